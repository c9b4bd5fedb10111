import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { FormUserProfile } from '@/domains/user/form-user-profile';
import type { UserFailure } from '@/domains/user/user-failure';
import type { UserProfile } from '@/domains/user/user-profile';

/** The sign-up form. */
export class SignUpState extends valueRecord('SignUpState', {
  userProfile: field<FormUserProfile>(),
  /** Set once a submission was tried. */
  showErrorMessages: field<boolean>(),
  isLoading: field<boolean>(),
  /** The outcome of the last submission, until the next change of a field. */
  userFailureOrSuccessOption: field<O.Option<Either<UserFailure, UserProfile>>>(),
}) {
  static initial(): SignUpState {
    return new SignUpState({
      userProfile: FormUserProfile.empty(),
      showErrorMessages: false,
      isLoading: false,
      userFailureOrSuccessOption: O.none,
    });
  }
}
