import { required, text, wireRecord } from '@/core/api/wire-record';
import { masked } from '@/core/logging/log-redaction';

/** The signed address a new profile picture is sent to. */
export class GetUserUploadUrlDto extends wireRecord('GetUserUploadUrlDto', {
  /** It grants a write to the storage, so it never prints. */
  url: required('upload_url', text, { print: masked }),
}) {}
