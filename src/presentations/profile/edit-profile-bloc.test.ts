import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { Gender } from '@/core/enums/gender';
import { LineInput, PhoneInput } from '@/core/value-objects/contact-inputs';
import { DoBInput, FirstnameInput, GenderInput } from '@/core/value-objects/person-inputs';
import { UserContact } from '@/domains/user/user-contact';
import { UserFailure } from '@/domains/user/user-failure';
import { UserProfile } from '@/domains/user/user-profile';
import { Bus, UpdateAuthBus } from '@/event_bus';
import { FakeUserFacade, held } from '@/test/user-fakes';
import { dateFromField, EditProfileBloc } from './edit-profile-bloc';
import { EditProfileEvent as Ev } from './edit-profile-event';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const somchai = UserProfile.empty().copyWith({
  id: 'demo-member',
  username: 'somchai',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  gender: Gender.male,
  dob: new Date(1990, 3, 12),
  contact: new UserContact({ phoneNumber: '0811111111', lineId: 'somchai.j' }),
});

function made(profile: UserProfile = somchai) {
  const users = new FakeUserFacade();
  const bus = new Bus();
  const fired: string[] = [];
  bus.on(UpdateAuthBus).listen((event) => fired.push(event.type));
  return { users, fired, bloc: new EditProfileBloc(users, bus, profile) };
}

describe('EditProfileBloc', () => {
  it('starts from the profile it is given, its id included', () => {
    const { bloc } = made();
    expect(bloc.state.userProfile.id).toBe('demo-member');
    expect(bloc.state.userProfile.firstname).toEqual(FirstnameInput.dirty('สมชาย'));
    expect(bloc.state.isLoading || bloc.state.showErrorMessages).toBe(false);
    expect(bloc.state.failureOrSuccessOption).toEqual(O.none);
  });

  it('each field event edits its input only; an empty text is an edit too', async () => {
    const { bloc } = made();
    bloc.add(Ev.phoneNumberChanged(''));
    bloc.add(Ev.lineIdChanged('line.x'));
    bloc.add(Ev.genderChanged(Gender.other));
    bloc.add(Ev.dobChanged('05/11/2001'));
    await settle();
    const form = bloc.state.userProfile;
    expect(form.phoneNumber).toEqual(PhoneInput.dirty(''));
    expect(form.lineId).toEqual(LineInput.dirty('line.x'));
    expect(form.gender).toEqual(GenderInput.dirty(Gender.other));
    expect(form.dob).toEqual(DoBInput.dirty(new Date(2001, 10, 5)));
    expect(form.firstname).toEqual(FirstnameInput.dirty('สมชาย'));
  });

  it.each([
    ['05/11/2001', new Date(2001, 10, 5)],
    ['31/02/2001', undefined],
    ['2001-11-05', undefined],
  ])('reads the date field text %s', (text, date) => {
    expect(dateFromField(text)).toEqual(date);
  });

  it('saves a valid form, then tells the sign-in holder and keeps the outcome', async () => {
    const { users, bloc, fired } = made();
    const call = held<UserProfile>();
    users.update = () => call.promise;
    bloc.add(Ev.submitted());
    await settle();
    expect(bloc.state.isLoading).toBe(true);
    expect(users.named('updatedUserProfile')).toEqual([[bloc.state.userProfile]]);
    call.answer(E.right(somchai));
    await settle();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.showErrorMessages).toBe(true);
    expect(bloc.state.failureOrSuccessOption).toEqual(O.some(E.right(somchai)));
    expect(fired).toEqual(['profile']);
  });

  it('a form that does not pass sends nothing and turns the error texts on', async () => {
    const { users, bloc, fired } = made(somchai.copyWith({ firstName: 'สม ชาย' }));
    bloc.add(Ev.submitted());
    await settle();
    expect(users.named('updatedUserProfile')).toEqual([]);
    expect(bloc.state.showErrorMessages).toBe(true);
    expect(bloc.state.failureOrSuccessOption).toEqual(O.none);
    expect(fired).toEqual([]);
  });

  it('a failed save tells nobody; field edits keep the failure until the next save clears it', async () => {
    const { users, bloc, fired } = made();
    users.update = () => E.left(UserFailure.serverError());
    bloc.add(Ev.submitted());
    await settle();
    bloc.add(Ev.nameChanged('สมชาญ'));
    await settle();
    expect(bloc.state.failureOrSuccessOption).toEqual(O.some(E.left(UserFailure.serverError())));
    const call = held<UserProfile>();
    users.update = () => call.promise;
    bloc.add(Ev.submitted());
    await settle();
    expect(bloc.state.failureOrSuccessOption).toEqual(O.none);
    expect(fired).toEqual([]);
  });

  it('uploads a picture with the profile id, unvalidated, keeping the earlier outcome meanwhile', async () => {
    const { users, bloc, fired } = made(somchai.copyWith({ firstName: '' }));
    users.update = () => E.left(UserFailure.internetError());
    bloc.add(Ev.submitted());
    await settle();
    const call = held<UserProfile>();
    users.picture = () => call.promise;
    const file = new File(['x'], 'me.jpg', { type: 'image/jpeg' });
    bloc.add(Ev.imageSubmitted(file));
    await settle();
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.failureOrSuccessOption).toEqual(O.none);
    expect(users.named('updatedUserProfileImage')).toEqual([['demo-member', file]]);
    call.answer(E.right(somchai));
    await settle();
    expect(bloc.state.failureOrSuccessOption).toEqual(O.some(E.right(somchai)));
    expect(bloc.state.showErrorMessages).toBe(true);
    expect(fired).toEqual(['profile']);
  });
});
