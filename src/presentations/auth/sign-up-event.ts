import type { Gender } from '@/core/enums/gender';
import { printMember } from '@/core/utils/printer';

const union = 'SignUpEvent';

type TextField =
  | 'usernameChanged'
  | 'firstNameChanged'
  | 'lastNameChanged'
  | 'nickNameChanged'
  | 'referalChanged'
  | 'birthDateChanged';

/** A text field of the form changed; the date of birth comes as "dd/MM/yyyy". */
export class TextChanged<T extends TextField = TextField> {
  constructor(
    readonly type: T,
    readonly input: string,
  ) {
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
    return printMember(union, this.type, { input: this.input });
  }
}

export class Submitted {
  readonly type = 'submitted';
  toString(): string {
    return printMember(union, this.type);
  }
}

export type SignUpEvent =
  | TextChanged<'usernameChanged'>
  | TextChanged<'firstNameChanged'>
  | TextChanged<'lastNameChanged'>
  | TextChanged<'nickNameChanged'>
  | TextChanged<'referalChanged'>
  | TextChanged<'birthDateChanged'>
  | GenderChanged
  | Submitted;

export const SignUpEvent = {
  usernameChanged: (input: string): SignUpEvent => new TextChanged('usernameChanged', input),
  firstNameChanged: (input: string): SignUpEvent => new TextChanged('firstNameChanged', input),
  lastNameChanged: (input: string): SignUpEvent => new TextChanged('lastNameChanged', input),
  nickNameChanged: (input: string): SignUpEvent => new TextChanged('nickNameChanged', input),
  referalChanged: (input: string): SignUpEvent => new TextChanged('referalChanged', input),
  /** The date as "dd/MM/yyyy". */
  birthDateChanged: (input: string): SignUpEvent => new TextChanged('birthDateChanged', input),
  genderChanged: (input: Gender): SignUpEvent => new GenderChanged(input),
  submitted: (): SignUpEvent => new Submitted(),
} as const;
