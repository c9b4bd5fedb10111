import type { Option } from 'fp-ts/Option';
import { dateField, field, listField, valueRecord } from '@/core/api/value-record';
import type { Payment } from '@/domains/payment/payment';
import type { ProductCounts } from '@/domains/product/product-counts';
import type { Location } from '@/map/location';

/**
 * A job open to the workers of an organisation. A board row carries the service's name and the
 * items as short texts; a job read in full carries the items with their counts, the total, the
 * payment and the customer's note instead.
 */
export class Job extends valueRecord('Job', {
  /** The task's id on a board row, the order's id on a job read in full. */
  id: field<string>(),
  /** Local time. */
  appointmentDate: dateField(),
  location: field<Location>(),
  /** Board rows only. */
  serviceTitle: field<Option<string>>(),
  /** The booked items as short texts. */
  products: listField<string>(),
  /** The booked items with their counts; empty on board rows. */
  tasks: field<ProductCounts>(),
  /** The order's total; read in full only. */
  totalAmount: field<Option<number>>(),
  payment: field<Option<Payment>>(),
  /** The customer's remark; read in full only. */
  note: field<Option<string>>(),
}) {}
