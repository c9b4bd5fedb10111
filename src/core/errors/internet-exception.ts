/** The device has no network; thrown by `mustHasConnection` before any request is sent. */
export class InternetException extends Error {
  constructor() {
    super('No internet connection');
  }

  override toString(): string {
    return 'InternetException';
  }
}
InternetException.prototype.name = 'InternetException';
