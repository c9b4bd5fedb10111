import type { Option } from 'fp-ts/Option';
import { dateField, field, valueRecord } from '@/core/api/value-record';
import type { BookingStatus } from '@/core/enums/booking-status';
import type { Organization } from '@/domains/organization/organization';
import type { TaskDetail } from '@/domains/tasking/task-detail';

/** One order as the customer who made it sees it. */
export class Booking extends valueRecord('Booking', {
  /** The order's id. */
  id: field<string>(),
  status: field<BookingStatus>(),
  /** Local time. */
  appointmentDate: dateField(),
  /** The provider; a list row does not carry its id (the empty text). */
  organization: field<Organization>(),
  /** Read in full only. */
  detail: field<Option<TaskDetail>>(),
}) {}
