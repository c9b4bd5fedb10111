import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { AppEnv } from '../../http/app-env';
import { publicBaseUrl } from '../../http/public-base-url';
import { defaultPort } from '../../settings';
import type { ServiceDeps, ServiceModule } from '../service';
import { storageSettings } from './storage-settings';
import { sniffImageType, servingHeaders, type StoredObject } from './stored-object';
import {
  checkUploadSignature,
  expiresParam,
  signatureParam,
  type UploadMethod,
} from './upload-signature';

/** The variants the image service names for every picture; all of them serve the original. */
export const imageVariants = ['thumbnail', 'public'] as const;

const objectId = /^[a-f0-9-]{36}$/;

/** Paths of the storage service (below its base path "/storage"). */
export const storagePaths = {
  imageUpload: (id: string) => `/storage/images/uploads/${id}` as const,
  image: (id: string, variant: string) => `/storage/images/${id}/${variant}` as const,
  file: (id: string) => `/storage/files/${id}` as const,
};

// The image service answers in its own shape, not in the back end's envelope.
const imageError = (c: Context, status: ContentfulStatusCode, code: number, message: string) =>
  c.json({ result: null, success: false, errors: [{ code, message }], messages: [] }, status);

// The object store answers errors as XML, as the cloud object stores do.
const fileError = (c: Context, status: ContentfulStatusCode, code: string, message: string) =>
  c.body(
    `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    status,
    { 'Content-Type': 'application/xml; charset=UTF-8' },
  );

function signatureRefusal(
  c: Context,
  deps: ServiceDeps,
  method: UploadMethod,
): { status: ContentfulStatusCode; message: string } | undefined {
  const check = checkUploadSignature(
    method,
    c.req.path,
    { expires: c.req.query(expiresParam), signature: c.req.query(signatureParam) },
    storageSettings(),
    deps.now(),
  );
  if (check.valid) return undefined;
  const message = {
    missing: 'The upload address is not signed',
    mismatch: 'The upload signature does not match',
    expired: 'The upload address has expired',
  }[check.reason];
  return { status: 403, message };
}

function storageRoutes(deps: ServiceDeps): Hono<AppEnv> {
  const images = new Map<string, StoredObject>();
  const files = new Map<string, StoredObject>();
  const { maxUploadBytes } = storageSettings();
  const limit = (tooLarge: (c: Context) => Response) =>
    bodyLimit({ maxSize: maxUploadBytes, onError: tooLarge });
  const tooLarge = 'The upload is too large';

  return (
    new Hono<AppEnv>()
      // A picture, as the image service's direct upload takes it: one multipart part "file".
      .post(
        '/images/uploads/:id',
        limit((c) => imageError(c, 413, 5_413, tooLarge)),
        async (c) => {
          const id = c.req.param('id');
          const refused = signatureRefusal(c, deps, 'POST');
          if (refused) return imageError(c, refused.status, 10_000, refused.message);
          if (!objectId.test(id)) return imageError(c, 404, 5_404, 'Image not found');
          if (images.has(id))
            return imageError(c, 409, 5_409, 'The upload address was already used');
          let form: FormData;
          try {
            form = await c.req.formData();
          } catch {
            return imageError(c, 400, 5_400, 'The body must be a multipart form');
          }
          const parts = [...form.entries()];
          const file = parts[0]?.[1];
          if (parts.length !== 1 || parts[0]![0] !== 'file' || typeof file === 'string' || !file) {
            return imageError(c, 400, 5_400, 'The form must hold exactly one part, "file"');
          }
          const bytes = new Uint8Array(await file.arrayBuffer());
          const contentType = sniffImageType(bytes);
          if (!contentType) {
            return imageError(c, 415, 9_422, 'Decode error: image failed to be decoded');
          }
          const uploadedAt = new Date(deps.now()).toISOString();
          images.set(id, { bytes, contentType, fileName: file.name, uploadedAt });
          const base = publicBaseUrl(c, { publicUrl: deps.publicUrl, port: defaultPort });
          return c.json({
            result: {
              id,
              filename: file.name,
              uploaded: uploadedAt,
              requireSignedURLs: false,
              variants: imageVariants.map((variant) => `${base}${storagePaths.image(id, variant)}`),
            },
            success: true,
            errors: [],
            messages: [],
          });
        },
      )
      .get('/images/:id/:variant', (c) => {
        const image = images.get(c.req.param('id'));
        if (!image || !(imageVariants as readonly string[]).includes(c.req.param('variant'))) {
          return imageError(c, 404, 5_404, 'Image not found');
        }
        return c.body(image.bytes, 200, servingHeaders(image));
      })
      // A document, as an object store's signed PUT takes it: the raw bytes.
      .put(
        '/files/:id',
        limit((c) => fileError(c, 413, 'EntityTooLarge', tooLarge)),
        async (c) => {
          const refused = signatureRefusal(c, deps, 'PUT');
          if (refused) return fileError(c, refused.status, 'AccessDenied', refused.message);
          const id = c.req.param('id');
          if (!objectId.test(id)) return fileError(c, 404, 'NoSuchKey', 'No such object');
          const bytes = new Uint8Array(await c.req.arrayBuffer());
          files.set(id, {
            bytes,
            contentType: c.req.header('Content-Type') ?? 'application/octet-stream',
            fileName: id,
            uploadedAt: new Date(deps.now()).toISOString(),
          });
          return c.body(null, 200);
        },
      )
      .get('/files/:id', (c) => {
        const file = files.get(c.req.param('id'));
        if (!file) return fileError(c, 404, 'NoSuchKey', 'No such object');
        return c.body(file.bytes, 200, servingHeaders(file));
      })
  );
}

/**
 * The stand-in for the storage the back end signs upload addresses for: pictures by multipart
 * POST (answered with the picture's variants), documents by PUT. No bearer token: the signature
 * in the address is the permission.
 */
export const storageService: ServiceModule = {
  basePath: '/storage',
  authenticated: false,
  routes: storageRoutes,
};
