/** An upload that did not yield the address of a stored file. */
export class UploadErrorException extends Error {
  constructor() {
    super('The upload did not yield an address');
  }

  override toString(): string {
    return 'UploadErrorException';
  }
}
UploadErrorException.prototype.name = 'UploadErrorException';
