import { field, valueRecord } from '@/core/api/value-record';
import type { KorvaneImage } from '@/core/image/korvane-image';

/** The customer of a task, as the worker calls them. */
export class CustomerInfo extends valueRecord('CustomerInfo', {
  name: field<string>(),
  phone: field<string>(),
  /** The customer's LINE id. */
  email: field<string>(),
  /** An image of the empty address when the customer has no picture. */
  avatar: field<KorvaneImage>(),
}) {}
