import { type JsonReader, optional, required, text, wireRecord } from '@/core/api/wire-record';
import type { FormPostContact } from '@/domains/post/form-post-contact';
import { PostContact } from '@/domains/post/post-contact';

/** The contact block of a post on the wire; any channel may be the empty text. */
export class ContactDto extends wireRecord('ContactDto', {
  phoneNumber: required('phone_number', text),
  lineId: required('line_id', text),
  facebookLink: required('facebook_link', text),
  email: optional('email', text),
}) {
  declare static readonly fromJson: JsonReader<ContactDto>;

  /** The form's contact block; a bare Facebook name is sent as the page's address. */
  static fromDomain(contact: FormPostContact): ContactDto {
    return new ContactDto({
      phoneNumber: contact.phone.value,
      lineId: contact.line.value,
      facebookLink: contact.facebook.valueWithFacebookUrl,
      email: contact.email.value,
    });
  }

  toDomain(): PostContact {
    return new PostContact({
      phoneNumber: this.phoneNumber,
      lineId: this.lineId,
      facebookLink: this.facebookLink,
      email: this.email ?? '',
    });
  }
}
