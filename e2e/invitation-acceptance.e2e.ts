/*
 * Follows an invitation link from opening to acceptance or refusal, for people who are signed out,
 * newly registered, already signed in or already in an organisation. Opening a link leads to a
 * confirmation prompt, then to sign-in if needed, and then to the accept page. Member and
 * administrator invitations are accepted through different service paths, so the tests read the
 * back end's request log to see which one was called. That log and the invitation codes are shared
 * state, which is why the back end is reset before each test.
 */
import { devices, expect, test, type Browser, type Page } from '@playwright/test';
import { demoOrganizationId } from '../dev-backend/services/organization/organization-seed';
import { demoUid, type DemoUid } from '../dev-backend/services/user/demo-accounts';
import { backendUrl, control, recordedRequests, resetBackend } from './backend';
import { demoIdToken, openSignedInAs } from './demo-sign-in';
import { freshThaiNumber, signInByPhone } from './phone-sign-in';
import { routeFrame } from './shell-hooks';

// Some tests use the same seeded code, and one of them accepts it. Without the reset the outcome
// would depend on the order of the tests.
test.beforeEach(resetBackend);

const accept = (page: Page) => routeFrame(page, 'AcceptInvitationRoute');
const acceptButton = (page: Page) =>
  accept(page).getByRole('button', { name: 'Accept Invitation' });
// The tab shell's first tab is home and its last the menu, whatever tabs stand between.
const homeTab = (page: Page) => page.getByRole('tablist').getByRole('tab').first();
const menuTab = (page: Page) => page.getByRole('tablist').getByRole('tab').last();
/** The flush bar of a failure, as opposed to an error view. */
const errorBar = (page: Page) => page.getByRole('alert').filter({ hasText: 'An Error Occurred' });
/**
 * The two patterns do not overlap, as "member-invitations" and "invitations" are different path
 * segments. That lets a test demand calls on one and none on the other.
 */
const memberAcceptances = '/organization/organizations/member-invitations/*';
const adminAcceptances = '/organization/organizations/invitations/*';

/** The acceptances the service was asked for (the reads of an invitation share the prefix). */
const acceptances = async (path: string) =>
  (await recordedRequests(path)).filter((request) => !request.path.endsWith('/organization-name'));

/** The link a seeded code opens, on the app under test. */
const seededLink = (baseURL: string, code: string) =>
  `${baseURL}/link/organizations/invitation?code=${code}`;

/** A browser of its own for someone else: a phone, nobody signed in. */
async function otherPhone(browser: Browser, baseURL: string) {
  // A new context shares no cookies or storage with the test's own page, so both people can be
  // signed in at once. The caller closes it through the page's context.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL,
    locale: 'en-US',
    timezoneId: 'Asia/Bangkok',
  });
  return context.newPage();
}

/** The confirmation the home page asks for a link's invitation. */
const prompt = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'You clicked the invitation link' });

async function confirmLink(page: Page) {
  await expect(prompt(page)).toBeVisible();
  await prompt(page).getByRole('button', { name: 'Confirm' }).click();
}

/** Opens the link as a signed-in demo person and confirms it. */
async function openSignedIn(page: Page, link: string, uid: DemoUid) {
  // Only the path and query are handed on, for instance "/link/organizations/invitation?code=…",
  // as the sign-in helper takes a place within the app.
  const { pathname, search } = new URL(link);
  await openSignedInAs(page, uid, `${pathname}${search}`);
  await confirmLink(page);
}

/** Accepts the shown invitation, reads the pop-up and closes it, back on the home tab. */
async function acceptAndGoHome(page: Page) {
  await acceptButton(page).click();
  const done = page
    .getByRole('dialog')
    .filter({ hasText: 'You have accepted the invitation to join the organization' });
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'ปิด' }).click();
  // The accept page has to be gone, not merely covered, before the selected tab is checked.
  await expect(accept(page)).toHaveCount(0);
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
}

/**
 * Reads the offer on the accept page, accepts it through the call its role asks for (and not
 * the other) and lands home; the profile read again carries the membership, so the menu offers
 * the jobs.
 */
async function acceptOffer(
  page: Page,
  offer: { title: string; message: string; called: string; notCalled: string },
) {
  // Expects the link to be confirmed and the person signed in; the role's title and message are
  // read before anything is accepted.
  await expect(accept(page).getByRole('heading', { name: offer.title })).toBeVisible();
  await expect(accept(page).getByText(offer.message)).toBeVisible();
  await acceptAndGoHome(page);
  // A one-element array means exactly one acceptance, sent with authorisation. The service takes
  // it as a GET, so the method alone does not tell it from a read.
  expect(await acceptances(offer.called)).toEqual([
    expect.objectContaining({ method: 'GET', authorized: true }),
  ]);
  expect(await acceptances(offer.notCalled)).toEqual([]);
  await menuTab(page).click();
  await expect(routeFrame(page, 'ProfileRoute').getByText('My Jobs')).toBeVisible();
}

/**
 * Asks the service directly for a link instead of going through the board. The role is the bare
 * ending: "operator" becomes "OrganizationRole_operator" in the path. The account has to be one
 * that may invite people to that organisation.
 */
async function adminLink(uid: DemoUid, organizationId: string, role: string) {
  const response = await fetch(
    `${backendUrl}/organization/organizations/${organizationId}/OrganizationRole_${role}/invitations`,
    { headers: { Authorization: `Bearer ${await demoIdToken(uid)}` } },
  );
  return ((await response.json()) as { data: { invitation_url: string } }).data.invitation_url;
}

test('a member link made on the board is accepted by someone signed out, who then works for the café', async ({
  page,
  context,
  browser,
  baseURL,
}) => {
  // Needed for the page to read the clipboard below without a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedInAs(page, demoUid.cafeAdmin, '/organization/members');
  const board = routeFrame(page, 'MemberBoardRoute');
  await expect(board.getByRole('button', { name: /^Edit / })).toHaveCount(2);
  await board.getByRole('button', { name: 'Add service providers to your team' }).click();
  const invite = routeFrame(page, 'MemberInviteRoute');
  await invite.getByRole('textbox', { name: 'Team /Department name' }).fill('ครัว');
  await invite.getByRole('textbox', { name: 'Position Title' }).fill('Chef');
  await invite.getByRole('button', { name: 'Generate invitation link' }).click();
  // The link's text sits beside the button, so the button's parent is taken. Comparing its whole
  // text with the clipboard shows that what is copied is what is displayed.
  const row = invite.getByRole('button', { name: 'Copy' }).locator('..');
  await expect(row).toHaveText(/\/link\/organizations\/invitation\?code=/);
  await invite.getByRole('button', { name: 'Copy' }).click();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toBe(await row.textContent());

  const guest = await otherPhone(browser, baseURL!);
  await guest.goto(link);
  await confirmLink(guest);
  // The number is typed in its local form with a leading 0 and is expected to be sent with +66 in
  // its place.
  await signInByPhone(guest, { typed: '0811111111', sent: '+66811111111' });
  await acceptOffer(guest, {
    title: 'You have an invitation to join group',
    message: 'บริษัท บ้านสวนกาแฟ จำกัด You have been added as a service provider in the system',
    called: memberAcceptances,
    notCalled: adminAcceptances,
  });
  await guest.context().close();

  await page.reload();
  await openSignedInAs(page, demoUid.cafeAdmin, '/organization/members');
  // The board locator is evaluated afresh at each use, so it still works after the reload. The
  // row's text is the name directly followed by the position, with no space between them.
  const newRow = board.getByRole('button', { name: 'Edit สมชาย ใจดี' }).locator('..');
  await expect(newRow).toHaveText('สมชาย ใจดีChef');
});

test('an operator link is accepted as an administrator, by a new user who fills in the profile first', async ({
  page,
}) => {
  const link = await adminLink(demoUid.cafeSuperAdmin, demoOrganizationId.cafe, 'operator');
  await page.goto(link);
  await confirmLink(page);
  // An unused number leads to the sign-up form, where the seeded numbers in the other tests go
  // straight on.
  await signInByPhone(page, freshThaiNumber());
  const form = routeFrame(page, 'SignUpRoute');
  // The time in base 36 keeps the username short and different from one run to the next.
  await form.getByRole('textbox', { name: 'Username' }).fill(`user${Date.now().toString(36)}`);
  await form.getByRole('textbox', { name: 'First Name' }).fill('สมหญิง');
  await form.getByRole('textbox', { name: 'Last Name' }).fill('Rakdee');
  await form.getByRole('combobox', { name: 'Gender' }).selectOption({ label: 'หญิง' });
  const complete = form.getByRole('button', { name: 'Complete' });
  await expect(complete).toBeEnabled();
  await complete.click();

  await acceptOffer(page, {
    title: '"Received an invitation" "Operator"',
    message:
      'บริษัท บ้านสวนกาแฟ จำกัด You have been granted privileges to access the organizational system',
    called: adminAcceptances,
    notCalled: memberAcceptances,
  });
});

test('a member of another organisation who signs in from the link is told so and sees no offer', async ({
  page,
  baseURL,
}) => {
  await page.goto(seededLink(baseURL!, 'CLEAN-MEMBER-9D4R'));
  await confirmLink(page);
  // The café's member.
  await signInByPhone(page, { typed: '0844444405', sent: '+66844444405' });
  // The error is awaited first. The checks for no accept page and no calls would also pass before
  // anything had happened.
  await expect(errorBar(page)).toContainText('You are already a member of the organization');
  await expect(homeTab(page)).toBeVisible();
  await expect(accept(page)).toHaveCount(0);
  expect(await acceptances(adminAcceptances)).toEqual([]);
  expect(await acceptances(memberAcceptances)).toEqual([]);
});

test('one already signed in in another organisation is refused on the accept page in the service’s words', async ({
  page,
  baseURL,
}) => {
  // Being signed in beforehand changes where the refusal comes: the offer is shown, and the
  // service turns it down only when it is accepted.
  await openSignedIn(page, seededLink(baseURL!, 'CLEAN-MEMBER-9D4R'), demoUid.cafeMember);
  await acceptButton(page).click();
  await expect(errorBar(page)).toContainText('You already belong to an organization');
  await expect(acceptButton(page)).toBeVisible();
});

test('a failed acceptance keeps the offer, and a second try goes through', async ({
  page,
  baseURL,
}) => {
  await openSignedIn(page, seededLink(baseURL!, 'CAFE-MEMBER-3K8P'), demoUid.member);
  // Set after the offer has loaded and limited to one call, so the first acceptance fails and the
  // next one reaches the service normally.
  await control('/fault', { body: { path: memberAcceptances, status: 500, times: 1 } });
  await acceptButton(page).click();
  await expect(errorBar(page)).toContainText('Injected fault: HTTP 500');
  await expect(acceptButton(page)).toBeVisible();
  await acceptAndGoHome(page);
  // The failed attempt is in the log as well, hence two.
  expect(await acceptances(memberAcceptances)).toHaveLength(2);
});

// Both ways out are registered as separate tests, each starting from a reset back end.
for (const way of ['its button', 'the browser’s back'] as const) {
  test(`a used code shows the error, and ${way} leads home with the code dropped`, async ({
    page,
    baseURL,
  }) => {
    await page.goto(seededLink(baseURL!, 'CLEAN-MEMBER-USED'));
    await confirmLink(page);
    await signInByPhone(page, { typed: '0811111111', sent: '+66811111111' });
    // The home page's bar, and the accept page's error view.
    await expect(errorBar(page)).toContainText('This invitation has been used');
    await expect(accept(page).getByText('This invitation has been used')).toBeVisible();
    if (way === 'its button') {
      await accept(page).getByRole('button', { name: 'Back to Home' }).click();
    } else {
      await page.goBack();
    }
    await expect(accept(page)).toHaveCount(0);
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    // Home asks about a link while it holds a code, so no prompt here means that the code did not
    // survive the way back.
    await expect(prompt(page)).toHaveCount(0);
  });
}

test('a link opened twice asks twice; Later leaves the offer for home', async ({
  page,
  baseURL,
}) => {
  const link = seededLink(baseURL!, 'CAFE-MEMBER-3K8P');
  await openSignedInAs(page, demoUid.member, new URL(link).pathname + new URL(link).search);
  await expect(prompt(page)).toBeVisible();
  // Declining the prompt must not use up or remember the code; the same link opened again below
  // has to ask again.
  await prompt(page).getByRole('button', { name: 'ยกเลิก' }).click();
  await expect(prompt(page)).toHaveCount(0);

  await openSignedIn(page, link, demoUid.member);
  await accept(page).getByRole('button', { name: 'Later' }).click();
  await expect(accept(page)).toHaveCount(0);
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(prompt(page)).toHaveCount(0);
  // Neither declining the prompt nor choosing "Later" may send an acceptance.
  expect(await acceptances(memberAcceptances)).toEqual([]);
});
