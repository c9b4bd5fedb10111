import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import { EditUserProfile } from '@/domains/user/edit-user-profile';
import type { UserFailure } from '@/domains/user/user-failure';
import type { UserProfile } from '@/domains/user/user-profile';

export interface EditProfileStateFields {
  readonly userProfile: EditUserProfile;
  /** A save or a picture upload is running. */
  readonly isLoading: boolean;
  /** False until the first save attempt, true from then on. */
  readonly showErrorMessages: boolean;
  /** The outcome of the last save or upload; none before the first and while a save runs. */
  readonly failureOrSuccessOption: O.Option<Either<UserFailure, UserProfile>>;
}

export class EditProfileState implements EditProfileStateFields {
  readonly userProfile: EditUserProfile;
  readonly isLoading: boolean;
  readonly showErrorMessages: boolean;
  readonly failureOrSuccessOption: O.Option<Either<UserFailure, UserProfile>>;

  constructor(fields: EditProfileStateFields) {
    this.userProfile = fields.userProfile;
    this.isLoading = fields.isLoading;
    this.showErrorMessages = fields.showErrorMessages;
    this.failureOrSuccessOption = fields.failureOrSuccessOption;
    Object.freeze(this);
  }

  static fromState(profile: UserProfile): EditProfileState {
    return new EditProfileState({
      userProfile: EditUserProfile.fromUserProfile(profile),
      isLoading: false,
      showErrorMessages: false,
      failureOrSuccessOption: O.none,
    });
  }

  copyWith(fields: Partial<EditProfileStateFields>): EditProfileState {
    return new EditProfileState({ ...this, ...fields });
  }

  toString(): string {
    return printClass('EditProfileState', {
      userProfile: this.userProfile,
      isLoading: this.isLoading,
      showErrorMessages: this.showErrorMessages,
      failureOrSuccessOption: this.failureOrSuccessOption,
    });
  }
}
