import { field, valueRecord } from '@/core/api/value-record';

/** The contact channels of a post; any of them may be the empty text. */
export class PostContact extends valueRecord('PostContact', {
  phoneNumber: field<string>(),
  lineId: field<string>(),
  facebookLink: field<string>(),
  /** Empty when the back end sends none. */
  email: field<string>(),
}) {}
