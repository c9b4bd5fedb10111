import { dequal } from 'dequal';
import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import { FormUserProfile } from '@/domains/user/form-user-profile';
import type { UserFailure } from '@/domains/user/user-failure';
import type { UserProfile } from '@/domains/user/user-profile';

export interface SignUpStateFields {
  readonly userProfile: FormUserProfile;
  /** Set once a submission was tried. */
  readonly showErrorMessages: boolean;
  readonly isLoading: boolean;
  /** The outcome of the last submission, until the next change of a field. */
  readonly userFailureOrSuccessOption: O.Option<Either<UserFailure, UserProfile>>;
}

/** The sign-up form. */
export class SignUpState implements SignUpStateFields {
  readonly userProfile: FormUserProfile;
  readonly showErrorMessages: boolean;
  readonly isLoading: boolean;
  readonly userFailureOrSuccessOption: O.Option<Either<UserFailure, UserProfile>>;

  constructor(fields: SignUpStateFields) {
    this.userProfile = fields.userProfile;
    this.showErrorMessages = fields.showErrorMessages;
    this.isLoading = fields.isLoading;
    this.userFailureOrSuccessOption = fields.userFailureOrSuccessOption;
    Object.freeze(this);
  }

  static initial(): SignUpState {
    return new SignUpState({
      userProfile: FormUserProfile.empty(),
      showErrorMessages: false,
      isLoading: false,
      userFailureOrSuccessOption: O.none,
    });
  }

  copyWith(fields: Partial<SignUpStateFields>): SignUpState {
    return new SignUpState({ ...this, ...fields });
  }

  equals(other: SignUpState): boolean {
    return dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass('SignUpState', {
      userProfile: this.userProfile,
      showErrorMessages: this.showErrorMessages,
      isLoading: this.isLoading,
      userFailureOrSuccessOption: this.userFailureOrSuccessOption,
    });
  }
}
