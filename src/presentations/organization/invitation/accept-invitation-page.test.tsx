/*
 * Runs the accept page inside the whole app against a development backend, from the confirmed
 * question to the return home. A shared helper opens the page for a code, with the network on or
 * off, and hands back the router, the invitation bloc and the recorded profile events. The tests
 * then accept, postpone or go back, and check three places: what is on screen, which routes are on
 * the stack, and what the backend stored or was asked.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { settableAuthBloc } from '@/applications/auth/testing';
import { AcceptInvitationBloc } from '@/applications/invitation/accept-invitation-bloc';
import { AcceptInvitationEvent } from '@/applications/invitation/accept-invitation-event';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { Bus, UpdateAuthBus } from '@/event_bus';
import { registerOrganization } from '@/injection/features/organization-injection';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import type { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { registry } from '@/platform/registry';
import { AcceptInvitationRoute } from '@/presentations/organization/routes';
import { SettingRoute } from '@/presentations/setting/routes';
import { fillRegistryFromDevBackend } from '@/test/dev-backend';
import { demoUid } from '@/test/organization-factories';
import { organizationScreenTests } from '@/test/organization-screens';
import { kPageShownTimeoutMs, openAppAt, settleRouter } from '@/test/page-harness';
import { signedInAs } from '@/test/post-page';

const { backend } = organizationScreenTests();

/**
 * The app on home as a user in no organisation, after an invitation link with `code`: the
 * question confirmed, the invitation read, the accept page opened over home (by home itself
 * when the read succeeds, by the test when it fails, as a sign-in page would have opened it).
 */
async function openInvitation(code: string, { offline = false, over = false } = {}) {
  await fillRegistryFromDevBackend({ signedInAs: demoUid.member });
  const network = registry.get(ConnectivityService) as FakeConnectivityService;
  // Cut before the code is handed over, so that reading the invitation is what fails.
  if (offline) network.kind = 'none';
  const bus = registry.get(Bus);
  const profileReloads: string[] = [];
  // Listening starts before the app opens, so an event sent at any later point of the test is
  // recorded.
  bus.on(UpdateAuthBus).listen((event) => profileReloads.push(event.type));
  const invitations = new AcceptInvitationBloc(
    bus,
    registry.install(registerOrganization).get(IOrganizationFacade),
  );
  const authBloc = settableAuthBloc(signedInAs(demoUid.member));
  const shown = await openAppAt('/', 'Home', { authBloc, invitations });
  act(() => invitations.add(AcceptInvitationEvent.codeChanged(code)));
  const question = await screen.findByRole('dialog');
  await userEvent.click(within(question).getByRole('button', { name: 'Confirm' }));
  // Some covers a failed read as well as a successful one, so this waits for an answer of either
  // kind.
  await waitFor(() => expect(O.isSome(invitations.state.getInfoFailureOrSuccessOption)).toBe(true));
  // After the answer, a missing code marks the failed read, where home does not open the page.
  // With a code still held this branch is skipped, and `over` then has no effect.
  if (O.isNone(invitations.state.code)) {
    // A page the user went to meanwhile, when `over`.
    if (over) {
      void shown.router.push(new SettingRoute());
      await settleRouter();
    }
    void shown.router.push(new AcceptInvitationRoute());
  }
  // The page's chunk loads on first use.
  const page = await waitFor(
    () => {
      // The route's frame can be there while the page still shows its loading view. A heading
      // means the offer is shown, an alert means the error view.
      const frame = acceptPage();
      expect(frame?.querySelector('h1, [role="alert"]')).toBeTruthy();
      return frame as HTMLElement;
    },
    { timeout: kPageShownTimeoutMs },
  );
  await settleRouter();
  return { ...shown, invitations, profileReloads, network, page };
}

/**
 * Finds the page by its route, so that a search within it leaves out alerts shown elsewhere in the
 * app.
 */
const acceptPage = () => document.querySelector('[data-route="AcceptInvitationRoute"]');
const acceptButton = () => screen.getByRole('button', { name: 'Accept Invitation' });
/**
 * Waits for the button, since the page replaces the whole offer with a loading view while the bloc
 * is loading.
 */
const findAcceptButton = () => screen.findByRole('button', { name: 'Accept Invitation' });
const names = (router: { stack: readonly { name: string }[] }) =>
  router.stack.map((page) => page.name);

describe('the accept page', () => {
  it.each([
    [
      'a member invitation',
      'CAFE-MEMBER-3K8P',
      'You have an invitation to join group',
      'บริษัท บ้านสวนกาแฟ จำกัด You have been added as a service provider in the system',
      '/organization/organizations/member-invitations/CAFE-MEMBER-3K8P',
    ],
    [
      'an operator invitation',
      'CLEAN-OPERATOR-5T1X',
      '"Received an invitation" "Operator"',
      'Siam Clean Services Co., Ltd. You have been granted privileges to access the organizational system',
      '/organization/organizations/invitations/CLEAN-OPERATOR-5T1X',
    ],
  ])(
    'shows %s, accepts it by its own call and then goes home',
    async (_case, code, title, text, call) => {
      // Siam Clean's package is full: its viewer leaves, so that an administrator may join.
      backend.store.organization.members.delete('mem-clean-viewer');
      const { router, profileReloads } = await openInvitation(code);
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();

      await userEvent.click(acceptButton());
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent('You have accepted the invitation to join the organization');
      // The path differs by kind of invitation, so accepting through the other kind's call would
      // leave this list empty.
      expect(backend.requests.list({ path: call })).toHaveLength(1);
      // One acceptance sends exactly one profile event.
      expect(profileReloads).toEqual(['profile']);

      // The page goes home only once the popup's promise resolves, so the dialog has to be closed
      // before the stack is checked.
      await userEvent.click(within(dialog).getByRole('button', { name: 'ปิด' }));
      await settleRouter();
      expect(names(router)).toEqual(['BaseRoute']);
    },
  );

  it('keeps the page after a failed acceptance, tells each failure, and a later try joins', async () => {
    const { network, invitations } = await openInvitation('CAFE-MEMBER-3K8P');
    // Cut only after the invitation was read, so the offer is on screen and the acceptance alone
    // fails.
    network.kind = 'none';
    await userEvent.click(acceptButton());
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveTextContent('Please check your internet connection');
    expect(bar).toHaveTextContent('An Error Occurred');
    // The same failure again is told again.
    await userEvent.click(await findAcceptButton());
    // The page's listener skips an outcome equal to the one before it. A second bar therefore
    // shows that the outcome was cleared between the two equal failures.
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2));
    expect(
      screen.getByRole('heading', { name: 'You have an invitation to join group' }),
    ).toBeTruthy();

    network.kind = 'wifi';
    await userEvent.click(await findAcceptButton());
    const dialog = await screen.findByRole('dialog');
    // A successful acceptance lets go of the code, whereas the failed tries left the offer in
    // place.
    expect(invitations.state.code).toEqual(O.none);
    // Looks in the backend's store, so the test proves the membership itself and not just the
    // popup.
    expect(backend.store.organization.membershipOf(demoUid.member)?.role).toBe('member');
    await userEvent.click(within(dialog).getByRole('button', { name: 'ปิด' }));
    await settleRouter();
  });

  it('postponing forgets the invitation and goes home without accepting', async () => {
    const { router, invitations } = await openInvitation('CAFE-MEMBER-3K8P');
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    await settleRouter();
    expect(names(router)).toEqual(['BaseRoute']);
    // Both the code and what was read for it must be gone.
    expect([invitations.state.code, invitations.state.getInfoFailureOrSuccessOption]).toEqual([
      O.none,
      O.none,
    ]);
    expect(backend.store.organization.membershipOf(demoUid.member)).toBeUndefined();
  });

  describe('an invitation that cannot be read', () => {
    // The second code is readable in the tests above and fails here only for want of a network.
    // Its failure gets the general text, while the used code shows the message its own failure
    // carries.
    it.each([
      ['a used code', 'CLEAN-MEMBER-USED', false, 'This invitation has been used'],
      ['a missing network', 'CAFE-MEMBER-3K8P', true, 'System Error Occurred'],
    ])(
      'shows %s in the error view, whose button goes home',
      async (_case, code, offline, message) => {
        const { router, page } = await openInvitation(code, { offline });
        // The error view; home's error bar tells the same failure meanwhile.
        const view = within(page)
          .getByText('Something Went Wrong')
          .closest<HTMLElement>('[role="alert"]')!;
        expect(view).toHaveTextContent(message);
        await userEvent.click(within(view).getByRole('button', { name: 'Back to Home' }));
        await settleRouter();
        expect(names(router)).toEqual(['BaseRoute']);
      },
    );

    it('goes home by the back action too, whatever lies beneath', async () => {
      // `over` puts the settings page between home and the error view, so a plain back would end
      // on settings.
      const { router } = await openInvitation('CLEAN-MEMBER-USED', { over: true });
      expect(names(router)).toEqual(['BaseRoute', 'SettingRoute', 'AcceptInvitationRoute']);
      // Closing the page resolves its route result, which the page's hook waits for before it
      // navigates home.
      act(() => router.popTop());
      await settleRouter();
      // Settings is gone as well: home was navigated to by name, not reached by removing one page.
      expect(names(router)).toEqual(['BaseRoute']);
    });
  });
});
