import type { JsonObject } from '@/core/api/json';
import { requireList, textElement } from '@/core/api/json-fields';
import { ValueClass } from '@/core/utils/value-class';

/** Upload addresses handed out together, one per file, in the order the files go. */
export class GetUploadUrlReponse extends ValueClass {
  constructor(readonly uploadUrls: ReadonlyArray<string>) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): GetUploadUrlReponse {
    return new GetUploadUrlReponse(
      requireList(json, 'upload_urls', 'upload addresses', textElement),
    );
  }

  toJson(): Record<string, unknown> {
    return { upload_urls: [...this.uploadUrls] };
  }

  /** The addresses carry their signatures: the printed form names only how many there are. */
  override toString(): string {
    return `GetUploadUrlReponse(uploadUrls: ${this.uploadUrls.length} addresses)`;
  }

  protected get className() {
    return 'GetUploadUrlReponse';
  }
}
