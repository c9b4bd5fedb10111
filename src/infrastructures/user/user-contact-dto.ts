import { type JsonReader, optional, required, text, wireRecord } from '@/core/api/wire-record';
import type { EditUserProfile } from '@/domains/user/edit-user-profile';
import { UserContact } from '@/domains/user/user-contact';

/** The contact inside a profile, read with it and written with an update. */
export class UserContactDto extends wireRecord('UserContactDto', {
  email: optional('email', text),
  line: required('line', text),
  phone: required('phone', text),
}) {
  declare static readonly fromJson: JsonReader<UserContactDto>;

  /** An update never fills the e-mail. */
  static fromDomainEdit(form: EditUserProfile): UserContactDto {
    return new UserContactDto({ line: form.lineId.value, phone: form.phoneNumber.value });
  }

  toDomain(): UserContact {
    return new UserContact({ lineId: this.line, phoneNumber: this.phone });
  }
}
