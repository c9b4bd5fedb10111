import { field, valueRecord } from '@/core/api/value-record';
import { KorvaneImage } from '@/core/image/korvane-image';

/** The owner of a post in a list. */
export class PostUser extends valueRecord('PostUser', {
  id: field<string>(),
  /** The owner's avatar. */
  image: field<KorvaneImage>(),
  /** The owner's display name. */
  username: field<string>(),
  isVerified: field<boolean>(),
}) {
  static readonly empty = new PostUser({
    id: '',
    image: new KorvaneImage({ original: '' }),
    username: '',
    isVerified: false,
  });
}
