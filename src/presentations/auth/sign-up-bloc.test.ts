import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import { Gender } from '@/core/enums/gender';
import { setDeveloperLogSink } from '@/core/logging/developer-log';
import type { EditUserProfile } from '@/domains/user/edit-user-profile';
import type { FormUserProfile } from '@/domains/user/form-user-profile';
import type { IUserFacade } from '@/domains/user/i-user-facade';
import { UserFailure } from '@/domains/user/user-failure';
import { UserProfile } from '@/domains/user/user-profile';
import { unreadableUsers } from '@/applications/auth/testing';
import { Bus, UpdateAuthBus } from '@/event_bus';
import { SignUpBloc } from './sign-up-bloc';
import { SignUpEvent as Ev, type SignUpEvent } from './sign-up-event';
import { SignUpState } from './sign-up-state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const saved = UserProfile.empty().copyWith({ id: 'u1', username: 'somchai' });

function made(userExists = false, answer: E.Either<UserFailure, UserProfile> = E.right(saved)) {
  const createUserProfile = vi.fn(async (_form: FormUserProfile) => answer);
  const updatedUserProfile = vi.fn(async (_form: EditUserProfile) => answer);
  const users: IUserFacade = { ...unreadableUsers(), createUserProfile, updatedUserProfile };
  const bus = new Bus();
  const fired: string[] = [];
  bus.on(UpdateAuthBus).listen((event) => fired.push(event.type));
  const bloc = new SignUpBloc(users, bus, userExists);
  return { bloc, createUserProfile, updatedUserProfile, fired };
}

async function send(bloc: SignUpBloc, ...events: SignUpEvent[]) {
  for (const event of events) bloc.add(event);
  await settle();
}

const required = [
  Ev.usernameChanged('somchai01'),
  Ev.firstNameChanged('สมชาย'),
  Ev.lastNameChanged('Jaidee'),
  Ev.genderChanged(Gender.male),
];

describe('SignUpBloc: the fields', () => {
  it('keeps a typed text as typed, and an emptied field untouched again', async () => {
    const { bloc } = made();
    await send(bloc, Ev.nickNameChanged(' Som '));
    expect(bloc.state.userProfile.nickname.value).toBe(' Som ');
    expect(bloc.state.userProfile.nickname.isPure).toBe(false);
    await send(bloc, Ev.nickNameChanged(''));
    expect(bloc.state.userProfile.nickname.isPure).toBe(true);
  });

  it('reads the date of birth as day/month/year and ignores a text that is no date', async () => {
    const { bloc } = made();
    await send(bloc, Ev.birthDateChanged('12/04/1990'));
    expect(bloc.state.userProfile.dob.value).toEqual(new Date(1990, 3, 12));
    const before = bloc.state;
    await send(bloc, Ev.birthDateChanged('1990-04-12'));
    expect(bloc.state).toBe(before);
  });

  it('a field change clears the outcome of the last submission', async () => {
    const { bloc } = made(false, E.left(UserFailure.serverError()));
    await send(bloc, ...required, Ev.submitted());
    expect(O.isSome(bloc.state.userFailureOrSuccessOption)).toBe(true);
    await send(bloc, Ev.referalChanged('Ann'));
    expect(bloc.state.userFailureOrSuccessOption).toEqual(O.none);
    expect(bloc.state.showErrorMessages).toBe(true);
  });
});

describe('SignUpBloc: submitting', () => {
  it('creates the profile of a user the back end does not know, then says "state"', async () => {
    const { bloc, createUserProfile, updatedUserProfile, fired } = made(false);
    const states: SignUpState[] = [];
    await send(bloc, ...required);
    bloc.subscribe((state) => states.push(state));
    await send(bloc, Ev.submitted());
    expect(createUserProfile).toHaveBeenCalledOnce();
    expect(createUserProfile.mock.calls[0]![0]).toBe(states[0]!.userProfile);
    expect(updatedUserProfile).not.toHaveBeenCalled();
    expect(
      states.map((s) => [s.isLoading, s.showErrorMessages, O.isSome(s.userFailureOrSuccessOption)]),
    ).toEqual([
      [true, true, false],
      [false, true, true],
    ]);
    expect(bloc.state.userFailureOrSuccessOption).toEqual(O.some(E.right(saved)));
    expect(fired).toEqual(['state']);
  });

  it('updates the profile of a user the back end already knows', async () => {
    const { bloc, createUserProfile, updatedUserProfile } = made(true);
    await send(bloc, ...required, Ev.nickNameChanged('Som'), Ev.submitted());
    expect(createUserProfile).not.toHaveBeenCalled();
    const edit = updatedUserProfile.mock.calls[0]![0];
    expect(edit.id).toBe('');
    expect(edit.username.value).toBe('somchai01');
    expect(edit.nickname.value).toBe('Som');
  });

  it('sends a form without nickname, date of birth and referral', async () => {
    const log: string[] = [];
    const restore = setDeveloperLogSink((line) => log.push(line));
    const { bloc, createUserProfile } = made(false);
    await send(bloc, ...required, Ev.submitted());
    restore();
    expect(createUserProfile).toHaveBeenCalledOnce();
    expect(log).toContain('create profile');
  });

  it.each<[string, SignUpEvent[]]>([
    ['without a gender', required.slice(0, 3)],
    ['with a user name of three letters', [...required, Ev.usernameChanged('abc')]],
    ['with a referral holding digits', [...required, Ev.referalChanged('ref123')]],
    ['with a nickname mixing scripts', [...required, Ev.nickNameChanged('Somชาย')]],
  ])('sends nothing %s: errors shown, no outcome', async (_case, events) => {
    const { bloc, createUserProfile, fired } = made(false);
    await send(bloc, ...events, Ev.submitted());
    expect(createUserProfile).not.toHaveBeenCalled();
    expect(bloc.state.showErrorMessages).toBe(true);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.userFailureOrSuccessOption).toEqual(O.none);
    expect(fired).toEqual([]);
  });

  it('keeps the form and the failure after a failed save, and says nothing on the bus', async () => {
    const { bloc, fired } = made(false, E.left(UserFailure.internetError()));
    await send(bloc, ...required, Ev.submitted());
    expect(bloc.state.userFailureOrSuccessOption).toEqual(
      O.some(E.left(UserFailure.internetError())),
    );
    expect(bloc.state.userProfile.username.value).toBe('somchai01');
    expect(fired).toEqual([]);
  });
});
