import type { Option } from 'fp-ts/Option';
import { dateField, field, valueRecord } from '@/core/api/value-record';
import type { TaskStatus } from '@/core/enums/task-status';
import type { Organization } from '@/domains/organization/organization';
import type { TaskDetail } from './task-detail';

/** A task a worker carries out for an organisation. */
export class Task extends valueRecord('Task', {
  /** The task's id on a list row, the order's id on a task read in full. */
  id: field<string>(),
  status: field<TaskStatus>(),
  /** Local time. */
  appointmentDate: dateField(),
  /** A list row does not carry the organisation's id (the empty text). */
  organization: field<Organization>(),
  /** Read in full only. */
  detail: field<Option<TaskDetail>>(),
}) {}
