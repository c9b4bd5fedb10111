import type { Option } from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { Subscription } from '@/domains/post/subscription';

/** What the organisation menu needs about the current organisation. */
export class OrganizationInfo extends valueRecord('OrganizationInfo', {
  /** The organisation's first post, if it has any. */
  postId: field<Option<string>>(),
  /** The organisation's category offers a subscription. */
  canSubscribe: field<boolean>(),
  /** The organisation holds a subscription. */
  isSubscribing: field<boolean>(),
  /** A subscription request has been sent. */
  isAlreadySubscribed: field<boolean>(),
  subscription: field<Option<Subscription>>(),
}) {}
