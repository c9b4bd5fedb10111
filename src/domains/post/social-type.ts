import { facebookSiteDomain } from '@/constants/settings';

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

  private constructor(
    readonly name: SocialTypeName,
    readonly label: string,
    readonly key: string,
    readonly color: number,
    readonly prefix: string,
  ) {
    Object.freeze(this);
  }

  /** The platform of a wire key, exactly; any other text (a bare "tiktok" too) is `website`. */
  static fromString(text: string): SocialType {
    return SocialType.values.find((type) => type.key === text) ?? SocialType.website;
  }

  toString(): string {
    return `SocialType.${this.name}`;
  }
}
