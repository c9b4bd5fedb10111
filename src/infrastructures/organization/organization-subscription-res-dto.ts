import { required, text, wireRecord } from '@/core/api/wire-record';

/** The answer to a subscription request; the app does not use the id further. */
export class OrganizationSubscriptionResDto extends wireRecord('OrganizationSubscriptionResDto', {
  subscriptionRequestId: required('subscription_request_id', text),
}) {}
