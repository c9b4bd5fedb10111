import { ValueClass } from '@/core/utils/value-class';

export interface PostContactFields {
  readonly phoneNumber: string;
  readonly lineId: string;
  readonly facebookLink: string;
  /** Empty when the back end sends none. */
  readonly email: string;
}

/** The contact channels of a post; any of them may be the empty text. */
export class PostContact extends ValueClass implements PostContactFields {
  readonly phoneNumber: string;
  readonly lineId: string;
  readonly facebookLink: string;
  readonly email: string;

  constructor(fields: PostContactFields) {
    super();
    this.phoneNumber = fields.phoneNumber;
    this.lineId = fields.lineId;
    this.facebookLink = fields.facebookLink;
    this.email = fields.email;
    Object.freeze(this);
  }

  protected get className() {
    return 'PostContact';
  }

  copyWith(changes: Partial<PostContactFields>): PostContact {
    return new PostContact({ ...this, ...changes });
  }
}
