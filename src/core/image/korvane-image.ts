import { printClass } from '@/core/utils/printer';
import { screenClassOf, type ScreenSize } from './screen-class';

export interface KorvaneImageFields {
  /** The picture's address with no query and no fragment. */
  readonly original: string;
  readonly tabletUrl?: string;
  readonly desktopUrl?: string;
  readonly blurHash?: string;
}

const scheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/** The text before the first "?" (all of it when there is none). */
function beforeQuery(text: string): string {
  const at = text.indexOf('?');
  return at < 0 ? text : text.slice(0, at);
}

/**
 * A picture handed out by the back end: its address without query, an optional blurhash shown
 * while it loads, and optional size variants. Two images are the same only when they are the same
 * object.
 *
 * The helpers are static so that plain `{ original }` records type-check as images too.
 */
export class KorvaneImage implements KorvaneImageFields {
  readonly original: string;
  readonly tabletUrl?: string;
  readonly desktopUrl?: string;
  readonly blurHash?: string;

  constructor(fields: KorvaneImageFields) {
    this.original = fields.original;
    if (fields.tabletUrl !== undefined) this.tabletUrl = fields.tabletUrl;
    if (fields.desktopUrl !== undefined) this.desktopUrl = fields.desktopUrl;
    if (fields.blurHash !== undefined) this.blurHash = fields.blurHash;
    Object.freeze(this);
  }

  /**
   * The image of an address as the back end sends it: its query (a "bh" blurhash parameter
   * included) and fragment are dropped, and no variant or blurhash is kept. An address the URL
   * parser rejects throws the parser's error.
   */
  static fromUrl(url: string): KorvaneImage {
    return new KorvaneImage({ original: addressWithoutQuery(url) });
  }

  /** The address to send back: "?bh=" and the blurhash when there is one. */
  static mergedUrl(image: KorvaneImageFields): string {
    if (image.blurHash !== undefined) return `${image.original}?bh=${image.blurHash}`;
    return beforeQuery(image.original);
  }

  /** The address to load on a screen of this size: the variant of its class, else `original`. */
  static getEligibleImage(image: KorvaneImageFields, screen: ScreenSize): string {
    switch (screenClassOf(screen)) {
      case 'desktop':
        return image.desktopUrl ?? image.original;
      case 'tablet':
        return image.tabletUrl ?? image.original;
      case 'mobile':
      case 'watch':
        return image.original;
    }
  }

  toString(): string {
    return printClass('KorvaneImage', { original: this.original });
  }
}

function addressWithoutQuery(text: string): string {
  if (scheme.test(text)) {
    const url = new URL(text);
    url.search = '';
    url.hash = '';
    return beforeQuery(url.href);
  }
  // A reference without a scheme (a path, or the empty text) is kept as written.
  const fragment = text.indexOf('#');
  return beforeQuery(fragment < 0 ? text : text.slice(0, fragment));
}
