import { Hono, type Context } from 'hono';
import type { AppEnv } from '../../http/app-env';
import { callerUid } from '../../http/authorization';
import { badRequest, ok } from '../../http/envelope';
import { readJsonBody } from '../../http/json-body';
import type { UploadAccess, UploadKind } from '../media/media-record';
import type { ServiceDeps } from '../service';
import { storagePaths } from './storage-paths';
import { storageSettings } from './storage-settings';
import { signedUploadUrl } from './upload-signature';

/** Most pictures one post-picture request may ask addresses for. */
const maxSignedImagesPerRequest = 8;

/**
 * A signed single-use address for one upload by the caller, who will own the file: a picture
 * (multipart POST to the image service) or a document (PUT of the raw bytes to the object store).
 */
function signedAddress(
  c: Context<AppEnv>,
  deps: ServiceDeps,
  kind: UploadKind,
  access: UploadAccess,
  onSlot: (id: string) => void = () => {},
): string {
  const settings = storageSettings();
  // Whole seconds, as the address carries them, so that the address and its slot expire together.
  const expiresAtMs = Math.floor((deps.now() + settings.uploadUrlLifetimeMs) / 1000) * 1000;
  const slot = deps.store.media.openSlot(kind, callerUid(c), access, expiresAtMs);
  onSlot(slot.id);
  const path = kind === 'image' ? storagePaths.imageUpload(slot.id) : storagePaths.file(slot.id);
  const method = kind === 'image' ? 'POST' : 'PUT';
  return signedUploadUrl(deps.baseUrl(c), method, path, settings, slot.expiresAtMs);
}

const times = <T>(n: number, make: () => T): T[] => Array.from({ length: n }, make);

/**
 * The user service's upload addresses: a profile picture (shown to others), and the two
 * identity-check photos (served to their owner alone).
 */
export function userUploadAddressRoutes(deps: ServiceDeps): Hono<AppEnv> {
  return new Hono<AppEnv>()
    .get('/v2/users/images/uploads', (c) =>
      c.json(ok({ upload_url: signedAddress(c, deps, 'image', 'public') })),
    )
    .get('/v2/users/documents/uploads', (c) =>
      c.json(ok({ upload_urls: times(2, () => signedAddress(c, deps, 'image', 'owner')) })),
    );
}

/** The post service's picture addresses: one per new picture of a post. */
export function postUploadAddressRoutes(deps: ServiceDeps): Hono<AppEnv> {
  return new Hono<AppEnv>().post('/v2/posts/images/uploads', async (c) => {
    const body = await readJsonBody(c);
    const count = (body as { number_of_images?: unknown } | null)?.number_of_images;
    if (
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > maxSignedImagesPerRequest
    ) {
      throw badRequest(
        `number_of_images must be a whole number from 1 to ${maxSignedImagesPerRequest}`,
      );
    }
    return c.json(
      ok({ signed_urls: times(count, () => signedAddress(c, deps, 'image', 'public')) }),
    );
  });
}

/**
 * The organisation service's addresses: the logo (a picture, shown to others) and the two
 * registration documents (served to their owner alone). Each is noted with the caller, since a
 * registration may name only uploads made through these.
 */
export function organizationUploadAddressRoutes(deps: ServiceDeps): Hono<AppEnv> {
  return new Hono<AppEnv>().get('/organizations/assets/uploads', (c) => {
    const uid = callerUid(c);
    const noted = (id: string) => void deps.store.organization.assetUploads.put({ id, uid });
    return c.json(
      ok({
        image_url: signedAddress(c, deps, 'image', 'public', noted),
        asset_urls: times(2, () => signedAddress(c, deps, 'file', 'owner', noted)),
      }),
    );
  });
}
