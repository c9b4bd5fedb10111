/*
 * Drives the organisation menu as a rendered page against a test back end, signed in as different
 * demo accounts. The account decides which organisation, and so which package, the page works
 * with. Faults added to the back end delay or fail a call, and its request list shows when a
 * summary was loaded. Most checks compare the visible entries in order, so they first wait for the
 * loading overlay to go.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished } from 'vitest';
import { signedOut } from '@/applications/auth/testing';
import { demoOrganizationId, demoUid } from '@/test/organization-factories';
import {
  openOrganizationScreen,
  organizationScreenTests,
  signInInstead,
} from '@/test/organization-screens';
import { settleRouter } from '@/test/page-harness';

const { backend } = organizationScreenTests();

const title = 'Business Information';
const showMenu = (uid: string) => openOrganizationScreen('/organization', uid, title);

/**
 * The entries that need no summary; they are there while it loads and after it fails.
 */
const always = [
  'View Business Profile',
  'Business details',
  'Service Details',
  'Business account administrator',
];
const withPackageEntries = [...always, 'Service provider team', 'Create catalog'];

/**
 * Collects the known entries in page order, so comparing with a list checks order as well as
 * presence. Buttons with other texts are dropped: a new menu entry must join the lists above
 * before these tests can see it.
 */
const entries = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((text) => [...withPackageEntries, 'Upgrade business account'].includes(text));

/** Every entry the page shows from now on, read at each change of the page. */
function entriesShownFromNowOn(): string[] {
  const shown: string[] = [];
  // The observer runs after a batch of changes to the page, so it also catches entries that come
  // and go between two assertions. The same text is pushed again at each change, hence duplicates
  // in the list.
  const observer = new MutationObserver(() => shown.push(...entries()));
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  // Without this the observer would go on recording during the tests that follow.
  onTestFinished(() => observer.disconnect());
  return shown;
}

/**
 * The status call belongs to the summary load, so its requests stand for loads of one
 * organisation.
 */
const statusPath = (id: string) => `/organization/organization-verify-requests/${id}/status`;

describe('the organisation menu', () => {
  it.each([
    [
      'the café: package entries and the upgrade',
      demoUid.cafeSuperAdmin,
      [...withPackageEntries, 'Upgrade business account'],
    ],
    ['Siam Clean, a request sent: no upgrade', demoUid.cleanAdmin, withPackageEntries],
    ['the tutoring school, no package offered: the four', demoUid.tutorSuperAdmin, always],
  ])('shows the entries of %s', async (_case, uid, shown) => {
    await showMenu(uid);
    // The package entries and the upgrade come with the summary; read earlier, the list would hold
    // just the first four.
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    expect(entries()).toEqual(shown);
  });

  it('shows the first four entries under the overlay until the first summary arrives', async () => {
    // The delay holds the summary back long enough to look at the page while it loads.
    backend.faults.add({ path: statusPath(demoOrganizationId.cafe), delayMs: 400 });
    await showMenu(demoUid.cafeSuperAdmin);
    expect(screen.getByTestId('overlay-loading')).toBeTruthy();
    expect(entries()).toEqual(always);
    await waitFor(() => expect(entries()).toContain('Upgrade business account'));
    // No wait here: the entries and the end of loading must arrive in the same state.
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
  });

  it('shows the account signed in next none of the entries of the one before', async () => {
    const { authBloc } = await showMenu(demoUid.cafeSuperAdmin);
    await waitFor(() => expect(entries()).toContain('Upgrade business account'));
    const path = statusPath(demoOrganizationId.tutor);
    backend.faults.add({ path, delayMs: 400 });
    // Recording starts before the switch of accounts, so that even a short flash of the café's
    // package entries or upgrade would be kept.
    const shown = entriesShownFromNowOn();
    await signInInstead(authBloc, demoUid.tutorSuperAdmin);
    expect(entries()).toEqual(always);
    // Waits for the new organisation's request first. The overlay may not be up yet right after
    // the switch, and its absence would then prove nothing about the load.
    await waitFor(() => expect(backend.requests.list({ path })).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    expect(entries()).toEqual(always);
    // Sets drop the repeats. Equality rules out a foreign entry and also requires each of the four
    // to have been seen at least once, so a recording that stayed empty fails.
    expect(new Set(shown)).toEqual(new Set(always));
  });

  it.each([
    [
      'no package: the not-subscribed notice',
      demoUid.cafeSuperAdmin,
      { subscription: null },
      'Unable to create job catalog',
    ],
    [
      'a package without them: only for upgraded accounts',
      demoUid.spaSuperAdmin,
      {},
      'Functionality unavailable',
    ],
  ])('answers the team and the catalogue with %s', async (_case, uid, changes, dialog) => {
    const user = userEvent.setup();
    const id = uid === demoUid.spaSuperAdmin ? demoOrganizationId.spa : demoOrganizationId.cafe;
    const organization = backend.store.organization.organizations.get(id)!;
    // The record is changed before the page opens, so the first summary already reflects it. The
    // spa's row passes no changes and puts its record back as it was.
    backend.store.organization.organizations.put({ ...organization, ...changes });
    await showMenu(uid);
    // Both entries must give the same dialog, as neither feature is open in these two cases.
    for (const entry of ['Service provider team', 'Create catalog']) {
      await user.click(await screen.findByRole('button', { name: entry }));
      const shown = await screen.findByRole('dialog', { name: dialog });
      await user.click(within(shown).getByRole('button', { name: 'ปิด' }));
      // The next tap waits until the dialog is gone; otherwise the second search could find the
      // first dialog again.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
  });

  it("opens the member board and the catalogue's portal page for a package with both", async () => {
    const user = userEvent.setup();
    const { router, share } = await showMenu(demoUid.cafeSuperAdmin);
    await user.click(await screen.findByRole('button', { name: 'Create catalog' }));
    // The dialog's code is imported on the tap, so it is awaited rather than expected at once.
    const dialog = await screen.findByRole('dialog', { name: 'กรุณาใช้งานบนคอมพิวเตอร์' });
    expect(within(dialog).getByText(/ฟีเจอร์แค็ตตาล็อกงาน/)).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Copy' }));
    expect(share.copied).toEqual(['http://dev-backend.test/pages/portal/category']);
    await user.click(within(dialog).getByRole('button', { name: 'ปิด' }));
    await user.click(screen.getByRole('button', { name: 'Service provider team' }));
    // Lets the navigation finish before the top route is read.
    await settleRouter();
    expect(router.top?.name).toBe('MemberBoardRoute');
  });

  it('asks to fill in the service details when the organisation has no post yet', async () => {
    const user = userEvent.setup();
    // The organisation does have a post in the store; failing the call for posts makes the whole
    // summary load fail, which leaves the page without a post id.
    backend.faults.add({ path: '/post_v2/v2/my-posts', status: 500 });
    const { router } = await showMenu(demoUid.cafeSuperAdmin);
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    // A failed load hides the package entries and counts as no post.
    expect(entries()).toEqual(always);
    await user.click(screen.getByRole('button', { name: 'View Business Profile' }));
    const dialog = await screen.findByRole('dialog', { name: 'Please provide service details' });
    await user.click(within(dialog).getByRole('button', { name: 'Start Now' }));
    await settleRouter();
    expect(router.top?.name).toBe('OrganizationFormPostCreateRoute');
  });

  it('loads again when it comes back to the front, and shows nothing once the user leaves the organisation', async () => {
    const user = userEvent.setup();
    const path = statusPath(demoOrganizationId.cafe);
    const { router, authBloc } = await showMenu(demoUid.cafeSuperAdmin);
    await waitFor(() => expect(backend.requests.list({ path })).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Business details' }));
    await settleRouter();
    // `void` drops the result of `pop`, so `act` gets nothing to await and stays synchronous.
    act(() => void router.pop());
    await settleRouter();
    // One load from opening the page and one from returning to it; covering the page with another
    // must not add a third.
    await waitFor(() => expect(backend.requests.list({ path })).toHaveLength(2));
    act(() => authBloc.put(signedOut()));
    // `act` has already applied the sign-out, so the title must be gone without waiting, and no
    // further summary may be asked for.
    expect(screen.queryByRole('heading', { name: title })).toBeNull();
    expect(backend.requests.list({ path })).toHaveLength(2);
  });
});
