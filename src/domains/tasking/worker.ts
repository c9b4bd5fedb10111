import { field, valueRecord } from '@/core/api/value-record';

/** Who carries a task out. */
export class Worker extends valueRecord('Worker', {
  name: field<string>(),
  /** The empty text where the service gives none (a task names no worker phone). */
  phone: field<string>(),
}) {}
