import { printMember } from '@/core/utils/printer';

/** Ask whether the typed name is taken. */
export class UserChecked {
  readonly type = 'userChecked';

  constructor(readonly input: string) {
    Object.freeze(this);
  }

  toString(): string {
    return printMember('CheckUsernameEvent', 'userChecked', { input: this.input });
  }
}

export type CheckUsernameEvent = UserChecked;

export const CheckUsernameEvent = {
  userChecked: (input: string): CheckUsernameEvent => new UserChecked(input),
} as const;
