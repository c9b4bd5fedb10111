import { ValueClass } from '@/core/utils/value-class';

export interface LineUserProfileFields {
  /** The e-mail of the LINE login's ID token; empty when LINE shared none. */
  readonly email: string;
  readonly displayName: string;
  /** The LINE profile picture's address; empty when there is none. */
  readonly picture: string;
  /** The LINE user id. */
  readonly id: string;
}

/** What a LINE login tells of the person, as the LINE token exchange sends it. */
export class LineUserProfile extends ValueClass implements LineUserProfileFields {
  readonly email: string;
  readonly displayName: string;
  readonly picture: string;
  readonly id: string;

  constructor(fields: LineUserProfileFields) {
    super();
    this.email = fields.email;
    this.displayName = fields.displayName;
    this.picture = fields.picture;
    this.id = fields.id;
    Object.freeze(this);
  }

  protected get className(): string {
    return 'LineUserProfile';
  }

  override toString(): string {
    return (
      `LineUserProfile(email: ${this.email}, name: ${this.displayName}, ` +
      `pictureUrl: ${this.picture}, userId: ${this.id})`
    );
  }
}
