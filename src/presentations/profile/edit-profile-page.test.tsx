import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AuthState } from '@/applications/auth/auth-state';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { settableAuthBloc, signedIn } from '@/applications/auth/testing';
import { isNoDate, noDate } from '@/core/api/rfc3339-converter';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { KycStatus } from '@/domains/kyc/kyc-status';
import type { EditUserProfile } from '@/domains/user/edit-user-profile';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { UserContact } from '@/domains/user/user-contact';
import { UserFailure } from '@/domains/user/user-failure';
import type { UserProfile } from '@/domains/user/user-profile';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { Bus } from '@/event_bus';
import { BlocProvider } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { settleRouter, showRoute } from '@/test/page-harness';
import { FakeUserFacade } from '@/test/user-fakes';
import { EditProfileRoute } from './routes';

const somchai = O.toNullable(signedIn().profile)!.copyWith({
  contact: new UserContact({ phoneNumber: '0811111111', lineId: 'somchai.j' }),
});

let users: FakeUserFacade;
beforeEach(() => {
  users = new FakeUserFacade();
  registry.registerSingleton(IUserFacade, users);
  registry.registerSingleton(Bus, new Bus());
});
afterEach(() => {
  act(() => overlayStack.closeAll());
  registry.reset();
});

async function showEdit(profile: UserProfile = somchai) {
  const state: AuthState = signedIn().copyWith({ profile: O.some(profile) });
  const auth = settableAuthBloc(state);
  return showRoute(new EditProfileRoute(), 'Profile information', (children) => (
    <BlocProvider value={auth} type={AuthBloc}>
      {children}
    </BlocProvider>
  ));
}

const field = (name: string) => screen.getByRole('textbox', { name });
const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));
const sent = (): EditUserProfile[] =>
  users.named('updatedUserProfile').map(([form]) => form as EditUserProfile);

describe('the edit-profile page', () => {
  it('saves an unchanged profile with valid names and closes on success', async () => {
    const { router } = await showEdit();
    expect(field('Account name')).toHaveValue('somchai');
    expect(field('Account name')).toHaveAttribute('readonly');
    await save();
    await settleRouter();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]!.id).toBe('demo-member');
    expect(router.top?.name).not.toBe('EditProfileRoute');
  });

  it('without a date of birth shows the hint, and a save keeps the no-date instant', async () => {
    await showEdit(somchai.copyWith({ dob: noDate() }));
    expect(screen.getByRole('textbox', { name: 'Date of Birth' })).toHaveValue('Select Date');
    await save();
    expect(isNoDate(sent()[0]!.dob.value!)).toBe(true);
  });

  it('shows no error before the first save; after it the names explain themselves', async () => {
    const user = userEvent.setup();
    await showEdit(somchai.copyWith({ firstName: 'สม ชาย' }));
    await user.clear(field('Last name'));
    expect(screen.queryByText('Please enter your last name')).toBeNull();
    await save();
    expect(sent()).toEqual([]);
    expect(screen.getByText('Please enter only Thai or English characters')).toBeInTheDocument();
    expect(screen.getByText('Please enter your last name')).toBeInTheDocument();
    await user.type(field('Last name'), 'x'.repeat(101));
    expect(screen.getByText('Last name must not exceed 100 characters')).toBeInTheDocument();
  });

  it.each([
    ['12345678', 'Please enter a valid phone number'],
    ['++0811111111', 'Please enter a valid phone number'],
    ['0811111111', null],
  ])('judges the phone number %s as typed', async (typed, error) => {
    const user = userEvent.setup();
    users.update = () => E.left(UserFailure.internetError());
    await showEdit();
    await save();
    await user.clear(field('Phone Number'));
    await user.type(field('Phone Number'), typed);
    expect(screen.queryByText('Please enter a valid phone number')?.textContent ?? null).toBe(
      error,
    );
  });

  it('takes only digits and "+" in the phone number, up to 12 characters', async () => {
    const user = userEvent.setup();
    await showEdit();
    await user.clear(field('Phone Number'));
    await user.type(field('Phone Number'), '+66 81 234 5678 9');
    expect(field('Phone Number')).toHaveValue('+66812345678');
    await save();
    expect(sent()[0]!.phoneNumber.value).toBe('+66812345678');
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
  });

  it('a cleared phone number takes no part in the check and goes as empty', async () => {
    const user = userEvent.setup();
    await showEdit();
    await user.clear(field('Phone Number'));
    await save();
    expect(sent()[0]!.phoneNumber.value).toBe('');
  });

  it('a LINE id that breaks the rule holds the save back', async () => {
    const user = userEvent.setup();
    await showEdit();
    await user.clear(field('Line ID'));
    await user.type(field('Line ID'), 'Bad Id');
    await save();
    expect(sent()).toEqual([]);
    expect(screen.getByText('Please enter a valid LINE ID')).toBeInTheDocument();
  });

  it('with the identity check approved, the names are read-only and the rest is not', async () => {
    await showEdit(
      somchai.copyWith({
        kycStatus: new KycStatus({
          status: EKycStatus.approved,
          rejectReasons: [],
          updatedAt: O.none,
        }),
      }),
    );
    expect(field('First name')).toHaveAttribute('readonly');
    expect(field('Last name')).toHaveAttribute('readonly');
    expect(field('Phone Number')).not.toHaveAttribute('readonly');
    expect(field('Line ID')).not.toHaveAttribute('readonly');
    expect(screen.getByRole('combobox', { name: 'Gender' })).toBeEnabled();
  });

  it('sends the chosen gender', async () => {
    const user = userEvent.setup();
    await showEdit();
    await user.selectOptions(screen.getByRole('combobox', { name: 'Gender' }), 'หญิง');
    await save();
    expect(sent()[0]!.gender.value?.name).toBe('female');
  });

  it('a server error shows its toast, and again at the next change of a field', async () => {
    const user = userEvent.setup();
    users.update = () => E.left(UserFailure.serverError());
    await showEdit();
    await save();
    expect(await screen.findByText('Server error. Please try again later.')).toBeInTheDocument();
    act(() => overlayStack.closeAll());
    await user.type(field('Line ID'), 'x');
    expect(await screen.findByText('Server error. Please try again later.')).toBeInTheDocument();
  });

  it('after an internet failure nothing is shown and Save works again', async () => {
    users.update = () => E.left(UserFailure.internetError());
    const { router } = await showEdit();
    await save();
    await settleRouter();
    expect(screen.queryByText('Server error. Please try again later.')).toBeNull();
    expect(router.top?.name).toBe('EditProfileRoute');
    users.update = () => E.right(somchai);
    await save();
    await settleRouter();
    expect(sent()).toHaveLength(2);
    expect(router.top?.name).not.toBe('EditProfileRoute');
  });
});
