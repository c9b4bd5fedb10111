import { type JsonObject, optionalText } from '@/core/api/json';
import { jsonMembers, requireText } from '@/core/api/json-fields';
import { ValueClass } from '@/core/utils/value-class';
import type { FormPostContact } from '@/domains/post/form-post';
import { PostContact } from '@/domains/post/post-contact';

const what = 'contact';

/** The contact block of a post on the wire; any channel may be the empty text. */
export class ContactDto extends ValueClass {
  constructor(
    readonly phoneNumber: string,
    readonly lineId: string,
    readonly facebookLink: string,
    readonly email?: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ContactDto {
    return new ContactDto(
      requireText(json, 'phone_number', what),
      requireText(json, 'line_id', what),
      requireText(json, 'facebook_link', what),
      optionalText(json, 'email', what),
    );
  }

  /** The form's contact block; a bare Facebook name is sent as the page's address. */
  static fromDomain(contact: FormPostContact): ContactDto {
    return new ContactDto(
      contact.phone.value,
      contact.line.value,
      contact.facebook.valueWithFacebookUrl,
      contact.email.value,
    );
  }

  toJson(): Record<string, unknown> {
    return jsonMembers([
      ['phone_number', this.phoneNumber],
      ['line_id', this.lineId],
      ['facebook_link', this.facebookLink],
      ['email', this.email],
    ]);
  }

  toDomain(): PostContact {
    return new PostContact({
      phoneNumber: this.phoneNumber,
      lineId: this.lineId,
      facebookLink: this.facebookLink,
      email: this.email ?? '',
    });
  }

  protected get className() {
    return 'ContactDto';
  }
}
