import { parseDecimalInt } from '@/core/api/json';
import { type JsonReader, optional, text, wireRecord } from '@/core/api/wire-record';
import { XString } from '@/core/extensions/x-string';
import { SocialInfo } from '@/domains/post/social-info';
import { SocialType } from '@/domains/post/social-type';

/** One platform account of an influencer on the wire. */
export class MediaAccountDto extends wireRecord('MediaAccountDto', {
  accountDisplayName: optional('account_display_name', text),
  url: optional('url', text),
  /** The platform's key, such as "PostMediaAccountType_facebook". */
  type: optional('type', text),
  /** Decimal digits. */
  followerCount: optional('follower_count', text),
}) {
  declare static readonly fromJson: JsonReader<MediaAccountDto>;

  /**
   * An account as a post sends it: the platform's prefix before what was typed, made one https
   * address ("https://instagram.com/name"). A scheme typed with a website's address is dropped
   * first, or "https://" + "https://site" would be sent with two schemes.
   */
  static fromSocial(social: SocialInfo): MediaAccountDto {
    return new MediaAccountDto({
      accountDisplayName: social.title,
      url: XString.addHttps(`${social.type.prefix}${XString.cutHttpAndHttps(social.url)}`),
      type: social.type.key,
      followerCount: String(social.follower),
    });
  }

  /** The address is kept as received; a count that is no whole number is 0. */
  toDomain(): SocialInfo {
    return new SocialInfo({
      title: this.accountDisplayName ?? '',
      url: this.url ?? '',
      follower: parseDecimalInt(this.followerCount ?? '0') ?? 0,
      type: SocialType.fromString(this.type ?? ''),
    });
  }
}
