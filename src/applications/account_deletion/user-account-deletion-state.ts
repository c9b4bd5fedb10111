import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import type { UserFailure } from '@/domains/user/user-failure';

export interface UserAccountDeletionStateFields {
  /** A deletion request or a cancellation is on its way. */
  readonly isLoading: boolean;
  readonly cancelFailureOrSuccessOption: O.Option<Either<UserFailure, void>>;
  /** None again while a new request runs. */
  readonly deleteFailureOrSuccessOption: O.Option<Either<UserFailure, void>>;
  /** None while the reasons load. */
  readonly reasonsOrFailureOption: O.Option<Either<UserFailure, readonly string[]>>;
  /** Without repeats, in the order they were ticked. */
  readonly selectedReasons: readonly string[];
  readonly ownReason: O.Option<string>;
}

export class UserAccountDeletionState implements UserAccountDeletionStateFields {
  readonly isLoading: boolean;
  readonly cancelFailureOrSuccessOption: O.Option<Either<UserFailure, void>>;
  readonly deleteFailureOrSuccessOption: O.Option<Either<UserFailure, void>>;
  readonly reasonsOrFailureOption: O.Option<Either<UserFailure, readonly string[]>>;
  readonly selectedReasons: readonly string[];
  readonly ownReason: O.Option<string>;

  constructor(fields: UserAccountDeletionStateFields) {
    this.isLoading = fields.isLoading;
    this.cancelFailureOrSuccessOption = fields.cancelFailureOrSuccessOption;
    this.deleteFailureOrSuccessOption = fields.deleteFailureOrSuccessOption;
    this.reasonsOrFailureOption = fields.reasonsOrFailureOption;
    this.selectedReasons = Object.freeze([...fields.selectedReasons]);
    this.ownReason = fields.ownReason;
    Object.freeze(this);
  }

  static initial(): UserAccountDeletionState {
    return new UserAccountDeletionState({
      isLoading: false,
      cancelFailureOrSuccessOption: O.none,
      deleteFailureOrSuccessOption: O.none,
      reasonsOrFailureOption: O.none,
      selectedReasons: [],
      ownReason: O.none,
    });
  }

  copyWith(fields: Partial<UserAccountDeletionStateFields>): UserAccountDeletionState {
    return new UserAccountDeletionState({ ...this, ...fields });
  }

  toString(): string {
    return printClass('UserAccountDeletionState', {
      isLoading: this.isLoading,
      cancelFailureOrSuccessOption: this.cancelFailureOrSuccessOption,
      deleteFailureOrSuccessOption: this.deleteFailureOrSuccessOption,
      reasonsOrFailureOption: this.reasonsOrFailureOption,
      selectedReasons: this.selectedReasons,
      ownReason: this.ownReason,
    });
  }
}
