import { requireObject } from '@/core/api/json';
import { masked } from '@/core/logging/log-redaction';
import { printClass } from '@/core/utils/printer';
import { requiredText } from '@/core/api/organization-json';

const what = 'GetUserUploadUrlDto';

/** The signed address a new profile picture is sent to. */
export class GetUserUploadUrlDto {
  constructor(readonly url: string) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): GetUserUploadUrlDto {
    return new GetUserUploadUrlDto(requiredText(requireObject(value, what), 'upload_url', what));
  }

  toJson() {
    return { upload_url: this.url };
  }

  equals(other: unknown): boolean {
    return other instanceof GetUserUploadUrlDto && other.url === this.url;
  }

  /** The address grants a write to the storage, so it never prints. */
  toString(): string {
    return printClass(what, { url: masked(this.url) });
  }
}
