import { field, valueRecord } from '@/core/api/value-record';

/** What an organisation's subscription includes, feature by feature, each true when included. */
export class SubscriptionFeature extends valueRecord('SubscriptionFeature', {
  catalog: field<boolean>(),
  appointment: field<boolean>(),
  finance: field<boolean>(),
  review: field<boolean>(),
  teamManagement: field<boolean>(),
  report: field<boolean>(),
  workStatus: field<boolean>(),
}) {}

/**
 * The subscription of an organisation, as the organisation feature reads it and as a full post
 * carries it for the organisation that owns the post.
 */
export class Subscription extends valueRecord('Subscription', {
  feature: field<SubscriptionFeature>(),
}) {}
