/*
 * Opens the members board and the invitation screen as different demo users and works them as a
 * user would, through roles, labels and visible text. The development backend answers the
 * requests, and its log, store and faults let a test count reads, look up an invitation or force a
 * failure. The small helpers at the top of each part look elements up anew on every call, since
 * elements held from before a render may be stale.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoOrganizationId, demoUid } from '@/test/organization-factories';
import { openOrganizationScreen, organizationScreenTests } from '@/test/organization-screens';

const { backend } = organizationScreenTests();

const board = 'Service provider team';
const invitePage = 'Add team members';
/**
 * The path of the list request, used both to count reads in the backend's log and to make a read
 * fail.
 */
const workers = (id: string) => `/organization/organizations/${id}/workable-members`;

const addButton = () =>
  screen.getByRole('button', { name: 'Add service providers to your team' }) as HTMLButtonElement;
/**
 * A row is found through its edit button, and the text of the nearest `div` is the name followed
 * directly by the position, with no space between. `queryAllByRole` gives an empty array where
 * nothing matches, so the tests for an empty board can use it too.
 */
const rows = () =>
  screen
    .queryAllByRole('button', { name: /^Edit / })
    .map((button) => button.closest('div')!.textContent);

const showBoard = (uid: string) => openOrganizationScreen('/organization/members', uid, board);

describe('the members board', () => {
  it('lists those who take work by name and position, without their teams', async () => {
    await showBoard(demoUid.cafeSuperAdmin);
    expect(screen.getByRole('heading', { name: 'Service providers' })).toBeTruthy();
    // The rows arrive after the heading, once the read has been answered, hence the wait.
    await waitFor(() => expect(rows()).toEqual(['ปกรณ์ แสงทองผู้จัดการร้าน', 'สุดา บุญมาบาริสต้า']));
    expect(screen.queryByText('หน้าร้าน')).toBeNull();
    // The edit buttons do nothing yet.
    await userEvent.click(screen.getByRole('button', { name: 'Edit สุดา บุญมา' }));
    expect(screen.getByRole('heading', { name: board })).toBeTruthy();
  });

  it.each([
    ['super admin', demoUid.cafeSuperAdmin, true],
    ['admin', demoUid.cafeAdmin, true],
    ['operator', demoUid.cafeOperator, false],
    ['viewer', demoUid.cafeViewer, false],
    ['member', demoUid.cafeMember, false],
  ])('lets a %s add members: %s', async (_role, uid, canAdd) => {
    const { router } = await showBoard(uid);
    // Waits for both rows first, so that the button is judged on a board that has finished
    // reading.
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(addButton().disabled).toBe(!canAdd);
    // A click on a disabled button has no effect, so the board remains the top route for those who
    // may not invite.
    await userEvent.click(addButton());
    expect(router.top?.name).toBe(canAdd ? 'MemberInviteRoute' : 'MemberBoardRoute');
  });

  it('does not read the list again when the invitation screen is left by its back button', async () => {
    await showBoard(demoUid.cafeAdmin);
    await waitFor(() => expect(rows()).toHaveLength(2));
    await userEvent.click(addButton());
    await screen.findByRole('heading', { name: invitePage });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('heading', { name: board });
    // The single request is the one made on opening; going back hands the board no `true`, so it
    // adds none.
    expect(backend.requests.list({ path: workers(demoOrganizationId.cafe) })).toHaveLength(1);
  });

  it('shows only the heading and the add button where nobody takes work', async () => {
    await showBoard(demoUid.eventsAdmin);
    // An empty board looks the same before and after the read. The test therefore waits for the
    // request to be logged and then for the overlay to go before it checks that there are no rows.
    await waitFor(() =>
      expect(backend.requests.list({ path: workers(demoOrganizationId.events) })).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    expect(rows()).toEqual([]);
    expect(addButton().disabled).toBe(false);
  });

  it('shows no rows and no message after a failed read, and still the add button', async () => {
    // Set before the screen opens, so that the very first read fails and there is no earlier list.
    backend.faults.add({ path: workers(demoOrganizationId.cafe), status: 500 });
    await showBoard(demoUid.cafeAdmin);
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    expect(rows()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(addButton().disabled).toBe(false);
  });
});

const showInvite = (uid: string = demoUid.cafeAdmin) =>
  openOrganizationScreen('/organization/members/invite', uid, invitePage);
const generate = () =>
  screen.getByRole('button', { name: 'Generate invitation link' }) as HTMLButtonElement;
const copy = () => screen.getByRole('button', { name: 'Copy' });
const team = () => screen.getByRole('textbox', { name: 'Team /Department name' });
const position = () => screen.getByRole('textbox', { name: 'Position Title' });
/**
 * Matches up to `code=` and leaves the code open, as each press makes a new one.
 */
const linkText = /^http:\/\/localhost:5173\/link\/organizations\/invitation\?code=/;

describe('the member invitation page', () => {
  it('enables the button once both fields pass, and copies the link made for them', async () => {
    const { share } = await showInvite();
    expect(screen.getByText('Please create a link')).toBeTruthy();
    expect(generate().disabled).toBe(true);
    await userEvent.type(team(), 'ครัว');
    expect(generate().disabled).toBe(true);
    await userEvent.type(position(), 'Head Chef');
    // Both fields hold text now, yet the space in 'Head Chef' keeps the button off.
    expect(generate().disabled).toBe(true);
    // The fields say nothing of their rules.
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.clear(position());
    await userEvent.type(position(), 'Chef');
    expect(generate().disabled).toBe(false);

    await userEvent.click(generate());
    const first = (await screen.findByText(linkText)).textContent!;
    const code = new URL(first).searchParams.get('code')!;
    // The code read from the link on screen leads to the stored invitation, which shows that the
    // typed values reached the backend in their right places.
    expect(backend.store.organization.invitations.get(code)).toMatchObject({
      department: 'ครัว',
      position: 'Chef',
    });
    await userEvent.click(copy());
    expect(share.copied).toEqual([first]);

    // A changed field leaves the link until the next press.
    await userEvent.type(position(), 's');
    // The position now reads 'Chefs', but the link made for 'Chef' is still shown.
    expect(screen.getByText(first)).toBeTruthy();
    await userEvent.click(generate());
    // The second link has another code. Waiting for the first text to vanish avoids matching the
    // old link in the next check.
    await waitFor(() => expect(screen.queryByText(first)).toBeNull());
    expect(screen.getByText(linkText)).toBeTruthy();
  });

  // Both rows use an administrator, because a first link has to succeed before the failure. The
  // refusal is therefore forced with a 403 and not by the user's role.
  it.each([
    ['a missing network', demoUid.cafeAdmin, true, 'Please check your internet connection'],
    ['a refusal', demoUid.cafeAdmin, false, 'An Error Occurred'],
  ])(
    'shows %s in the link row in place of the link, with copying off',
    async (_what, uid, offline, text) => {
      const { share, network } = await showInvite(uid);
      await userEvent.type(team(), 'Sales');
      await userEvent.type(position(), 'Manager');
      await userEvent.click(generate());
      // Only with a link already on screen can the test show that a failure takes its place.
      await screen.findByText(linkText);
      if (offline) network.kind = 'none';
      else backend.faults.add({ path: '/organization/*', status: 403 });
      await userEvent.click(generate());
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText(linkText)).toBeNull();
      await userEvent.click(copy());
      // Nothing was copied earlier in this test, so an empty list proves that the click copied
      // neither the message nor the link it replaced.
      expect(share.copied).toEqual([]);
    },
  );
});
