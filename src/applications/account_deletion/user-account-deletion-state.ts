import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, listField, valueRecord } from '@/core/api/value-record';
import type { UserFailure } from '@/domains/user/user-failure';

export class UserAccountDeletionState extends valueRecord('UserAccountDeletionState', {
  /** A deletion request or a cancellation is on its way. */
  isLoading: field<boolean>(),
  cancelFailureOrSuccessOption: field<O.Option<Either<UserFailure, void>>>(),
  /** None again while a new request runs. */
  deleteFailureOrSuccessOption: field<O.Option<Either<UserFailure, void>>>(),
  /** None while the reasons load. */
  reasonsOrFailureOption: field<O.Option<Either<UserFailure, readonly string[]>>>(),
  /** Without repeats, in the order they were ticked. */
  selectedReasons: listField<string>(),
  ownReason: field<O.Option<string>>(),
}) {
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
}
