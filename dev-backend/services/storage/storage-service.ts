import { Hono, type Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { AppEnv } from '../../http/app-env';
import { requireOwner } from '../../http/authorization';
import { authenticate } from '../../http/id-token';
import type { StoredUpload, UploadKind } from '../media/media-record';
import type { SlotClaim } from '../media/media-store';
import type { ServiceDeps, ServiceModule } from '../service';
import { imageVariants, storagePaths } from './storage-paths';
import { storageSettings } from './storage-settings';
import { sniffImageType, servingHeaders } from './stored-object';
import {
  checkUploadSignature,
  expiresParam,
  signatureParam,
  type UploadMethod,
} from './upload-signature';

const objectId = /^[a-f0-9-]{36}$/;

/** Why an upload is refused, before its body is read. */
interface Refusal {
  readonly status: ContentfulStatusCode;
  readonly message: string;
}

// The image service answers in its own shape, not in the back end's envelope.
const imageError = (c: Context, status: ContentfulStatusCode, message: string) =>
  c.json(
    { result: null, success: false, errors: [{ code: 5_000 + status, message }], messages: [] },
    status,
  );

const xmlCodes: Partial<Record<number, string>> = {
  400: 'InvalidRequest',
  403: 'AccessDenied',
  404: 'NoSuchKey',
  409: 'OperationAborted',
};

// The object store answers errors as XML, as the cloud object stores do.
const fileError = (c: Context, status: ContentfulStatusCode, message: string) =>
  c.body(
    `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${xmlCodes[status] ?? 'InternalError'}</Code><Message>${message}</Message></Error>`,
    status,
    { 'Content-Type': 'application/xml; charset=UTF-8' },
  );

const claimRefusals: Record<Exclude<SlotClaim, 'claimed'>, Refusal> = {
  unknown: { status: 403, message: 'The upload address is no longer valid' },
  spent: { status: 409, message: 'The upload address was already used' },
  expired: { status: 403, message: 'The upload address has expired' },
};

/**
 * Checks the signed address and takes its slot, in one step without awaiting anything: the
 * body is read only afterwards, so two requests racing for one address never both get in.
 */
function takeAddress(
  c: Context,
  deps: ServiceDeps,
  method: UploadMethod,
  kind: UploadKind,
): Refusal | undefined {
  const nowMs = deps.now();
  const check = checkUploadSignature(
    method,
    c.req.path,
    { expires: c.req.query(expiresParam), signature: c.req.query(signatureParam) },
    storageSettings(),
    nowMs,
  );
  if (!check.valid) {
    const message = {
      missing: 'The upload address is not signed',
      mismatch: 'The upload signature does not match',
      expired: 'The upload address has expired',
    }[check.reason];
    return { status: 403, message };
  }
  const id = c.req.param('id') ?? '';
  if (!objectId.test(id)) return { status: 404, message: 'No such upload address' };
  const claim = deps.store.media.claim(id, kind, nowMs);
  return claim === 'claimed' ? undefined : claimRefusals[claim];
}

/** Stores the upload under its slot's owner and access. */
function store(
  deps: ServiceDeps,
  id: string,
  file: Pick<StoredUpload, 'kind' | 'bytes' | 'contentType' | 'fileName'>,
): StoredUpload {
  const slot = deps.store.media.slots.get(id)!;
  return deps.store.media.uploads.put({
    id,
    owner: slot.owner,
    access: slot.access,
    uploadedAt: new Date(deps.now()).toISOString(),
    ...file,
  });
}

/** The stored upload, if the caller may read it: an owner-only file needs its owner's token. */
function readable(
  c: Context<AppEnv>,
  deps: ServiceDeps,
  kind: UploadKind,
): StoredUpload | undefined {
  const upload = deps.store.media.uploads.get(c.req.param('id') ?? '');
  if (!upload || upload.kind !== kind) return undefined;
  if (upload.access === 'owner') {
    authenticate(c, deps.now());
    requireOwner(c, upload.owner, 'document');
  }
  return upload;
}

function storageRoutes(deps: ServiceDeps): Hono<AppEnv> {
  return (
    new Hono<AppEnv>()
      // A picture, as the image service's direct upload takes it: one multipart part "file".
      .post('/images/uploads/:id', async (c) => {
        const refused = takeAddress(c, deps, 'POST', 'image');
        if (refused) return imageError(c, refused.status, refused.message);
        let form: FormData;
        try {
          form = await c.req.formData();
        } catch {
          return imageError(c, 400, 'The body must be a multipart form');
        }
        const parts = [...form.entries()];
        const file = parts[0]?.[1];
        if (parts.length !== 1 || parts[0]![0] !== 'file' || typeof file === 'string' || !file) {
          return imageError(c, 400, 'The form must hold exactly one part, "file"');
        }
        const bytes = new Uint8Array(await file.arrayBuffer());
        const contentType = sniffImageType(bytes);
        if (!contentType) return imageError(c, 415, 'Decode error: image failed to be decoded');
        const id = c.req.param('id');
        const stored = store(deps, id, { kind: 'image', bytes, contentType, fileName: file.name });
        const base = deps.baseUrl(c);
        return c.json({
          result: {
            id,
            filename: stored.fileName,
            uploaded: stored.uploadedAt,
            requireSignedURLs: stored.access === 'owner',
            variants: imageVariants.map((variant) => `${base}${storagePaths.image(id, variant)}`),
          },
          success: true,
          errors: [],
          messages: [],
        });
      })
      .get('/images/:id/:variant', (c) => {
        const image = readable(c, deps, 'image');
        if (!image || !(imageVariants as readonly string[]).includes(c.req.param('variant'))) {
          return imageError(c, 404, 'Image not found');
        }
        return c.body(image.bytes, 200, servingHeaders(image));
      })
      // A document, as an object store's signed PUT takes it: the raw bytes.
      .put('/files/:id', async (c) => {
        const refused = takeAddress(c, deps, 'PUT', 'file');
        if (refused) return fileError(c, refused.status, refused.message);
        const id = c.req.param('id');
        store(deps, id, {
          kind: 'file',
          bytes: new Uint8Array(await c.req.arrayBuffer()),
          contentType: c.req.header('Content-Type') ?? 'application/octet-stream',
          fileName: id,
        });
        return c.body(null, 200);
      })
      .get('/files/:id', (c) => {
        const file = readable(c, deps, 'file');
        if (!file) return fileError(c, 404, 'No such object');
        return c.body(file.bytes, 200, servingHeaders(file));
      })
  );
}

/**
 * The stand-in for the storage the back end signs upload addresses for: pictures by multipart
 * POST (answered with the picture's variants), documents by PUT. No bearer token on uploads:
 * the signature in the address is the permission, and the address takes one upload. Files live
 * in the media store, so a reset removes them.
 */
export const storageService: ServiceModule = {
  basePath: '/storage',
  authenticated: false,
  routes: storageRoutes,
};
