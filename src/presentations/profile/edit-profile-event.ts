import type { Gender } from '@/core/enums/gender';
import { printMember } from '@/core/utils/printer';

const union = 'EditProfileEvent';

export class NameChanged {
  readonly type = 'nameChanged';
  constructor(readonly input: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { input: this.input });
  }
}

export class SurnameChanged {
  readonly type = 'surnameChanged';
  constructor(readonly input: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { input: this.input });
  }
}

/** The date as the date field writes it: "dd/MM/yyyy". */
export class DobChanged {
  readonly type = 'dobChanged';
  constructor(readonly input: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { input: this.input });
  }
}

export class PhoneNumberChanged {
  readonly type = 'phoneNumberChanged';
  constructor(readonly input: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { input: this.input });
  }
}

export class LineIdChanged {
  readonly type = 'lineIdChanged';
  constructor(readonly input: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { input: this.input });
  }
}

export class GenderChanged {
  readonly type = 'genderChanged';
  constructor(readonly input: Gender) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, 'genderChanged', { input: this.input });
  }
}

/** Save the form. */
export class Submitted {
  readonly type = 'submitted';
  toString(): string {
    return printMember(union, 'submitted');
  }
}

/** Make this picture the profile picture. */
export class ImageSubmitted {
  readonly type = 'imageSubmitted';
  constructor(readonly file: File) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, 'imageSubmitted', { file: this.file.name });
  }
}

export type EditProfileEvent =
  | NameChanged
  | SurnameChanged
  | GenderChanged
  | DobChanged
  | PhoneNumberChanged
  | LineIdChanged
  | Submitted
  | ImageSubmitted;

export const EditProfileEvent = {
  nameChanged: (input: string): EditProfileEvent => new NameChanged(input),
  surnameChanged: (input: string): EditProfileEvent => new SurnameChanged(input),
  genderChanged: (input: Gender): EditProfileEvent => new GenderChanged(input),
  dobChanged: (input: string): EditProfileEvent => new DobChanged(input),
  phoneNumberChanged: (input: string): EditProfileEvent => new PhoneNumberChanged(input),
  lineIdChanged: (input: string): EditProfileEvent => new LineIdChanged(input),
  submitted: (): EditProfileEvent => new Submitted(),
  imageSubmitted: (file: File): EditProfileEvent => new ImageSubmitted(file),
} as const;
