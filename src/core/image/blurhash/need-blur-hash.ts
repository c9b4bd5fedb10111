import { field, valueRecord } from '@/core/api/value-record';

/** A stored picture's address and the local file it was uploaded from. */
export class NeedBlurHash extends valueRecord('NeedBlurHash', {
  url: field<string>(),
  file: field<File>({ print: (file) => file.name }),
}) {
  constructor(url: string, file: File) {
    super({ url, file });
  }
}
