import { field, valueRecord } from '@/core/api/value-record';

/** The address of a stored file. */
export class UploadResponse extends valueRecord('UploadResponse', { url: field<string>() }) {
  constructor(url: string) {
    super({ url });
  }
}
