import { Base64PrefixAdder } from '@/core/image/base64-prefix-adder';
import { Blurhash } from '@/core/image/blurhash/blurhash';
import { Logger } from '@/core/logging/logger';
import { UploadImageApi } from '@/core/media/upload-image-api';
import type { Registry } from '@/platform/registry';

/**
 * Uploads of pictures and documents and their placeholders: what the repositories that save
 * pictures need. Picking (media-injection.ts), whose dialogs and editor only the pages that pick
 * pictures need, lives in a file of its own: the user's and the post's features are on the first
 * screen, and a module travels whole.
 */
export function registerUploads(registry: Registry): Registry {
  return registry
    .registerLazySingleton(Base64PrefixAdder, () => new Base64PrefixAdder())
    .registerLazySingleton(UploadImageApi, () => new UploadImageApi())
    .registerLazySingleton(Blurhash, (r) => new Blurhash(r.get(Logger)));
}

/** The upload client and the hashing of `registry`, their set installed (uploads-on-first-use.ts). */
export function uploadServices(registry: Registry): {
  readonly upload: UploadImageApi;
  readonly hashes: Blurhash;
} {
  const installed = registry.install(registerUploads);
  return { upload: installed.get(UploadImageApi), hashes: installed.get(Blurhash) };
}
