import { none, type Option } from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { defaultAvatarUrl } from '@/core/image/image-settings';
import { KorvaneImage } from '@/core/image/korvane-image';

/** The owner shown on a full post. */
export class PostOwnerInfo extends valueRecord('PostOwnerInfo', {
  /** A user id or an organisation id. */
  id: field<string>(),
  ownerName: field<string>(),
  organizationName: field<Option<string>>(),
  avatar: field<KorvaneImage>(),
  isVerified: field<boolean>(),
}) {
  static readonly empty = new PostOwnerInfo({
    id: '',
    ownerName: '',
    organizationName: none,
    avatar: KorvaneImage.fromUrl(defaultAvatarUrl),
    isVerified: false,
  });
}
