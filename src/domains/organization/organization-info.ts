import type { Option } from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import type { Subscription } from './subscription';

/** What the organisation menu needs about the current organisation. */
export class OrganizationInfo {
  /** The organisation's first post, if it has any. */
  readonly postId: Option<string>;
  /** The organisation's category offers a subscription. */
  readonly canSubscribe: boolean;
  /** The organisation holds a subscription. */
  readonly isSubscribing: boolean;
  /** A subscription request has been sent. */
  readonly isAlreadySubscribed: boolean;
  readonly subscription: Option<Subscription>;

  constructor(init: {
    postId: Option<string>;
    canSubscribe: boolean;
    isSubscribing: boolean;
    isAlreadySubscribed: boolean;
    subscription: Option<Subscription>;
  }) {
    this.postId = init.postId;
    this.canSubscribe = init.canSubscribe;
    this.isSubscribing = init.isSubscribing;
    this.isAlreadySubscribed = init.isAlreadySubscribed;
    this.subscription = init.subscription;
    Object.freeze(this);
  }

  toString(): string {
    return printClass('OrganizationInfo', {
      postId: this.postId,
      canSubscribe: this.canSubscribe,
      isSubscribing: this.isSubscribing,
      isAlreadySubscribed: this.isAlreadySubscribed,
      subscription: this.subscription,
    });
  }
}
