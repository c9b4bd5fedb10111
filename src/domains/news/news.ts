import { dequal } from 'dequal';
import { printClass } from '@/core/utils/printer';
import { KorvaneImage } from '@/core/image/korvane-image';

/** One entry of the promotional news carousel: a picture and the link it opens. */
export class News {
  constructor(
    /** The link to open outside the app. */
    readonly url: string,
    /** The picture, from its address alone. */
    readonly image: KorvaneImage,
  ) {
    Object.freeze(this);
  }

  static of(url: string, imageUrl: string): News {
    return new News(url, new KorvaneImage({ original: imageUrl }));
  }

  equals(other: unknown): boolean {
    return other instanceof News && other.url === this.url && dequal(other.image, this.image);
  }

  toString(): string {
    return printClass('News', { url: this.url, image: this.image });
  }
}
