import { printClass } from '@/core/utils/printer';

interface Fields {
  /** The last answer: the name is taken. */
  readonly isExist: boolean;
  /** A check is running. */
  readonly isLoading: boolean;
}

export class CheckUsernameState implements Fields {
  readonly isExist: boolean;
  readonly isLoading: boolean;

  constructor(fields: Fields) {
    this.isExist = fields.isExist;
    this.isLoading = fields.isLoading;
    Object.freeze(this);
  }

  static initial(): CheckUsernameState {
    return new CheckUsernameState({ isExist: false, isLoading: false });
  }

  copyWith(fields: Partial<Fields>): CheckUsernameState {
    return new CheckUsernameState({ ...this, ...fields });
  }

  toString(): string {
    return printClass('CheckUsernameState', { isExist: this.isExist, isLoading: this.isLoading });
  }
}
