import { printClass } from '@/core/utils/printer';

/** The address of a stored file. */
export class UploadResponse {
  constructor(readonly url: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof UploadResponse && other.url === this.url;
  }

  toString(): string {
    return printClass('UploadResponse', { url: this.url });
  }
}
