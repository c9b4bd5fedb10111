import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as O from 'fp-ts/Option';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { settableAuthBloc, signedIn } from '@/applications/auth/testing';
import { UserState } from '@/domains/user/user-state';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { Bus, UpdateAuthBus } from '@/event_bus';
import { Locale, S } from '@/generated/l10n';
import { BlocProvider } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { settleRouter, showRoute } from '@/test/page-harness';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import type { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { devBackendForTests, fillRegistryFromDevBackend } from '@/test/dev-backend';
import { demoUid } from '@/test/organization-factories';
import { SignUpRoute } from './routes';
import { registerUser } from '@/injection/features/user-injection';
import { registerOrganization } from '@/injection/features/organization-injection';
import { AcceptInvitationBloc } from '@/applications/invitation/accept-invitation-bloc';
import { AcceptInvitationEvent } from '@/applications/invitation/accept-invitation-event';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';

const { backend } = devBackendForTests();

beforeEach(async () => {
  await fillRegistryFromDevBackend({ signedInAs: demoUid.newcomer });
});

afterEach(async () => {
  act(() => overlayStack.closeAll());
  registry.reset();
  await S.load(new Locale('en', 'US'));
});

async function openSignUp(
  args: ConstructorParameters<typeof SignUpRoute>[0] = {},
  invitations?: AcceptInvitationBloc,
) {
  const auth = settableAuthBloc(
    signedIn({ filled: false }).copyWith({
      userState: O.some(new UserState({ isExist: false })),
    }),
    registry.get(Bus),
    // The page installs the user feature too; the sign-in state is made before it.
    { users: registry.install(registerUser).get(IUserFacade) },
  );
  const shown = await showRoute(new SignUpRoute(args), 'Profile Information', (children) => (
    <BlocProvider value={auth} type={AuthBloc}>
      {invitations ? (
        <BlocProvider value={invitations} type={AcceptInvitationBloc}>
          {children}
        </BlocProvider>
      ) : (
        children
      )}
    </BlocProvider>
  ));
  return { ...shown, auth };
}

const complete = () => screen.getByRole('button', { name: 'Complete' });
const field = (name: string) => screen.getByRole('textbox', { name });

async function fillRequired(user: ReturnType<typeof userEvent.setup>, username = 'newcomer01') {
  await user.type(field('Username'), username);
  await user.type(field('First Name'), 'สมหญิง');
  await user.type(field('Last Name'), 'Rakdee');
  await user.selectOptions(screen.getByRole('combobox', { name: 'Gender' }), 'หญิง');
}

describe('the sign-up page', () => {
  it('starts with the names a provider gave, held by the form without typing', async () => {
    const user = userEvent.setup();
    await openSignUp({ prefillFirstName: 'Ann', prefillLastName: 'Lee' });
    expect(field('First Name')).toHaveValue('Ann');
    expect(field('Last Name')).toHaveValue('Lee');
    await user.type(field('Username'), 'annlee');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Gender' }), 'หญิง');
    await waitFor(() => expect(complete()).toBeEnabled(), { timeout: 2000 });
  });

  it.each([
    ['abc', 'ต้องมีความยาวอย่างน้อย 4 ตัวอักษร'],
    ['a'.repeat(37), 'ต้องมีความยาวไม่เกิน 36 ตัวอักษร'],
    ['som chai', 'กรุณากรอกตัวอักษรภาษาอังกฤษหรือตัวเลขเท่านั้น'],
    ['som-chai', 'กรุณากรอกตัวอักษรภาษาอังกฤษหรือตัวเลขเท่านั้น'],
    ['somchai', 'ชื่อผู้ใช้งานนี้มีผู้ใช้งานแล้ว'],
  ])('the user name %j shows %s and keeps Complete disabled', async (name, text) => {
    const user = userEvent.setup();
    await openSignUp();
    await fillRequired(user, name);
    expect(await screen.findByText(text, {}, { timeout: 2000 })).toBeVisible();
    await settleRouter();
    expect(complete()).toBeDisabled();
  });

  it.each([
    ['First Name', 'Somชาย', 'Please enter only Thai or English characters'],
    ['First Name', 'Som chai', 'Please enter only Thai or English characters'],
    ['First Name', 'a'.repeat(101), 'Name must not exceed 100 characters'],
    ['Last Name', 'Jai dee1', 'Please enter only Thai or English characters'],
    ['Nickname (optional)', 'a'.repeat(101), 'Nickname must not exceed 100 characters'],
  ])('%s typed as %j shows %s', async (label, text, error) => {
    const user = userEvent.setup();
    await openSignUp();
    await user.type(field(label), text);
    expect(screen.getByText(error)).toBeVisible();
  });

  it('clearing the nickname removes its error; a referral with digits blocks Complete silently', async () => {
    const user = userEvent.setup();
    await openSignUp();
    await fillRequired(user);
    await user.type(field('Nickname (optional)'), 'Som1');
    expect(screen.getByText('Please enter only Thai or English characters')).toBeVisible();
    await user.clear(field('Nickname (optional)'));
    expect(screen.queryByText('Please enter only Thai or English characters')).toBeNull();
    await waitFor(() => expect(complete()).toBeEnabled(), { timeout: 2000 });
    await user.type(field('Referral (if any)'), 'ref123');
    expect(complete()).toBeDisabled();
    expect(screen.queryByText(/Thai or English/)).toBeNull();
  });

  it('creates the profile and closes with true; the sign-in state reads the user again', async () => {
    const user = userEvent.setup();
    const { router } = await openSignUp();
    const bus = registry.get(Bus);
    const told: string[] = [];
    bus.on(UpdateAuthBus).listen((event) => told.push(event.type));
    await fillRequired(user);
    await waitFor(() => expect(complete()).toBeEnabled(), { timeout: 2000 });
    await user.click(complete());
    await settleRouter();
    expect(router.top?.name).toBe('BaseRoute');
    expect(told).toEqual(['state']);
    expect(backend.requests.list({ path: '/user/v2/users/profiles', method: 'POST' })).toHaveLength(
      1,
    );
  });

  it('with an invitation held, reads it and opens the acceptance in its place', async () => {
    const user = userEvent.setup();
    const invitations = new AcceptInvitationBloc(
      registry.get(Bus),
      registry.install(registerOrganization).get(IOrganizationFacade),
    );
    const { router } = await openSignUp({}, invitations);
    act(() => void router.pop());
    await settleRouter();
    // A link arrives; home asks, reads the invitation and opens the sign-up first.
    act(() => invitations.add(AcceptInvitationEvent.codeChanged('CAFE-MEMBER-3K8P')));
    const question = await screen.findByRole('dialog');
    await user.click(within(question).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(invitations.state.isLoading).toBe(false));
    await settleRouter();
    expect(router.stack.map((page) => page.name)).toEqual(['BaseRoute', 'SignUpRoute']);
    await fillRequired(user);
    await waitFor(() => expect(complete()).toBeEnabled(), { timeout: 2000 });
    await user.click(complete());
    await settleRouter();
    expect(router.stack.map((page) => page.name)).toEqual(['BaseRoute', 'AcceptInvitationRoute']);
    expect(
      backend.requests.list({
        path: '/organization/organizations/invitations/*/organization-name',
      }),
    ).toHaveLength(2);
    await screen.findByRole('heading', { name: 'You have an invitation to join group' });
  });

  it('without network: the connection message, the form kept', async () => {
    const user = userEvent.setup();
    const { router } = await openSignUp();
    await fillRequired(user);
    await waitFor(() => expect(complete()).toBeEnabled(), { timeout: 2000 });
    (registry.get(ConnectivityService) as FakeConnectivityService).kind = 'none';
    await user.click(complete());
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveTextContent('Error Detected');
    expect(bar).toHaveTextContent('Please check your internet connection');
    expect(router.top?.name).toBe('SignUpRoute');
    expect(field('Username')).toHaveValue('newcomer01');
  });

  it('"Later" closes the page without a result', async () => {
    const user = userEvent.setup();
    const { router } = await openSignUp();
    await user.click(screen.getByRole('button', { name: 'Later' }));
    await settleRouter();
    expect(router.top?.name).toBe('BaseRoute');
  });

  it('reads in Thai, with the Thai gender labels', async () => {
    await S.load(new Locale('th'));
    await registry.reset();
    await fillRegistryFromDevBackend({ signedInAs: demoUid.newcomer });
    const auth = settableAuthBloc(signedIn({ filled: false }));
    await showRoute(new SignUpRoute(), 'ข้อมูลโปรไฟล์', (children) => (
      <BlocProvider value={auth} type={AuthBloc}>
        {children}
      </BlocProvider>
    ));
    expect(screen.getByRole('button', { name: 'ภายหลัง' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'เสร็จสิ้น' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'ชื่อผู้ใช้งาน' })).toBeVisible();
    expect(
      screen.getAllByRole('option', { hidden: true }).map((option) => option.textContent),
    ).toEqual(['', 'ชาย', 'หญิง', 'อื่นๆ', 'ไม่ต้องการระบุ']);
  });
});
