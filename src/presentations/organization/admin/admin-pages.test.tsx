/*
 * Drives the board, the edit page and the invitation page through the rendered screens, against a
 * simulated back end. Each case opens a route as a chosen demo user, acts through roles and labels
 * as a user would, and checks the screen, the recorded requests or the copied text. Failures are
 * set up by adding faults to the back end or by switching the network off. The edit cases start
 * from the board, so that they also cover the return to it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoOrganizationId, demoUid } from '@/test/organization-factories';
import { openOrganizationScreen, organizationScreenTests } from '@/test/organization-screens';
import { signedInAs } from '@/test/post-page';

const { backend } = organizationScreenTests();

const board = 'Business account administrator';
/**
 * Prefix of the first organisation's back end paths, used both to place faults and to look up
 * recorded requests.
 */
const cafe = `/organization/organizations/${demoOrganizationId.cafe}`;

/**
 * The order matters, since the rows are compared as ordered arrays. The super admin comes first
 * here and two super admins come first in the next list, so slice(1) and slice(2) leave out
 * exactly those.
 */
const cafeNames = ['วิภา รุ่งเรือง', 'ธนา พงษ์ไพร', 'ปกรณ์ แสงทอง', 'อรุณี ทองดี'];
const cleanNames = ['Daniel Brooks', 'Sophie Martin', 'Priya Nair', 'Kenji Sato', 'Laura Weiss'];

/**
 * Gives an empty array when there are no rows, where getAllByRole would throw, so it also serves
 * to check that a list is empty.
 */
const editButtons = () => screen.queryAllByRole('button', { name: /^Edit / });
/**
 * Names of the rows that can be opened, in screen order. Disabled buttons are dropped, then the
 * five characters of "Edit " are cut from each label.
 */
const openRows = () =>
  editButtons()
    .filter((button) => !(button as HTMLButtonElement).disabled)
    .map((button) => button.getAttribute('aria-label')!.slice('Edit '.length));
const addButton = () => screen.queryByRole('button', { name: 'Add system administrator' });

const showBoard = (uid: string) => openOrganizationScreen('/organization/admins', uid, board);

describe('the administrator board', () => {
  // Each entry gives a title, the user, the names that must be open and whether adding is allowed.
  // The last value is false either because the role may not add or, in the second organisation,
  // because its package is full.
  it.each([
    ['the café super admin: every row', demoUid.cafeSuperAdmin, cafeNames, true],
    ['the café admin: all but the super admin', demoUid.cafeAdmin, cafeNames.slice(1), true],
    ['the café operator: none', demoUid.cafeOperator, [], false],
    ['the café viewer: none', demoUid.cafeViewer, [], false],
    ['a café member: none', demoUid.cafeMember, [], false],
    ['a Siam Clean super admin: both super admins too', demoUid.cleanCoOwner, cleanNames, false],
    ['the Siam Clean admin: neither super admin', demoUid.cleanAdmin, cleanNames.slice(2), false],
  ])('opens the rows the role may change, as %s', async (_who, uid, open, canAdd) => {
    await showBoard(uid);
    // Waits for rows before looking at which are open. Several cases expect none, and an unloaded
    // list would satisfy that too early.
    await waitFor(() => expect(editButtons().length).toBeGreaterThan(0));
    expect(openRows()).toEqual(open);
    await waitFor(() => expect(addButton()).not.toBeNull());
    expect((addButton() as HTMLButtonElement).disabled).toBe(!canAdd);
  });

  it('shows each row with its role, and the limit sentence once the package is full', async () => {
    await showBoard(demoUid.cleanSuperAdmin);
    // The button is only part of the row. Its parent also holds the role text, so the search below
    // stays within this one administrator.
    const row = (await screen.findByRole('button', { name: 'Edit Priya Nair' })).parentElement!;
    expect(within(row).getByText('Admin')).toBeTruthy();
    // The sentence is split by a coloured span, so no single text node contains it. The matcher
    // therefore compares the full text of the paragraph.
    expect(
      screen.getByText((_text, element) =>
        element?.tagName === 'P'
          ? element.textContent ===
            'The current package allows a maximum of 5 administrators Please upgrade your package to add administrators'
          : false,
      ),
    ).toBeTruthy();
  });

  it('has no limit sentence while the package has room', async () => {
    await showBoard(demoUid.cafeSuperAdmin);
    await screen.findByRole('button', { name: 'Add system administrator' });
    expect(screen.queryByText(/The current package allows/)).toBeNull();
  });

  it('leaves the add button after a failed list, with no rows and no message', async () => {
    // Only the member list fails; the package read still succeeds, which is why the button is
    // expected.
    backend.faults.add({ path: `${cafe}/members`, status: 500 });
    await showBoard(demoUid.cafeSuperAdmin);
    await waitFor(() => expect(addButton()).not.toBeNull());
    expect(editButtons()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('has no add button after a failed package read', async () => {
    backend.faults.add({ path: `${cafe}/limit`, status: 500 });
    await showBoard(demoUid.cafeSuperAdmin);
    await waitFor(() => expect(editButtons()).toHaveLength(4));
    // Checks that the package was really requested, so the missing button belongs to a read that
    // was tried.
    await waitFor(() =>
      expect(backend.requests.list({ path: `${cafe}/limit` })).not.toHaveLength(0),
    );
    expect(addButton()).toBeNull();
  });

  it('shows nothing once the user is in no organisation', async () => {
    const { authBloc } = await showBoard(demoUid.cafeAdmin);
    // Replaces the signed-in state while the board is open. Wrapping it in act applies the
    // resulting render before the heading is looked up.
    act(() => authBloc.put(signedInAs(demoUid.cafeAdmin)));
    expect(screen.queryByRole('heading', { name: board })).toBeNull();
  });
});

/**
 * Reaches the edit page by clicking a row, so there is a board underneath to return to. The
 * returned handles let a case change the network afterwards.
 */
const showEdit = async (uid: string, name: string) => {
  const shown = await showBoard(uid);
  await userEvent.click(await screen.findByRole('button', { name: `Edit ${name}` }));
  await screen.findByRole('heading', { name: 'Edit' });
  return shown;
};
const roleField = () => screen.getByRole('combobox', { name: 'Specify the type of administrator' });
const save = () => screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
/**
 * Labels of the selectable roles. Options are searched with hidden included, and the one with an
 * empty value is left out because it isn't a role.
 */
const offered = () =>
  within(roleField())
    .getAllByRole('option', { hidden: true })
    .filter((option) => (option as HTMLOptionElement).value !== '')
    .map((option) => option.textContent);

describe('the edit page', () => {
  it('saves only a role other than the current one, and the board shows it', async () => {
    await showEdit(demoUid.cafeSuperAdmin, 'ธนา พงษ์ไพร');
    expect(offered()).toEqual(['Super admin', 'Admin', 'Operator', 'Viewer']);
    expect((roleField() as HTMLSelectElement).value).toBe('admin');
    // The current role is admin, so saving starts disabled, opens with operator and closes again
    // when admin is picked back.
    expect(save().disabled).toBe(true);
    await userEvent.selectOptions(roleField(), 'operator');
    expect(save().disabled).toBe(false);
    await userEvent.selectOptions(roleField(), 'admin');
    expect(save().disabled).toBe(true);
    await userEvent.selectOptions(roleField(), 'operator');
    await userEvent.click(save());
    await screen.findByRole('heading', { name: board });
    const row = (await screen.findByRole('button', { name: 'Edit ธนา พงษ์ไพร' })).parentElement!;
    // The new role comes from the list being read again after the page closes, so it may appear a
    // little later than the row.
    await waitFor(() => expect(within(row).getByText('Operator')).toBeTruthy());
  });

  it('offers an admin the roles from admin down', async () => {
    await showEdit(demoUid.cafeAdmin, 'ธนา พงษ์ไพร');
    expect(offered()).toEqual(['Admin', 'Operator', 'Viewer']);
  });

  it("tells each refusal in the back end's words and keeps the picked role", async () => {
    // Makes the role change fail with a message of its own, which the alert must then repeat.
    backend.faults.add({
      method: 'PATCH',
      path: '/organization/organizations/members/*/roles',
      status: 409,
      body: { message: 'บทบาทนี้เปลี่ยนไม่ได้' },
    });
    await showEdit(demoUid.cafeSuperAdmin, 'ปกรณ์ แสงทอง');
    await userEvent.selectOptions(roleField(), 'viewer');
    await userEvent.click(save());
    const first = await screen.findByRole('alert');
    expect(first.textContent).toContain('Error Detected');
    expect(first.textContent).toContain('บทบาทนี้เปลี่ยนไม่ได้');
    // Saving again brings the same refusal, and the second alert shows that an identical failure
    // is still reported.
    await userEvent.click(save());
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2));
    // A failure neither closes the page nor resets the selector, so the user can retry without
    // picking the role again.
    expect((roleField() as HTMLSelectElement).value).toBe('viewer');
    expect(screen.getByRole('heading', { name: 'Edit' })).toBeTruthy();
  });

  it('tells a missing network by its text, again on a second try', async () => {
    const { network } = await showEdit(demoUid.cafeSuperAdmin, 'ปกรณ์ แสงทอง');
    // Switched off only now, because the board had to load its rows before the edit page could be
    // opened.
    network.kind = 'none';
    await userEvent.selectOptions(roleField(), 'viewer');
    await userEvent.click(save());
    expect((await screen.findByRole('alert')).textContent).toContain(
      'Please check your internet connection',
    );
    await userEvent.click(save());
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2));
  });

  it('removes the administrator only once the user confirms', async () => {
    await showEdit(demoUid.cafeSuperAdmin, 'อรุณี ทองดี');
    // A function, so each check reads the request log as it is at that moment.
    const removals = () => backend.requests.list({ method: 'DELETE', path: `${cafe}/members/*` });
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancelling must not send anything; the same steps are then repeated with a confirmation.
    expect(removals()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByText('Do you want to remove this administrator from your business?'),
    ).toBeTruthy();
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm deletion' }));
    await screen.findByRole('heading', { name: board });
    // Four rows become three because the board reads its list again after the page closes with
    // true.
    await waitFor(() => expect(editButtons()).toHaveLength(3));
    expect(screen.queryByRole('button', { name: 'Edit อรุณี ทองดี' })).toBeNull();
    // One request in total: the confirmed removal sent it, the cancelled one did not.
    expect(removals()).toHaveLength(1);
  });
});

/**
 * Opens the invitation page directly by its path, without passing through the board.
 */
const showInvite = (uid: string) =>
  openOrganizationScreen('/organization/admins/invite', uid, 'Add administrator');
const createLink = () =>
  screen.getByRole('button', { name: 'Create an invitation link' }) as HTMLButtonElement;
const copy = () => screen.getByRole('button', { name: 'Copy' });

describe('the invitation page', () => {
  it('copies the link made for the picked role, and keeps it when another role is picked', async () => {
    const { share } = await showInvite(demoUid.cafeSuperAdmin);
    expect(screen.getByText('Please create a link')).toBeTruthy();
    // The copy button is marked by aria-disabled, so it can still be clicked. The click below
    // therefore checks that the handler itself copies nothing.
    expect(copy().getAttribute('aria-disabled')).toBe('true');
    expect(createLink().disabled).toBe(true);
    expect(offered()).toEqual(['Super admin', 'Admin', 'Operator', 'Viewer']);

    await userEvent.click(copy());
    expect(share.copied).toEqual([]);
    await userEvent.selectOptions(roleField(), 'operator');
    await userEvent.click(createLink());
    const link = await screen.findByText(
      /^http:\/\/localhost:5173\/link\/organizations\/invitation\?code=/,
    );
    await userEvent.click(copy());
    // Exactly one entry: the click before the link existed left nothing behind.
    expect(share.copied).toEqual([link.textContent]);

    await userEvent.selectOptions(roleField(), 'viewer');
    expect(screen.getByText(link.textContent!)).toBeTruthy();
    // Picking another role keeps the link on screen and asks for no new one, so the count stays at
    // one.
    expect(backend.requests.list({ path: `${cafe}/*/invitations` })).toHaveLength(1);
  });

  it.each([
    ['a missing network', demoUid.cafeSuperAdmin, true, 'Please check your internet connection'],
    ['a full package', demoUid.cleanSuperAdmin, false, 'An Error Occurred'],
  ])('shows %s in the link row, with copying off', async (_what, uid, offline, text) => {
    const { share, network } = await showInvite(uid);
    // The page is opened with the network on, so that only the request for the link fails.
    if (offline) network.kind = 'none';
    await userEvent.selectOptions(roleField(), 'viewer');
    await userEvent.click(createLink());
    expect(await screen.findByText(text)).toBeTruthy();
    // A failure text sits where the link would be, and clicking copy must not put that text on the
    // clipboard.
    await userEvent.click(copy());
    expect(share.copied).toEqual([]);
  });

  it('offers an admin no super admin link', async () => {
    await showInvite(demoUid.cafeAdmin);
    expect(offered()).toEqual(['Admin', 'Operator', 'Viewer']);
  });
});
