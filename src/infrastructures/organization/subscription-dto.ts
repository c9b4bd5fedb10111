import { nested, number, required, text, wireRecord } from '@/core/api/wire-record';
import { SubscriptionFeatureDto } from './subscription-feature-dto';

/** The subscription package of an organisation, inside its registration record. */
export class SubscriptionDto extends wireRecord('SubscriptionDto', {
  id: required('id', text),
  categoryId: required('category_id', text),
  categoryName: required('category_name', text),
  /** As read: an integer or a decimal. */
  price: required('price', number),
  subscriptionFeature: required('subscription_feature', nested(SubscriptionFeatureDto)),
}) {}
