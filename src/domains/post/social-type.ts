import { facebookSiteDomain } from '@/constants/settings';
import { escapeRegExp } from '@/core/utils/escape-reg-exp';

type SocialTypeName =
  'facebook' | 'instagram' | 'tiktok' | 'youtube' | 'twitter' | 'twitch' | 'website';

/**
 * The platforms of an influencer's accounts. `key` is the wire text, `color` the brand colour
 * (ARGB) and `prefix` what goes before an account name to make its profile address; the view
 * picks the platform's icon.
 */
export class SocialType {
  static readonly facebook = new SocialType(
    'facebook',
    'Facebook',
    'PostMediaAccountType_facebook',
    0xff3b5998,
    `${facebookSiteDomain}/`,
  );
  static readonly instagram = new SocialType(
    'instagram',
    'Instagram',
    'PostMediaAccountType_instagram',
    0xffc13584,
    'instagram.com/',
  );
  static readonly tiktok = new SocialType(
    'tiktok',
    'Tiktok',
    'PostMediaAccountType_tiktok',
    0xff000000,
    'tiktok.com/',
  );
  static readonly youtube = new SocialType(
    'youtube',
    'Youtube',
    'PostMediaAccountType_youtube',
    0xffff0000,
    'youtube.com/',
  );
  static readonly twitter = new SocialType(
    'twitter',
    'Twitter',
    'PostMediaAccountType_twitter',
    0xff1da1f2,
    'twitter.com/',
  );
  static readonly twitch = new SocialType(
    'twitch',
    'Twitch',
    'PostMediaAccountType_twitch',
    0xff9146ff,
    'twitch.tv/',
  );
  static readonly website = new SocialType(
    'website',
    'Website',
    'PostMediaAccountType_website',
    0xff2196f3,
    'https://',
  );

  /** In declaration order. */
  static readonly values: ReadonlyArray<SocialType> = Object.freeze([
    SocialType.facebook,
    SocialType.instagram,
    SocialType.tiktok,
    SocialType.youtube,
    SocialType.twitter,
    SocialType.twitch,
    SocialType.website,
  ]);

  /** The prefix as stored addresses spell it. */
  readonly #stored: RegExp;

  private constructor(
    readonly name: SocialTypeName,
    readonly label: string,
    readonly key: string,
    readonly color: number,
    readonly prefix: string,
  ) {
    const scheme = /^https?:\/\//;
    this.#stored = scheme.test(prefix)
      ? new RegExp(escapeRegExp(prefix), 'g')
      : new RegExp(`https?://(?:www\\.)?${escapeRegExp(prefix)}`, 'g');
    Object.freeze(this);
  }

  /**
   * What follows the platform's prefix in a stored account address: every "https://" or
   * "http://" before the prefix, with or without a "www." host, is removed, so the address goes
   * out again with the platform's domain once. A website keeps its host and loses its scheme.
   */
  accountPath(url: string): string {
    return url.replace(this.#stored, '');
  }

  /** The platform of a wire key, exactly; any other text (a bare "tiktok" too) is `website`. */
  static fromString(text: string): SocialType {
    return SocialType.values.find((type) => type.key === text) ?? SocialType.website;
  }

  toString(): string {
    return `SocialType.${this.name}`;
  }
}
