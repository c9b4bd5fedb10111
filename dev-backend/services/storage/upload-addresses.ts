import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { AppEnv } from '../../http/app-env';
import { badRequest, ok } from '../../http/envelope';
import { readJsonBody } from '../../http/json-body';
import { publicBaseUrl } from '../../http/public-base-url';
import { defaultPort } from '../../settings';
import type { ServiceDeps } from '../service';
import { storagePaths } from './storage-service';
import { storageSettings } from './storage-settings';
import { signedUploadUrl } from './upload-signature';

/** Most pictures one post-picture request may ask addresses for. */
export const maxSignedImagesPerRequest = 8;

/** A signed address for one picture: multipart POST to the image service. */
export function signedImageUploadUrl(c: Context, deps: ServiceDeps): string {
  const base = publicBaseUrl(c, { publicUrl: deps.publicUrl, port: defaultPort });
  const path = storagePaths.imageUpload(randomUUID());
  return signedUploadUrl(base, 'POST', path, storageSettings(), deps.now());
}

/** A signed address for one document: PUT of the raw bytes to the object store. */
export function signedFileUploadUrl(c: Context, deps: ServiceDeps): string {
  const base = publicBaseUrl(c, { publicUrl: deps.publicUrl, port: defaultPort });
  const path = storagePaths.file(randomUUID());
  return signedUploadUrl(base, 'PUT', path, storageSettings(), deps.now());
}

const times = <T>(n: number, make: () => T): T[] => Array.from({ length: n }, make);

/** The user service's upload addresses: a profile picture, and the two identity-check photos. */
export function userUploadAddressRoutes(deps: ServiceDeps): Hono<AppEnv> {
  return new Hono<AppEnv>()
    .get('/v2/users/images/uploads', (c) =>
      c.json(ok({ upload_url: signedImageUploadUrl(c, deps) })),
    )
    .get('/v2/users/documents/uploads', (c) =>
      c.json(ok({ upload_urls: times(2, () => signedImageUploadUrl(c, deps)) })),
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
    return c.json(ok({ signed_urls: times(count, () => signedImageUploadUrl(c, deps)) }));
  });
}

/** The organisation service's addresses: the logo (a picture) and the two documents. */
export function organizationUploadAddressRoutes(deps: ServiceDeps): Hono<AppEnv> {
  return new Hono<AppEnv>().get('/organizations/assets/uploads', (c) =>
    c.json(
      ok({
        image_url: signedImageUploadUrl(c, deps),
        asset_urls: times(2, () => signedFileUploadUrl(c, deps)),
      }),
    ),
  );
}
