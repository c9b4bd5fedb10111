import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { UserFailure } from '@/domains/user/user-failure';
import { Bus, UpdateAuthBus } from '@/event_bus';
import { FakeUserFacade, held } from '@/test/user-fakes';
import { kOwnDeleteReason, UserAccountDeletionBloc } from './user-account-deletion-bloc';
import { UserAccountDeletionEvent as Ev } from './user-account-deletion-event';
import { UserAccountDeletionState } from './user-account-deletion-state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function made() {
  const users = new FakeUserFacade();
  const bus = new Bus();
  const fired: string[] = [];
  bus.on(UpdateAuthBus).listen((event) => fired.push(event.type));
  const bloc = new UserAccountDeletionBloc(users, bus);
  const states: UserAccountDeletionState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { users, bloc, fired, states };
}

async function send(
  bloc: UserAccountDeletionBloc,
  ...events: ReturnType<typeof Ev.requestDelete>[]
) {
  for (const event of events) bloc.add(event);
  await settle();
}

describe('UserAccountDeletionBloc', () => {
  it('prints its events as the rest of the app prints union members', () => {
    expect(
      [
        Ev.getDeleteReasons(),
        Ev.selectReason('ย้ายไปใช้แอปอื่น'),
        Ev.typeOwnReason(''),
        Ev.cancelDelete(),
        Ev.requestDelete(),
      ].map(String),
    ).toEqual([
      'UserAccountDeletionEvent.getDeleteReasons()',
      'UserAccountDeletionEvent.selectReason(reason: ย้ายไปใช้แอปอื่น)',
      'UserAccountDeletionEvent.typeOwnReason(reason: )',
      'UserAccountDeletionEvent.cancelDelete()',
      'UserAccountDeletionEvent.requestDelete()',
    ]);
  });

  it('clears the reasons while they load, then holds them in the order received', async () => {
    const { users, bloc } = made();
    const call = held<readonly string[]>();
    users.reasons = () => call.promise;
    bloc.add(Ev.getDeleteReasons());
    await settle();
    expect(bloc.state.reasonsOrFailureOption).toEqual(O.none);
    call.answer(E.right(['b', 'a']));
    await settle();
    expect(bloc.state.reasonsOrFailureOption).toEqual(O.some(E.right(['b', 'a'])));
  });

  it('a failed reason load replaces only the list: ticks and own text stay', async () => {
    const { users, bloc } = made();
    users.reasons = () => E.left(UserFailure.internetError());
    await send(bloc, Ev.selectReason(kOwnDeleteReason), Ev.typeOwnReason('ไม่ชอบ'));
    await send(bloc, Ev.getDeleteReasons());
    expect(bloc.state.reasonsOrFailureOption).toEqual(O.some(E.left(UserFailure.internetError())));
    expect(bloc.state.selectedReasons).toEqual([kOwnDeleteReason]);
    expect(bloc.state.ownReason).toEqual(O.some('ไม่ชอบ'));
  });

  it('toggles reasons and keeps the order in which they were ticked', async () => {
    const { bloc } = made();
    await send(bloc, Ev.selectReason('A'), Ev.selectReason('B'), Ev.selectReason('A'));
    expect(bloc.state.selectedReasons).toEqual(['B']);
    await send(bloc, Ev.selectReason('A'));
    expect(bloc.state.selectedReasons).toEqual(['B', 'A']);
  });

  it('keeps the own reason exactly as typed, empty and blanks included', async () => {
    const { bloc } = made();
    await send(bloc, Ev.typeOwnReason('  x  '));
    expect(bloc.state.ownReason).toEqual(O.some('  x  '));
    await send(bloc, Ev.typeOwnReason(''));
    expect(bloc.state.ownReason).toEqual(O.some(''));
  });

  it('sends nothing and shows nothing when no reason is ticked', async () => {
    const { users, bloc, states, fired } = made();
    await send(bloc, Ev.typeOwnReason('text'));
    states.length = 0;
    await send(bloc, Ev.requestDelete());
    expect(users.named('deleteUser')).toEqual([]);
    expect(states).toEqual([]);
    expect(fired).toEqual([]);
  });

  it.each<[string, Parameters<typeof Ev.selectReason>[0][], string | null, readonly string[]]>([
    ['the own reason with its text', [kOwnDeleteReason], 'ย้ายประเทศ', ['อื่นๆ: ย้ายประเทศ']],
    [
      'the own reason never typed: ends in the colon and a blank',
      [kOwnDeleteReason],
      null,
      ['อื่นๆ: '],
    ],
    ['a text typed without the own reason is not sent', ['A'], 'ignored', ['A']],
    ['several, in the order ticked', ['B', kOwnDeleteReason, 'A'], 'x', ['B', 'อื่นๆ: x', 'A']],
  ])('sends %s', async (_case, ticks, own, expected) => {
    const { users, bloc } = made();
    for (const tick of ticks) bloc.add(Ev.selectReason(tick));
    if (own !== null) bloc.add(Ev.typeOwnReason(own));
    await send(bloc, Ev.requestDelete());
    expect(users.named('deleteUser')).toEqual([[expected]]);
  });

  it('a request: loading with the old outcome cleared, then the outcome; the choices stay', async () => {
    const { users, bloc, fired } = made();
    users.remove = () => E.left(UserFailure.serverError());
    await send(bloc, Ev.selectReason('A'), Ev.requestDelete());
    expect(bloc.state.deleteFailureOrSuccessOption).toEqual(
      O.some(E.left(UserFailure.serverError())),
    );
    expect(fired).toEqual([]);

    const call = held<void>();
    users.remove = () => call.promise;
    await send(bloc, Ev.requestDelete());
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.deleteFailureOrSuccessOption).toEqual(O.none);
    call.answer(E.right(undefined));
    await settle();
    expect(bloc.state).toEqual(
      UserAccountDeletionState.initial().copyWith({
        selectedReasons: ['A'],
        deleteFailureOrSuccessOption: O.some(E.right(undefined)),
      }),
    );
    expect(fired).toEqual(['profile']);
  });

  it('a cancellation keeps the earlier outcome while it runs and tells the sign-in holder only on success', async () => {
    const { users, bloc, fired } = made();
    const refused = UserFailure.acceptableError(
      new ResponseErrorException('No deletion is pending'),
    );
    users.cancel = () => E.left(refused);
    await send(bloc, Ev.cancelDelete());
    expect(bloc.state.cancelFailureOrSuccessOption).toEqual(O.some(E.left(refused)));
    expect(fired).toEqual([]);

    const call = held<void>();
    users.cancel = () => call.promise;
    await send(bloc, Ev.cancelDelete());
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.cancelFailureOrSuccessOption).toEqual(O.some(E.left(refused)));
    call.answer(E.right(undefined));
    await settle();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.cancelFailureOrSuccessOption).toEqual(O.some(E.right(undefined)));
    expect(fired).toEqual(['profile']);
  });

  it('gives up its calls when closed', async () => {
    const { users, bloc } = made();
    users.reasons = () => new Promise(() => {});
    await send(bloc, Ev.getDeleteReasons());
    await bloc.close();
    expect(users.signals.map((signal) => signal?.aborted)).toEqual([true]);
  });
});
