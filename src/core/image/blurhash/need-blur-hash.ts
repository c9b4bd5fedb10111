import { printClass } from '@/core/utils/printer';

/** A stored picture's address and the local file it was uploaded from. */
export class NeedBlurHash {
  constructor(
    readonly url: string,
    readonly file: File,
  ) {
    Object.freeze(this);
  }

  copyWith({ url = this.url, file = this.file }: { url?: string; file?: File } = {}): NeedBlurHash {
    return new NeedBlurHash(url, file);
  }

  toString(): string {
    return printClass('NeedBlurHash', { url: this.url, file: this.file.name });
  }
}
