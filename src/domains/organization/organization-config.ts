import { field, listField, valueRecord } from '@/core/api/value-record';
import type { DurationMs } from '@/core/extensions/x-duration';
import type { AvailablePayment } from '@/domains/payment/available-payment';
import type { PostAvailableTime } from '@/domains/post/post-available-time';

/** An organisation's booking rules, which the order form and the bookings follow. */
export class OrganizationConfig extends valueRecord('OrganizationConfig', {
  /** How long before the appointment a customer may still cancel (whole seconds). */
  userCancelPeriod: field<DurationMs>(),
  /** How far ahead of the appointment a booking must be made (whole seconds). */
  reservationBefore: field<DurationMs>(),
  /** The payment methods it accepts. */
  supportPayments: field<AvailablePayment>(),
  /** Its bookable hours, one entry per open weekday; read-only. */
  availableTimes: listField<PostAvailableTime>(),
}) {}
