/*
 * Drives the administrator pages of two demo organisations in a browser: who may open which row,
 * changing a role, removing an administrator, and making invitation links. Each test starts from a
 * reset back end, signs in as a demo account and acts through a locator for the frame of one
 * route. Tests about refusals and repeated taps mostly plant a fault through the control endpoint
 * first, then count the requests the back end recorded. The two name lists supply both the
 * expected row counts and the expected open rows, so they must agree with the seeded data.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoOrganizationId } from '../dev-backend/services/organization/organization-seed';
import { demoUid, type DemoUid } from '../dev-backend/services/user/demo-accounts';
import { backendUrl, control, recordedRequests, resetBackend } from './backend';
import { demoIdToken, openSignedInAs, signInOnPage } from './demo-sign-in';
import { routeFrame } from './shell-hooks';

// These tests change roles, delete a member, plant faults and count requests, so one test's
// leftovers would upset the next one's numbers.
test.beforeEach(resetBackend);

/**
 * The order matters: the super admin comes first, so `cafe.slice(1)` is what the café's admin may
 * open.
 */
const cafe = ['วิภา รุ่งเรือง', 'ธนา พงษ์ไพร', 'ปกรณ์ แสงทอง', 'อรุณี ทองดี'];
/**
 * The two super admins come first, so `clean.slice(2)` leaves the three rows the admin may open.
 * Five names also fill the package's limit of 5.
 */
const clean = ['Daniel Brooks', 'Sophie Martin', 'Priya Nair', 'Kenji Sato', 'Laura Weiss'];
const cafeMembers = `/organization/organizations/${demoOrganizationId.cafe}/members`;

/**
 * These locators look the page up at each use, so they can be made before a route opens and still
 * work after it closes or the page reloads.
 */
const board = (page: Page) => routeFrame(page, 'AdminBoardRoute');
const edit = (page: Page) => routeFrame(page, 'AdminEditRoute');
const invite = (page: Page) => routeFrame(page, 'AdminInviteRoute');
/**
 * Without `exact`, Playwright matches any button whose name merely contains this text.
 */
const editButton = (page: Page, name: string) =>
  board(page).getByRole('button', { name: `Edit ${name}`, exact: true });
const addButton = (page: Page) =>
  board(page).getByRole('button', { name: 'Add system administrator' });
/**
 * Takes the frame because the edit page and the invite page both carry a field of this name.
 */
const roleField = (frame: ReturnType<typeof routeFrame>) =>
  frame.getByRole('combobox', { name: 'Specify the type of administrator' });

/**
 * Waits for the full number of rows before returning, so that a caller reading button states at
 * once does not read a half-loaded board. `listed` counts the rows shown, whether or not they
 * open.
 */
async function openBoard(page: Page, uid: DemoUid, listed: number) {
  await openSignedInAs(page, uid, '/organization/admins');
  await expect(board(page).getByRole('button', { name: /^Edit / })).toHaveCount(listed);
}

/** Which rows open, by name, in the order listed. */
async function openRows(page: Page, names: readonly string[]) {
  const open: string[] = [];
  // `isEnabled` reads the state once and does not retry for a change. A name that has no row makes
  // it time out and fail the test, so a missing row is not mistaken for a closed one.
  for (const name of names) if (await editButton(page, name).isEnabled()) open.push(name);
  return open;
}

/**
 * Role for the title, account, names whose rows open, and whether the add button is enabled.
 */
const roles: [string, DemoUid, readonly string[], boolean][] = [
  ['super admin', demoUid.cafeSuperAdmin, cafe, true],
  ['admin', demoUid.cafeAdmin, cafe.slice(1), true],
  ['operator', demoUid.cafeOperator, [], false],
  ['viewer', demoUid.cafeViewer, [], false],
  ['member', demoUid.cafeMember, [], false],
];

// Registers one test for each entry while the file loads. The admin's entry, for example, has
// three open names, so its title says 3 rows and "may".
for (const [role, uid, open, canAdd] of roles) {
  test(`the café's ${role} may open ${open.length} rows and ${canAdd ? 'may' : 'may not'} add an administrator`, async ({
    page,
  }) => {
    // The count is the same for each role: those who may not open a row still see it, with its
    // button disabled.
    await openBoard(page, uid, cafe.length);
    expect(await openRows(page, cafe)).toEqual(open);
    // With `enabled: false` this asserts that the button is disabled.
    await expect(addButton(page)).toBeEnabled({ enabled: canAdd });
    await expect(board(page).getByText(/The current package allows/)).toHaveCount(0);
  });
}

test('at its limit, with two super admins, Siam Clean opens both super admins to each of them and neither to its admin', async ({
  page,
}) => {
  // Both super admins are checked because each must be able to open their own row and the other's,
  // which is all five.
  for (const uid of [demoUid.cleanSuperAdmin, demoUid.cleanCoOwner]) {
    await openBoard(page, uid, clean.length);
    expect(await openRows(page, clean)).toEqual(clean);
    // These accounts are super admins, so here the button is disabled by the full package and not
    // by the role.
    await expect(addButton(page)).toBeDisabled();
    await expect(
      board(page).getByText(
        'The current package allows a maximum of 5 administrators Please upgrade your package to add administrators',
      ),
    ).toBeVisible();
  }
  await openBoard(page, demoUid.cleanAdmin, clean.length);
  expect(await openRows(page, clean)).toEqual(clean.slice(2));
});

// Run on the development server too: React's development build mounts each page twice over.
test(
  'a super admin gives an admin another role, also after reloading the edit page, and the board shows it',
  { tag: '@dev-server' },
  async ({ page }) => {
    await openBoard(page, demoUid.cafeSuperAdmin, cafe.length);
    await editButton(page, 'ธนา พงษ์ไพร').click();
    const save = edit(page).getByRole('button', { name: 'Save' });
    await expect(edit(page).getByText('ธนา พงษ์ไพร')).toBeVisible();
    // Save is enabled only while the picked role differs from the current one: picking Operator
    // enables it, and going back to Admin disables it again.
    await expect(save).toBeDisabled();
    await roleField(edit(page)).selectOption('Operator');
    await expect(save).toBeEnabled();
    await roleField(edit(page)).selectOption('Admin');
    await expect(save).toBeDisabled();

    // After the reload the edit page has to find its administrator again without a tap on the
    // board.
    await page.reload();
    await signInOnPage(page, demoUid.cafeSuperAdmin);
    await expect(edit(page).getByText('ธนา พงษ์ไพร')).toBeVisible();
    // The options are picked by label but compared by value, hence the lower case.
    await expect(roleField(edit(page))).toHaveValue('admin');
    // Going back after the reload must land on the board, from which the row is opened afresh.
    await page.goBack();
    await editButton(page, 'ธนา พงษ์ไพร').click();

    await roleField(edit(page)).selectOption('Operator');
    await save.click();
    await expect(edit(page)).toHaveCount(0);
    // The button's parent is the row. Looking only inside it keeps the Operator label of another
    // administrator from satisfying the check.
    const row = editButton(page, 'ธนา พงษ์ไพร').locator('..');
    await expect(row.getByText('Operator', { exact: true })).toBeVisible();
  },
);

test('a super admin removes an operator only after confirming, with one request however often it is confirmed', async ({
  page,
}) => {
  await openBoard(page, demoUid.cafeSuperAdmin, cafe.length);
  await editButton(page, 'ปกรณ์ แสงทอง').click();
  const remove = edit(page).getByRole('button', { name: 'Delete' });
  const dialog = page.getByRole('dialog');

  await remove.click();
  await expect(dialog.getByText('Confirm the deletion of the administrator')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Cancelling must send nothing at all, so requests of any method would fail this.
  expect(await recordedRequests(`${cafeMembers}/*`)).toEqual([]);

  // Holding the first DELETE for 1.5 seconds keeps the edit page open long enough to confirm a
  // second time while the request is still under way.
  await control('/fault', {
    body: { method: 'DELETE', path: `${cafeMembers}/*`, delayMs: 1500, times: 1 },
  });
  for (let i = 0; i < 2; i += 1) {
    await remove.click();
    await dialog.getByRole('button', { name: 'Confirm deletion' }).click();
    await expect(dialog).toHaveCount(0);
  }
  await expect(edit(page)).toHaveCount(0);
  await expect(board(page).getByRole('button', { name: /^Edit / })).toHaveCount(cafe.length - 1);
  await expect(editButton(page, 'ปกรณ์ แสงทอง')).toHaveCount(0);
  // The path pattern matches other methods as well, so only the DELETE requests are counted. A
  // second confirmation that got through would make this 2.
  expect(
    (await recordedRequests(`${cafeMembers}/*`)).filter(({ method }) => method === 'DELETE'),
  ).toHaveLength(1);
});

test("a refused change tells the back end's message each time, keeps the picked role, and a double tap sends one request", async ({
  page,
}) => {
  await openBoard(page, demoUid.cafeSuperAdmin, cafe.length);
  await editButton(page, 'อรุณี ทองดี').click();
  // Save stays disabled until a different role is picked, so this has to come first.
  await roleField(edit(page)).selectOption('Operator');
  const roleChanges = '/organization/organizations/members/*/roles';
  // No `times` is given, so the refusal also meets the second save further down. The delay keeps
  // the first request pending through both taps of the double click.
  await control('/fault', {
    body: {
      method: 'PATCH',
      path: roleChanges,
      status: 409,
      body: { message: 'ขณะนี้เปลี่ยนบทบาทไม่ได้' },
      delayMs: 800,
    },
  });
  const save = edit(page).getByRole('button', { name: 'Save' });
  await save.dblclick();
  const notices = page.getByRole('alert').filter({ hasText: 'ขณะนี้เปลี่ยนบทบาทไม่ได้' });
  // Waiting for the notice first means the answer has arrived before the requests are counted.
  await expect(notices).toHaveCount(1);
  await expect(notices.first()).toContainText('Error Detected');
  expect(await recordedRequests(roleChanges)).toHaveLength(1);

  await save.click();
  // The second refusal adds its own notice beside the first one instead of being swallowed as a
  // repeat.
  await expect(notices).toHaveCount(2);
  await expect(roleField(edit(page))).toHaveValue('operator');
});

/** Who the organisation service says a link's code invites, and into which organisation. */
async function invitationOf(link: string) {
  const code = new URL(link).searchParams.get('code')!;
  const response = await fetch(
    `${backendUrl}/organization/organizations/invitations/${encodeURIComponent(code)}/organization-name`,
    { headers: { Authorization: `Bearer ${await demoIdToken(demoUid.member)}` } },
  );
  return ((await response.json()) as { data: unknown }).data;
}

test('a super admin makes a link for each role they may hand out and copies exactly that link', async ({
  page,
  context,
}) => {
  // Chromium lets the page script read the clipboard back only with this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openBoard(page, demoUid.cafeSuperAdmin, cafe.length);
  await addButton(page).click();
  // The row is the Copy button's parent. `toHaveText` with a string compares its whole text, so
  // the link or the placeholder must stand there alone.
  const row = invite(page).getByRole('button', { name: 'Copy' }).locator('..');
  const create = invite(page).getByRole('button', { name: 'Create an invitation link' });
  await expect(row).toHaveText('Please create a link');
  await expect(create).toBeDisabled();

  let previous = '';
  for (const [label, role] of [
    ['Super admin', 'super_admin'],
    ['Admin', 'admin'],
    ['Operator', 'operator'],
    ['Viewer', 'viewer'],
  ] as const) {
    await roleField(invite(page)).selectOption(label);
    // Picking another role leaves the earlier link in place until a new one is made.
    if (previous !== '') await expect(row).toHaveText(previous);
    await create.click();
    await expect(row).toHaveText(/\/link\/organizations\/invitation\?code=/);
    const link = (await row.textContent())!;
    expect(link).not.toBe(previous);
    await invite(page).getByRole('button', { name: 'Copy' }).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    // The link's text does not prove its role, so the back end is asked what the code stands for.
    expect(await invitationOf(link)).toEqual({
      organization_name: 'บริษัท บ้านสวนกาแฟ จำกัด',
      role,
    });
    previous = link;
  }

  // A double tap while the link is being made makes one link.
  const invitations = `/organization/organizations/${demoOrganizationId.cafe}/*/invitations`;
  // The loop has already made links, so the double tap is measured against the count so far.
  const made = (await recordedRequests(invitations)).length;
  await control('/fault', { body: { method: 'POST', path: invitations, delayMs: 1000, times: 1 } });
  await create.dblclick();
  // The old link also fits the pattern below, so the row must first be seen to change.
  await expect(row).not.toHaveText(previous);
  await expect(row).toHaveText(/\/link\/organizations\/invitation\?code=/);
  expect(await recordedRequests(invitations)).toHaveLength(made + 1);
});

test('a link that cannot be made says why in the link row, and cannot be copied', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The clipboard is reached from a page of the app, so one is opened before the marker text is
  // written.
  await page.goto('/');
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  // Siam Clean's package is full: the service refuses any new administrator link.
  await openSignedInAs(page, demoUid.cleanSuperAdmin, '/organization/admins/invite');
  const copy = invite(page).getByRole('button', { name: 'Copy' });
  const row = copy.locator('..');
  const create = invite(page).getByRole('button', { name: 'Create an invitation link' });
  await roleField(invite(page)).selectOption('Viewer');
  await create.click();
  await expect(row).toHaveText('An Error Occurred');
  // `force` skips Playwright's wait for an enabled button, so the tap is attempted even when the
  // button cannot be used.
  await copy.click({ force: true });

  // A lost connection has its own message, different from the one for a refusal.
  await context.setOffline(true);
  await create.click();
  await expect(row).toHaveText('Please check your internet connection');
  await copy.click({ force: true });
  await context.setOffline(false);
  // The marker is still there, so neither forced tap copied an error text or anything else.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
});
