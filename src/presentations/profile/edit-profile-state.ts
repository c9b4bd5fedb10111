import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { EditUserProfile } from '@/domains/user/edit-user-profile';
import type { UserFailure } from '@/domains/user/user-failure';
import type { UserProfile } from '@/domains/user/user-profile';

export class EditProfileState extends valueRecord('EditProfileState', {
  userProfile: field<EditUserProfile>(),
  /** A save or a picture upload is running. */
  isLoading: field<boolean>(),
  /** False until the first save attempt, true from then on. */
  showErrorMessages: field<boolean>(),
  /** The outcome of the last save or upload; none before the first and while a save runs. */
  failureOrSuccessOption: field<O.Option<Either<UserFailure, UserProfile>>>(),
}) {
  static fromState(profile: UserProfile): EditProfileState {
    return new EditProfileState({
      userProfile: EditUserProfile.fromUserProfile(profile),
      isLoading: false,
      showErrorMessages: false,
      failureOrSuccessOption: O.none,
    });
  }
}
