import { field, type RecordFields, valueRecord } from '@/core/api/value-record';
import {
  EmailInput,
  FacebookInput,
  LineInput,
  PhoneInput,
} from '@/core/value-objects/contact-inputs';
import { Inputs, type ValidatedInput } from '@/core/value-objects/validated-input';
import { PostContact } from './post-contact';

/** A filled-in text: touched and not empty. */
const given = (input: ValidatedInput<string>) => !input.isPure && input.value !== '';

/** The contact block of the post form. */
export class FormPostContact extends valueRecord('FormPostContact', {
  phone: field<PhoneInput>(),
  line: field<LineInput>(),
  facebook: field<FacebookInput>(),
  email: field<EmailInput>(),
}) {
  static readonly empty = new FormPostContact({
    phone: PhoneInput.pure(''),
    line: LineInput.pure(''),
    facebook: FacebookInput.pure(''),
    email: EmailInput.pure(''),
  });

  /** A stored post's channels: an empty one starts untouched, any other is checked. */
  static fromPostContact(contact: PostContact): FormPostContact {
    return new FormPostContact({
      phone: PhoneInput.pureOrDirty(contact.phoneNumber),
      line: LineInput.pureOrDirty(contact.lineId),
      facebook: FacebookInput.pureOrDirty(contact.facebookLink),
      email: EmailInput.pureOrDirty(contact.email),
    });
  }

  /** The channels as they stand, for the preview. */
  toPostContact(): PostContact {
    return new PostContact({
      phoneNumber: this.phone.value,
      lineId: this.line.value,
      facebookLink: this.facebook.value,
      email: this.email.value,
    });
  }

  /**
   * A person's contact page: a phone or a LINE id at least, and every phone, LINE id and touched
   * e-mail given must pass. The Facebook page plays no part.
   */
  get isPersonalValidate(): boolean {
    if (this.phone.value === '' && this.line.value === '') return false;
    return Inputs.validate([
      ...(given(this.phone) ? [this.phone] : []),
      ...(given(this.line) ? [this.line] : []),
      ...(this.email.isPure ? [] : [this.email]),
    ]);
  }

  /** An organisation's contact step: a valid phone, and every other touched channel valid. */
  get isBusinessValidate(): boolean {
    return Inputs.validate([
      this.phone,
      ...[this.line, this.facebook, this.email].filter((input) => !input.isPure),
    ]);
  }
}

export type FormPostContactFields = RecordFields<typeof FormPostContact>;
