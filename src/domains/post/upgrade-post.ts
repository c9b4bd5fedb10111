import { field, valueRecord } from '@/core/api/value-record';

/** Whether a post's owner holds, has asked for, or may ask for a subscription. */
export class UpgradePost extends valueRecord('UpgradePost', {
  hasSubscription: field<boolean>(),
  hasRequestedSubscription: field<boolean>(),
  canSubscription: field<boolean>(),
}) {
  static readonly empty = new UpgradePost({
    hasSubscription: false,
    hasRequestedSubscription: false,
    canSubscription: false,
  });
}
