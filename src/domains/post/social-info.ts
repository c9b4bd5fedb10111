import type { Option } from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { safeWebLink } from './safe-web-link';
import type { SocialType } from './social-type';

/** One platform account of an influencer. */
export class SocialInfo extends valueRecord('SocialInfo', {
  /** The account's display name. */
  title: field<string>(),
  url: field<string>(),
  follower: field<number>(),
  type: field<SocialType>(),
}) {
  /** The account's address when it may be opened (http or https only). */
  get webLink(): Option<string> {
    return safeWebLink(this.url);
  }
}
