import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { Logger } from '@/core/logging/logger';
import { addBlurhashToUrl } from './add-blurhash-to-url';
import { BlurhashWorkerClient, type BlurhashBackground } from './blurhash-worker-client';
import type { NeedBlurHash } from './need-blur-hash';

/** A picture to hash: a local file (left) or its bytes (right). */
export type BlurhashSource = E.Either<File, Uint8Array>;

/** Computes the blurred preview codes of pictures and adds them to their addresses. */
export class Blurhash {
  constructor(
    private readonly logger: Logger,
    private readonly background: BlurhashBackground = new BlurhashWorkerClient(),
  ) {}

  /** The hash of one picture; none when it is no picture or anything fails. */
  async encode(source: BlurhashSource): Promise<O.Option<string>> {
    try {
      // A file is read here, whole; given bytes are copied, as the worker takes over what it gets.
      const bytes = E.isLeft(source)
        ? await source.left.arrayBuffer()
        : source.right.slice().buffer;
      const hash = await this.background.encode(bytes);
      if (hash === undefined) return O.none;
      this.logger.i(`Blurhash encode success: ${hash}`);
      return O.some(hash);
    } catch (error) {
      this.logger.e(`Blurhash encode error: ${String(error)}`, error);
      return O.none;
    }
  }

  /** The hashes of all pictures, started together, in the order of the sources. */
  encodes(sources: readonly BlurhashSource[]): Promise<O.Option<string>[]> {
    return Promise.all(sources.map((source) => this.encode(source)));
  }

  /** Each item with its address carrying its picture's hash, in the same order. */
  async encodeBlurhashToURLs(items: readonly NeedBlurHash[]): Promise<NeedBlurHash[]> {
    const hashes = await this.encodes(items.map((item) => E.left(item.file)));
    return items.map((item, i) => item.copyWith({ url: addBlurhashToUrl(item.url, hashes[i]!) }));
  }

  /** The address carrying the picture's hash; the address as given should anything fail. */
  async encodeWithUrl(url: string, source: BlurhashSource): Promise<string> {
    try {
      return addBlurhashToUrl(url, await this.encode(source));
    } catch (error) {
      this.logger.e(`Blurhash encode error: ${String(error)}`, error);
      return url;
    }
  }
}
