import type { Option } from 'fp-ts/Option';
import { field, listField, valueRecord } from '@/core/api/value-record';
import type { Payment } from '@/domains/payment/payment';
import type { Location } from '@/map/location';
import type { CustomerInfo } from './customer-info';
import type { Worker } from './worker';

/** One booked item: its label ("Wash x2") and its line price. */
export type PricedLine = readonly [label: string, price: number];

/** Everything about one task or booking beyond its row: items, place, money, people. */
export class TaskDetail extends valueRecord('TaskDetail', {
  /** The customer's remark. */
  remark: field<string>(),
  /** Nothing fills it: always the empty text. */
  description: field<string>(),
  tasksWithPrice: listField<PricedLine>(),
  location: field<Location>(),
  totalAmount: field<number>(),
  payment: field<Payment>(),
  /** The worker on it, when the service names one. */
  worker: field<Option<Worker>>(),
  /** Always there on a task; a booking is the customer's own and carries none. */
  customerInfo: field<Option<CustomerInfo>>(),
}) {}
