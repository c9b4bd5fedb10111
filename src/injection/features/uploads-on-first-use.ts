import type { Blurhash } from '@/core/image/blurhash/blurhash';
import type { UploadImageApi } from '@/core/media/upload-image-api';
import { InternetException } from '@/core/errors/internet-exception';
import type { Registry } from '@/platform/registry';

/** What saving a post's or a profile's pictures calls of the upload client. */
type PictureUpload = Pick<UploadImageApi, 'uploadImage'>;
/** What a post's save calls of the placeholder codes. */
type PictureHashes = Pick<Blurhash, 'encodeBlurhashToURLs'>;

/**
 * The uploads of the post's and the user's sets, which are made with the first screen: the upload
 * client and the hashing load with the first picture saved, not with the feeds. A load that fails
 * is the network's failure, and is tried again at the next save.
 */
export function uploadsOnFirstUse(registry: Registry): {
  readonly upload: PictureUpload;
  readonly hashes: PictureHashes;
} {
  let loading: Promise<typeof import('./upload-injection')> | undefined;
  const loaded = () =>
    (loading ??= import('./upload-injection').catch(() => {
      loading = undefined;
      throw new InternetException();
    }));
  return {
    upload: {
      uploadImage: async (...args) =>
        (await loaded()).uploadServices(registry).upload.uploadImage(...args),
    },
    hashes: {
      encodeBlurhashToURLs: async (...args) =>
        (await loaded()).uploadServices(registry).hashes.encodeBlurhashToURLs(...args),
    },
  };
}
