import type { Option } from 'fp-ts/Option';
import { ValueClass } from '@/core/utils/value-class';
import { safeWebLink } from './safe-web-link';
import type { SocialType } from './social-type';

export interface SocialInfoFields {
  /** The account's display name. */
  readonly title: string;
  readonly url: string;
  readonly follower: number;
  readonly type: SocialType;
}

/** One platform account of an influencer. */
export class SocialInfo extends ValueClass implements SocialInfoFields {
  readonly title: string;
  readonly url: string;
  readonly follower: number;
  readonly type: SocialType;

  constructor(fields: SocialInfoFields) {
    super();
    this.title = fields.title;
    this.url = fields.url;
    this.follower = fields.follower;
    this.type = fields.type;
    Object.freeze(this);
  }

  /** The account's address when it may be opened (http or https only). */
  get webLink(): Option<string> {
    return safeWebLink(this.url);
  }

  protected get className() {
    return 'SocialInfo';
  }

  copyWith(changes: Partial<SocialInfoFields>): SocialInfo {
    return new SocialInfo({ ...this, ...changes });
  }
}
