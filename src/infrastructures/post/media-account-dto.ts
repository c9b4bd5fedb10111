import { type JsonObject, optionalText, parseDecimalInt } from '@/core/api/json';
import { jsonMembers } from '@/core/api/json-fields';
import { XString } from '@/core/extensions/x-string';
import { ValueClass } from '@/core/utils/value-class';
import { SocialInfo } from '@/domains/post/social-info';
import { SocialType } from '@/domains/post/social-type';

const what = 'media account';

export interface MediaAccountDtoFields {
  readonly accountDisplayName?: string;
  readonly url?: string;
  /** The platform's key, such as "PostMediaAccountType_facebook". */
  readonly type?: string;
  /** Decimal digits. */
  readonly followerCount?: string;
}

/** One platform account of an influencer on the wire. */
export class MediaAccountDto extends ValueClass {
  readonly accountDisplayName: string | undefined;
  readonly url: string | undefined;
  readonly type: string | undefined;
  readonly followerCount: string | undefined;

  constructor(fields: MediaAccountDtoFields) {
    super();
    this.accountDisplayName = fields.accountDisplayName;
    this.url = fields.url;
    this.type = fields.type;
    this.followerCount = fields.followerCount;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): MediaAccountDto {
    return new MediaAccountDto({
      accountDisplayName: optionalText(json, 'account_display_name', what),
      url: optionalText(json, 'url', what),
      type: optionalText(json, 'type', what),
      followerCount: optionalText(json, 'follower_count', what),
    });
  }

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

  toJson(): Record<string, unknown> {
    return jsonMembers([
      ['account_display_name', this.accountDisplayName],
      ['url', this.url],
      ['type', this.type],
      ['follower_count', this.followerCount],
    ]);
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

  protected get className() {
    return 'MediaAccountDto';
  }
}
