import { none, type Option } from 'fp-ts/Option';
import { ValueClass } from '@/core/utils/value-class';
import { defaultAvatarUrl } from '@/core/image/image-settings';
import { KorvaneImage } from '@/core/image/korvane-image';

export interface PostOwnerInfoFields {
  /** A user id or an organisation id. */
  readonly id: string;
  readonly ownerName: string;
  readonly organizationName: Option<string>;
  readonly avatar: KorvaneImage;
  readonly isVerified: boolean;
}

/** The owner shown on a full post. */
export class PostOwnerInfo extends ValueClass implements PostOwnerInfoFields {
  readonly id: string;
  readonly ownerName: string;
  readonly organizationName: Option<string>;
  readonly avatar: KorvaneImage;
  readonly isVerified: boolean;

  constructor(fields: PostOwnerInfoFields) {
    super();
    this.id = fields.id;
    this.ownerName = fields.ownerName;
    this.organizationName = fields.organizationName;
    this.avatar = fields.avatar;
    this.isVerified = fields.isVerified;
    Object.freeze(this);
  }

  static readonly empty = new PostOwnerInfo({
    id: '',
    ownerName: '',
    organizationName: none,
    avatar: KorvaneImage.fromUrl(defaultAvatarUrl),
    isVerified: false,
  });

  protected get className() {
    return 'PostOwnerInfo';
  }

  copyWith(changes: Partial<PostOwnerInfoFields>): PostOwnerInfo {
    return new PostOwnerInfo({ ...this, ...changes });
  }
}
