import { ValueClass } from '@/core/utils/value-class';
import { KorvaneImage } from '@/core/image/korvane-image';

export interface PostUserFields {
  readonly id: string;
  /** The owner's avatar. */
  readonly image: KorvaneImage;
  /** The owner's display name. */
  readonly username: string;
  readonly isVerified: boolean;
}

/** The owner of a post in a list. */
export class PostUser extends ValueClass implements PostUserFields {
  readonly id: string;
  readonly image: KorvaneImage;
  readonly username: string;
  readonly isVerified: boolean;

  constructor(fields: PostUserFields) {
    super();
    this.id = fields.id;
    this.image = fields.image;
    this.username = fields.username;
    this.isVerified = fields.isVerified;
    Object.freeze(this);
  }

  static readonly empty = new PostUser({
    id: '',
    image: new KorvaneImage({ original: '' }),
    username: '',
    isVerified: false,
  });

  protected get className() {
    return 'PostUser';
  }

  copyWith(changes: Partial<PostUserFields>): PostUser {
    return new PostUser({ ...this, ...changes });
  }
}
