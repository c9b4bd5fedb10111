import { optional, text, wireRecord } from './wire-record';

/** The payload of a call that creates a record. */
export class SuccessInsertDto extends wireRecord('SuccessInsertDto', {
  id: optional('id', text),
}) {}
