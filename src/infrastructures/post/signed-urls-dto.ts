import { list, required, text, wireRecord } from '@/core/api/wire-record';

/** One signed upload address per requested picture, in order. */
export class SignedUrlsDto extends wireRecord('SignedUrlsDto', {
  /** The addresses carry their signatures: the printed form names only how many there are. */
  signedUrls: required('signed_urls', list(text), {
    print: (urls) => `${urls.length} addresses`,
  }),
}) {}
