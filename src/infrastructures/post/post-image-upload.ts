import { isLeft } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import type { Blurhash } from '@/core/image/blurhash/blurhash';
import { NeedBlurHash } from '@/core/image/blurhash/need-blur-hash';
import type { PostImage } from '@/core/value-objects/post-inputs';
import type { Bus } from '@/event_bus/bus';
import { ImageProgressBus } from '@/event_bus/eventable';
import { KorvaneImage } from '@/core/image/korvane-image';
import type { UploadImageApi } from '@/core/media/upload-image-api';
import type { PostApi } from './post-api';

/** Where one picture of a post is stored, and whether this call has just uploaded it. */
export interface UploadPair {
  readonly url: string;
  readonly isNew: boolean;
}

function newFiles(images: ReadonlyArray<PostImage>): File[] {
  return images.flatMap((image) => (isLeft(image) ? [image.left] : []));
}

/**
 * The pictures of a post on their way to storage: one signed address per new file, all files
 * sent at once, each file's progress on the bus, and the blurhash added to the new addresses.
 * Errors are not caught here: the create or edit that runs it turns them into a failure.
 */
export class PostImageUpload {
  constructor(
    private readonly api: PostApi,
    private readonly uploadApi: Pick<UploadImageApi, 'uploadImage'>,
    private readonly blurhash: Pick<Blurhash, 'encodeBlurhashToURLs'>,
    private readonly bus: Bus,
  ) {}

  /**
   * One pair per picture, in the list's order: stored pictures keep their address, new files
   * get the address their upload answers. A failing upload fails the whole call; the others run
   * to their end and are dropped.
   */
  async uploadImage(
    images: ReadonlyArray<PostImage>,
    { signal }: Cancellable = {},
  ): Promise<ReadonlyArray<UploadPair>> {
    const stored = (image: KorvaneImage): UploadPair => ({
      url: KorvaneImage.mergedUrl(image),
      isNew: false,
    });
    const count = newFiles(images).length;
    if (count === 0) return images.flatMap((image) => (isLeft(image) ? [] : [stored(image.right)]));

    const { data } = await this.api.getSignedUrls(count, { signal });
    const signedUrls = data?.signedUrls ?? [];
    if (signedUrls.length < count) {
      throw new Error(`${count} pictures to upload, ${signedUrls.length} upload addresses`);
    }
    signal?.throwIfAborted();
    let next = 0;
    return Promise.all(
      images.map(async (image): Promise<UploadPair> => {
        if (!isLeft(image)) return stored(image.right);
        const index = next++;
        const answer = await this.uploadApi.uploadImage(signedUrls[index]!, image.left, {
          i: index,
          onSendProgress: (_, percent) => this.bus.fire(new ImageProgressBus(index, percent)),
        });
        return { url: answer.url, isNew: true };
      }),
    );
  }

  /**
   * The pairs with each new picture's address carrying its blurhash. The k-th new pair belongs
   * to the k-th new file of the list; a picture without a hash keeps its address.
   */
  async reassignURLWithBlurhash(
    images: ReadonlyArray<PostImage>,
    pairs: ReadonlyArray<UploadPair>,
  ): Promise<ReadonlyArray<UploadPair>> {
    const files = newFiles(images);
    const fresh = pairs.filter((pair) => pair.isNew);
    if (fresh.length !== files.length) {
      throw new Error(`${fresh.length} uploaded pictures for ${files.length} new files`);
    }
    const hashed = await this.blurhash.encodeBlurhashToURLs(
      fresh.map((pair, k) => new NeedBlurHash(pair.url, files[k]!)),
    );
    let k = 0;
    return pairs.map((pair) => (pair.isNew ? { url: hashed[k++]!.url, isNew: true } : pair));
  }
}
