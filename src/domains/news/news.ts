import { field, valueRecord } from '@/core/api/value-record';
import { KorvaneImage } from '@/core/image/korvane-image';
import { valueEquals } from '@/core/utils/value-equals';

/** One entry of the promotional news carousel: a picture and the link it opens. */
export class News extends valueRecord('News', {
  /** The link to open outside the app. */
  url: field<string>(),
  /** The picture, from its address alone. */
  image: field<KorvaneImage>(),
}) {
  constructor(url: string, image: KorvaneImage) {
    super({ url, image });
  }

  static of(url: string, imageUrl: string): News {
    return new News(url, new KorvaneImage({ original: imageUrl }));
  }

  /** An entry read again is the same entry: its picture is compared by what it holds. */
  override equals(other: unknown): boolean {
    return (
      other instanceof News &&
      other.url === this.url &&
      valueEquals({ ...other.image }, { ...this.image })
    );
  }
}
