import { printClass } from '@/core/utils/printer';

/** Stand-in until the profile feature arrives: the back end's word on the user's profile. */
export class UserState {
  /** The profile form has been completed. */
  readonly isFillData: boolean;

  constructor(init: { isFillData: boolean }) {
    this.isFillData = init.isFillData;
    Object.freeze(this);
  }

  toString(): string {
    return printClass('UserState', { isFillData: this.isFillData });
  }
}
