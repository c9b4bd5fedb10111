import { printClass } from '@/core/utils/printer';

/** Whether the back end holds a profile for the signed-in user, i.e. sign-up is complete. */
export class UserState {
  readonly isExist: boolean;

  constructor(init: { isExist: boolean }) {
    this.isExist = init.isExist;
    Object.freeze(this);
  }

  toString(): string {
    return printClass('UserState', { isExist: this.isExist });
  }
}
