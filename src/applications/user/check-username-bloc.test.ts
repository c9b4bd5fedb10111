import * as E from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { UsernameInput } from '@/core/value-objects/person-inputs';
import type { IUserFacade } from '@/domains/user/i-user-facade';
import { UserFailure } from '@/domains/user/user-failure';
import { CheckUsernameBloc } from './check-username-bloc';
import { CheckUsernameEvent } from './check-username-event';
import { CheckUsernameState } from './check-username-state';

type Answer = E.Either<UserFailure, boolean>;

/** A facade whose checks the test answers one by one, in any order. */
function heldFacade() {
  const pending: { input: UsernameInput; answer: (result: Answer) => void }[] = [];
  const facade = {
    checkUsername: (input: UsernameInput) =>
      new Promise<Answer>((answer) => pending.push({ input, answer })),
  } as unknown as IUserFacade;
  return { facade, pending };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function recorded(bloc: CheckUsernameBloc) {
  const states: string[] = [];
  bloc.subscribe((state) => states.push(`${state.isExist}/${state.isLoading}`));
  return states;
}

describe('CheckUsernameBloc', () => {
  it('starts with no answer and no check running', () => {
    expect(String(new CheckUsernameBloc(heldFacade().facade).state)).toBe(
      'CheckUsernameState(isExist: false, isLoading: false)',
    );
  });

  it('sends the text as typed, even one that breaks the username rule', async () => {
    const { facade, pending } = heldFacade();
    const bloc = new CheckUsernameBloc(facade);
    bloc.add(CheckUsernameEvent.userChecked('a b'));
    await settle();
    expect(pending.map(({ input }) => input)).toEqual([UsernameInput.dirty('a b')]);
  });

  it.each<[string, boolean, Answer, boolean]>([
    ['a taken name', false, E.right(true), true],
    ['a free name', true, E.right(false), false],
    ['a failed check keeps the previous answer', true, E.left(UserFailure.serverError()), true],
    ['no network keeps the previous answer', false, E.left(UserFailure.internetError()), false],
  ])('%s', async (_, before, answer, after) => {
    const { facade, pending } = heldFacade();
    const bloc = new CheckUsernameBloc(facade);
    if (before) {
      bloc.add(CheckUsernameEvent.userChecked('first'));
      await settle();
      pending.shift()!.answer(E.right(true));
      await settle();
    }
    const states = recorded(bloc);
    bloc.add(CheckUsernameEvent.userChecked('somchai'));
    await settle();
    pending.shift()!.answer(answer);
    await settle();
    expect(states).toEqual([`${before}/true`, `${after}/false`]);
  });

  it('lets the check that ends last decide, and ends loading with the first to end', async () => {
    const { facade, pending } = heldFacade();
    const bloc = new CheckUsernameBloc(facade);
    const states = recorded(bloc);
    bloc.add(CheckUsernameEvent.userChecked('somcha'));
    bloc.add(CheckUsernameEvent.userChecked('somchai'));
    await settle();
    const [first, second] = pending;
    second!.answer(E.right(false));
    await settle();
    first!.answer(E.right(true));
    await settle();
    expect(states).toEqual(['false/true', 'false/false', 'true/false']);
    expect(bloc.state).toEqual(new CheckUsernameState({ isExist: true, isLoading: false }));
  });

  it('stops its checks when closed', async () => {
    let signal: AbortSignal | undefined;
    const facade = {
      checkUsername: (_input: UsernameInput, options?: { signal?: AbortSignal }) => {
        signal = options?.signal;
        return new Promise<Answer>(() => {});
      },
    } as unknown as IUserFacade;
    const bloc = new CheckUsernameBloc(facade);
    bloc.add(CheckUsernameEvent.userChecked('somchai'));
    await settle();
    await bloc.close();
    expect(signal?.aborted).toBe(true);
  });
});
