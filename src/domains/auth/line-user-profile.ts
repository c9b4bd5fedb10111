import { field, valueRecord } from '@/core/api/value-record';

/** What a LINE login tells of the person, as the LINE token exchange sends it. */
export class LineUserProfile extends valueRecord('LineUserProfile', {
  /** The e-mail of the LINE login's ID token; empty when LINE shared none. */
  email: field<string>(),
  displayName: field<string>(),
  /** The LINE profile picture's address; empty when there is none. */
  picture: field<string>(),
  /** The LINE user id. */
  id: field<string>(),
}) {
  // Printed under the names LINE gives these fields.
  override toString(): string {
    return (
      `LineUserProfile(email: ${this.email}, name: ${this.displayName}, ` +
      `pictureUrl: ${this.picture}, userId: ${this.id})`
    );
  }
}
