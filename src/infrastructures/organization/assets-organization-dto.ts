import { list, required, text, wireRecord } from '@/core/api/wire-record';

/**
 * The signed upload addresses for a registration: the logo, then the documents (element 0 the
 * company certificate, element 1 the authoriser's ID card). Signed addresses never reach a
 * printed form: only how many there are.
 */
export class AssetsOrganizationDto extends wireRecord('AssetsOrganizationDto', {
  imageUrl: required('image_url', text, { print: () => '***' }),
  assetUrls: required('asset_urls', list(text), {
    print: (urls) => `${urls.length} addresses`,
  }),
}) {}
