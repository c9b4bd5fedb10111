import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { IUserFacade } from '@/domains/user/i-user-facade';
import { UpdateAuthBus, type Bus } from '@/event_bus';
import { Bloc } from '@/platform/bloc';
import type { UserAccountDeletionEvent } from './user-account-deletion-event';
import { UserAccountDeletionState } from './user-account-deletion-state';

/**
 * The reason a user writes in themselves. The same Thai word in every language: it is what the
 * form ticks, what the rules test and the start of what is sent.
 */
export const kOwnDeleteReason = 'อื่นๆ';

/** The reasons as sent: the own reason carries its text after ": " (nothing typed, nothing after). */
function reasonsToSend(
  selected: readonly string[],
  ownReason: O.Option<string>,
): readonly string[] {
  const own = O.getOrElse(() => '')(ownReason);
  return selected.map((reason) =>
    reason === kOwnDeleteReason ? `${kOwnDeleteReason}: ${own}` : reason,
  );
}

const toggled = (list: readonly string[], reason: string): readonly string[] =>
  list.includes(reason) ? list.filter((item) => item !== reason) : [...list, reason];

/**
 * Asking for the account's deletion with reasons, and withdrawing a pending one. After either
 * succeeds the sign-in holder is told to read the profile again, which is what shows or hides
 * the pending-deletion notice. Calls still running when the screen goes are given up.
 */
export class UserAccountDeletionBloc extends Bloc<
  UserAccountDeletionEvent,
  UserAccountDeletionState
> {
  readonly #calls = new AbortController();

  constructor(
    private readonly users: IUserFacade,
    private readonly bus: Bus,
  ) {
    super(UserAccountDeletionState.initial());
    const signal = this.#calls.signal;

    this.on('getDeleteReasons', async (_event, emit) => {
      emit(this.state.copyWith({ reasonsOrFailureOption: O.none }));
      const reasons = await this.users.getDeleteReasons({ signal });
      emit(this.state.copyWith({ reasonsOrFailureOption: O.some(reasons) }));
    });

    this.on('selectReason', (event, emit) => {
      emit(
        this.state.copyWith({ selectedReasons: toggled(this.state.selectedReasons, event.reason) }),
      );
    });

    this.on('typeOwnReason', (event, emit) => {
      emit(this.state.copyWith({ ownReason: O.some(event.reason) }));
    });

    this.on('requestDelete', async (_event, emit) => {
      if (this.state.selectedReasons.length === 0) return;
      emit(this.state.copyWith({ isLoading: true, deleteFailureOrSuccessOption: O.none }));
      const sent = reasonsToSend(this.state.selectedReasons, this.state.ownReason);
      const result = await this.users.deleteUser(sent, { signal });
      if (E.isRight(result)) this.bus.fire(new UpdateAuthBus('profile'));
      emit(this.state.copyWith({ isLoading: false, deleteFailureOrSuccessOption: O.some(result) }));
    });

    this.on('cancelDelete', async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.users.cancelDeleteUser({ signal });
      if (E.isRight(result)) this.bus.fire(new UpdateAuthBus('profile'));
      emit(this.state.copyWith({ isLoading: false, cancelFailureOrSuccessOption: O.some(result) }));
    });
  }

  override async close(): Promise<void> {
    this.#calls.abort();
    await super.close();
  }
}
