import { list, required, text, wireRecord } from '@/core/api/wire-record';

/** Upload addresses handed out together, one per file, in the order the files go. */
export class GetUploadUrlReponse extends wireRecord('GetUploadUrlReponse', {
  /** The addresses carry their signatures: the printed form names only how many there are. */
  uploadUrls: required('upload_urls', list(text), {
    print: (urls) => `${urls.length} addresses`,
  }),
}) {}
