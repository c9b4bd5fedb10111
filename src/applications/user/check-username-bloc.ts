import * as E from 'fp-ts/Either';
import { UsernameInput } from '@/core/value-objects/person-inputs';
import type { IUserFacade } from '@/domains/user/i-user-facade';
import { Bloc } from '@/platform/bloc';
import type { CheckUsernameEvent } from './check-username-event';
import { CheckUsernameState } from './check-username-state';

/**
 * Asks the back end whether a username is taken. The caller debounces the typing; every check
 * runs at once and none is dropped, so the check that ends last decides. A failed check is not
 * shown: loading ends and the previous answer stays.
 */
export class CheckUsernameBloc extends Bloc<CheckUsernameEvent, CheckUsernameState> {
  readonly #calls = new AbortController();

  constructor(private readonly users: IUserFacade) {
    super(CheckUsernameState.initial());
    this.on('userChecked', async (event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      // Sent as typed: whether the name keeps the rules is the form's business.
      const taken = await this.users.checkUsername(UsernameInput.dirty(event.input), {
        signal: this.#calls.signal,
      });
      emit(
        this.state.copyWith({
          isExist: E.isRight(taken) ? taken.right : this.state.isExist,
          isLoading: false,
        }),
      );
    });
  }

  override async close(): Promise<void> {
    this.#calls.abort();
    await super.close();
  }
}
