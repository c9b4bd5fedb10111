/** The local sign-in store lacks the token or the profile-completion flag. */
export class LocalMemoryNotFoundException extends Error {
  constructor() {
    super('Local sign-in data not found');
  }

  override toString(): string {
    return 'LocalMemoryNotFoundException';
  }
}
LocalMemoryNotFoundException.prototype.name = 'LocalMemoryNotFoundException';
