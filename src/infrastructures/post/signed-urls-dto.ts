import type { JsonObject } from '@/core/api/json';
import { requireList, textElement } from '@/core/api/json-fields';
import { ValueClass } from '@/core/utils/value-class';

/** One signed upload address per requested picture, in order. */
export class SignedUrlsDto extends ValueClass {
  constructor(readonly signedUrls: ReadonlyArray<string>) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): SignedUrlsDto {
    return new SignedUrlsDto(requireList(json, 'signed_urls', 'signed addresses', textElement));
  }

  toJson(): Record<string, unknown> {
    return { signed_urls: [...this.signedUrls] };
  }

  /** The addresses carry their signatures: the printed form names only how many there are. */
  override toString(): string {
    return `SignedUrlsDto(signedUrls: ${this.signedUrls.length} addresses)`;
  }

  protected get className() {
    return 'SignedUrlsDto';
  }
}
