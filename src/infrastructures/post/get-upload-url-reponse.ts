import { list, required, text, wireRecord } from '@/core/api/wire-record';

/** The upload addresses for identity documents, one per document, in order. */
export class GetUploadUrlReponse extends wireRecord('GetUploadUrlReponse', {
  /** The addresses carry their signatures: the printed form names only how many there are. */
  uploadUrls: required('upload_urls', list(text), {
    print: (urls) => `${urls.length} addresses`,
  }),
}) {}
