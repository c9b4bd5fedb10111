import { describe, expect, it, vi } from 'vitest';
import { Bus, UpdateAuthBus } from '@/event_bus';
import { AuthBloc } from './auth-bloc';
import { AuthEvent } from './auth-event';
import {
  AuthState,
  EAuthStatus,
  isAuthAndFilled,
  isAuthAndNotFilled,
  isWorker,
} from './auth-state';
import { memoryAuthLocal, signedIn, signedOut } from './testing';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthBloc', () => {
  it('starts with the sign-in not known yet', () => {
    expect(String(new AuthBloc(memoryAuthLocal(), new Bus()).state)).toBe(
      'AuthState(status: initial, userState: None, profile: None, failureOption: None, isLoading: false)',
    );
  });

  it.each([
    ['no stored token', null, EAuthStatus.unauthenticated],
    ['a stored token', 'id-token', EAuthStatus.authenticated],
  ])('with %s, is %s after the check', async (_case, token, status) => {
    const bloc = new AuthBloc(memoryAuthLocal(token), new Bus());
    bloc.add(AuthEvent.authChecked());
    await tick();
    expect(bloc.state.status).toBe(status);
    // Nothing reads the profile yet, so a signed-in user always counts as not filled.
    expect(isAuthAndNotFilled(bloc.state)).toBe(token !== null);
  });

  it('counts a store that cannot be read as no sign-in', async () => {
    const local = { ...memoryAuthLocal(), read: () => Promise.reject(new Error('blocked')) };
    const bloc = new AuthBloc(local, new Bus());
    bloc.add(AuthEvent.authChecked());
    await tick();
    expect(bloc.state.status).toBe(EAuthStatus.unauthenticated);
  });

  it('signs out', async () => {
    const bloc = new AuthBloc(memoryAuthLocal('id-token'), new Bus());
    bloc.add(AuthEvent.authChecked());
    await tick();
    bloc.add(AuthEvent.signedOut());
    await tick();
    expect(bloc.state.status).toBe(EAuthStatus.unauthenticated);
  });

  it('reads the user state or the profile again when the bus says so, and ignores other news', async () => {
    const bus = new Bus();
    const bloc = new AuthBloc(memoryAuthLocal(), bus);
    const added = vi.spyOn(bloc, 'add');
    for (const type of ['state', 'profile', 'other']) bus.fire(new UpdateAuthBus(type));
    await tick();
    expect(added.mock.calls.map(([event]) => event.type)).toEqual([
      'userStateFetched',
      'profileFetched',
    ]);
    await bloc.close();
    bus.fire(new UpdateAuthBus('state'));
    await tick();
    expect(added).toHaveBeenCalledTimes(2);
  });
});

describe('the sign-in tests', () => {
  it.each([
    ['not known yet', AuthState.initial(), false, false],
    ['signed out', signedOut(), false, false],
    ['signed in, filled', signedIn(), true, false],
    ['signed in, the back end says not filled', signedIn({ filled: false }), false, true],
    ['signed in, a name missing', signedIn({ firstName: '' }), false, true],
    [
      'signed in, no user state',
      signedIn().copyWith({ userState: AuthState.initial().userState }),
      false,
      true,
    ],
  ])('%s: filled %s, not filled %s', (_case, state, filled, notFilled) => {
    expect(isAuthAndFilled(state)).toBe(filled);
    expect(isAuthAndNotFilled(state)).toBe(notFilled);
  });

  it.each([
    ['outside any organisation', signedIn(), false],
    ['a member who may not work tasks', signedIn({ canWorkTask: false }), false],
    ['a member who works tasks', signedIn({ canWorkTask: true }), true],
    ['signed out', signedOut(), false],
  ])('%s is a worker: %s', (_case, state, worker) => {
    expect(isWorker(state)).toBe(worker);
  });
});
