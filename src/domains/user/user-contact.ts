import { field, valueRecord } from '@/core/api/value-record';

/** How the user can be reached: LINE id and phone number. */
export class UserContact extends valueRecord('UserContact', {
  lineId: field<string>(),
  phoneNumber: field<string>(),
}) {
  static empty(): UserContact {
    return new UserContact({ lineId: '', phoneNumber: '' });
  }
}
