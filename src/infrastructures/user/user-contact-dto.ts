import { dequal } from 'dequal';
import { requireObject } from '@/core/api/json';
import { printClass } from '@/core/utils/printer';
import { UserContact } from '@/domains/user/user-contact';
import type { EditUserProfile } from '@/domains/user/edit-user-profile';
import { requiredText, textOrNull } from '@/core/api/organization-json';

const what = 'UserContactDto';

/** The contact inside a profile, read with it and written with an update. */
export class UserContactDto {
  constructor(
    readonly line: string,
    readonly phone: string,
    readonly email?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): UserContactDto {
    const json = requireObject(value, what);
    return new UserContactDto(
      requiredText(json, 'line', what),
      requiredText(json, 'phone', what),
      textOrNull(json, 'email', what) ?? undefined,
    );
  }

  /** An update never fills the e-mail. */
  static fromDomainEdit(form: EditUserProfile): UserContactDto {
    return new UserContactDto(form.lineId.value, form.phoneNumber.value);
  }

  toJson() {
    return {
      ...(this.email === undefined ? {} : { email: this.email }),
      line: this.line,
      phone: this.phone,
    };
  }

  toDomain(): UserContact {
    return new UserContact({ lineId: this.line, phoneNumber: this.phone });
  }

  equals(other: unknown): boolean {
    return other instanceof UserContactDto && dequal(this, other);
  }

  toString(): string {
    return printClass(what, { email: this.email, line: this.line, phone: this.phone });
  }
}
