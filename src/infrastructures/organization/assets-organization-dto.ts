import { dequal } from 'dequal';
import { requireObject } from '@/core/api/json';
import { printClass } from '@/core/utils/printer';
import { requiredText, textList } from '@/core/api/organization-json';

const what = 'AssetsOrganizationDto';

/**
 * The signed upload addresses for a registration: the logo, then the documents (element 0 the
 * company certificate, element 1 the authoriser's ID card).
 */
export class AssetsOrganizationDto {
  constructor(
    readonly imageUrl: string,
    readonly assetUrls: readonly string[],
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): AssetsOrganizationDto {
    const json = requireObject(value, what);
    return new AssetsOrganizationDto(
      requiredText(json, 'image_url', what),
      textList(json, 'asset_urls', what),
    );
  }

  toJson() {
    return { image_url: this.imageUrl, asset_urls: this.assetUrls };
  }

  equals(other: AssetsOrganizationDto): boolean {
    return dequal(this, other);
  }

  // Signed addresses never reach a printed form: only how many there are.
  toString(): string {
    return printClass(what, { imageUrl: '***', assetUrls: `${this.assetUrls.length} addresses` });
  }
}
