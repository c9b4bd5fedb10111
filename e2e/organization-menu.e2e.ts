/*
 * Drives the business menu in a browser under several demo accounts and checks which entries
 * appear, where they lead, and how the menu behaves when an answer is slow, refused or overridden.
 * Most tests enter through openMenu, which waits for the loading overlay to go, and compare
 * shownEntries with lists built from the same few name arrays. Faults and settings are handed to
 * the back end through control ahead of the step that should meet them. That back end is shared
 * state, changed by the tests themselves, so it is reset before each one.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoOrganizationId } from '../dev-backend/services/organization/organization-seed';
import { demoUid, type DemoUid } from '../dev-backend/services/user/demo-accounts';
import { backendUrl, control, recordedRequests, resetBackend } from './backend';
import { openSignedInAs, signInOnPage } from './demo-sign-in';
import { routeFrame } from './shell-hooks';

test.beforeEach(resetBackend);

const menu = (page: Page) => routeFrame(page, 'OrganizationMenuRoute');
/**
 * Playwright otherwise matches a name as a case-insensitive substring, so a longer button name
 * containing this one would be counted too.
 */
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });
const overlay = (page: Page) => menu(page).getByTestId('overlay-loading');
/**
 * The same path serves to delay the status request and to count it afterwards, so the fault and
 * the check are sure to mean the same request.
 */
const statusPath = (id: string) => `/organization/organization-verify-requests/${id}/status`;
const portal = (page = '') => `${backendUrl}/pages/portal${page}`;

/**
 * These four show for every account in the table below, and already under the overlay before the
 * summary has arrived. Their order matters, because shownEntries returns names in this order and
 * toEqual compares arrays position by position.
 */
const always = [
  'View Business Profile',
  'Business details',
  'Service Details',
  'Business account administrator',
];
/**
 * Being shown does not mean being usable: the dessert shop and the spa have both entries, yet a
 * click there answers with a notice.
 */
const packageEntries = ['Service provider team', 'Create catalog'];
const upgrade = 'Upgrade business account';

/**
 * The heading alone is too early a signal, as the first entries can stand under the overlay while
 * the summary is still loading. Once the overlay count is 0, the entries that depend on the
 * summary can be read.
 */
async function openMenu(page: Page, uid: DemoUid) {
  await openSignedInAs(page, uid, '/organization');
  await expect(menu(page).getByRole('heading', { name: 'Business Information' })).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
}

/**
 * Looks up each known name once, without retrying, so the caller must first wait for a settled
 * state. The result follows the order of the fixed list and not the order on the page.
 */
async function shownEntries(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const name of [...always, ...packageEntries, upgrade]) {
    if ((await entry(page, name).count()) > 0) shown.push(name);
  }
  return shown;
}

/**
 * Dialogs are looked up on the page itself, while the entries are looked up inside the frame of
 * the menu's route.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const portalDialog = (page: Page) => dialog(page, 'กรุณาใช้งานบนคอมพิวเตอร์');

/**
 * Waits until no dialog is left, so that the next click on an entry is not caught by one that is
 * still closing. It fits only dialogs whose button carries the Thai label.
 */
async function closeDialog(page: Page, name: string) {
  await dialog(page, name).getByRole('button', { name: 'ปิด' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Each row holds the words for the test title, the account and the expected names in shownEntries
 * order. A sent request takes away only the upgrade, leaving 4 + 2 = 6 names; the school keeps the
 * 4 basic ones; the other three rows have all 7.
 */
const rows: [string, DemoUid, string[]][] = [
  [
    'the café, on a package, no request',
    demoUid.cafeSuperAdmin,
    [...always, ...packageEntries, upgrade],
  ],
  ['Siam Clean, a request sent', demoUid.cleanAdmin, [...always, ...packageEntries]],
  ['the tutoring school, no package offered', demoUid.tutorSuperAdmin, always],
  ['the day spa, a small package', demoUid.spaSuperAdmin, [...always, ...packageEntries, upgrade]],
  [
    'the dessert shop, no package, no request',
    demoUid.dessertSuperAdmin,
    [...always, ...packageEntries, upgrade],
  ],
];

// The loop declares one test per row, so each account gets its own title, page and back-end reset,
// and one failing row does not hide the others.
for (const [who, uid, shown] of rows) {
  test(`the business menu of ${who} shows its entries`, async ({ page }) => {
    await openMenu(page, uid);
    expect(await shownEntries(page)).toEqual(shown);
  });
}

test("the café's entries open the post, the registration, the post form, both boards and the portal pages", async ({
  page,
  context,
}) => {
  // Reading the clipboard from a page needs a permission, granted here up front so that the later
  // readText is not held up by a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMenu(page, demoUid.cafeSuperAdmin);
  const opens: [string, string][] = [
    ['View Business Profile', 'PostBlocProviderRoute'],
    ['Business details', 'OrganizationBaseRoute'],
    ['Service Details', 'OrganizationFormPostEditRoute'],
    ['Business account administrator', 'AdminBoardRoute'],
    ['Service provider team', 'MemberBoardRoute'],
  ];
  // Each round goes back and waits for the entry to be visible again, because the next click needs
  // the menu and not the route just left.
  for (const [name, route] of opens) {
    await entry(page, name).click();
    await expect(routeFrame(page, route)).toBeVisible();
    await page.goBack();
    await expect(entry(page, name)).toBeVisible();
  }
  // This entry opens a dialog over the menu instead of a route. Copy must put the full address on
  // the clipboard, the portal address with /category at its end, and not just the path.
  await entry(page, 'Create catalog').click();
  await expect(portalDialog(page).getByText(/ฟีเจอร์แค็ตตาล็อกงาน/)).toBeVisible();
  await portalDialog(page).getByRole('button', { name: 'Copy' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(portal('/category'));
  await closeDialog(page, 'กรุณาใช้งานบนคอมพิวเตอร์');
  // Already on a package: the upgrade is made on the portal.
  await entry(page, upgrade).click();
  await expect(portalDialog(page).getByText(/อัพเกรดบัญชีธุรกิจ/)).toBeVisible();
  await expect(
    portalDialog(page).getByText(portal('/subscription'), { exact: true }),
  ).toBeVisible();
});

test("the spa's package has neither team nor catalogue; the dessert shop has no package", async ({
  page,
}) => {
  // The const assertion keeps each pair a tuple, so uid stays an account and notice a text; a
  // plain array would merge the two types. Two accounts times two entries gives four dialogs, and
  // within one account both entries answer with the same notice.
  for (const [uid, notice] of [
    [demoUid.spaSuperAdmin, 'Functionality unavailable'],
    [demoUid.dessertSuperAdmin, 'Unable to create job catalog'],
  ] as const) {
    await openMenu(page, uid);
    for (const name of packageEntries) {
      await entry(page, name).click();
      await expect(dialog(page, notice)).toBeVisible();
      await closeDialog(page, notice);
    }
  }
});

test('with the dessert shop without a post, the profile asks for the service details first', async ({
  page,
}) => {
  // An ordinary 200 answer with an empty list makes the shop look as if it had no post. It is set
  // before the menu opens, so that a read of the posts during opening meets it as well.
  await control('/fault', {
    body: { path: '/post_v2/v2/my-posts', body: { status: 200, data: [] }, status: 200 },
  });
  await openMenu(page, demoUid.dessertSuperAdmin);
  await entry(page, 'View Business Profile').click();
  const ask = dialog(page, 'Please provide service details');
  await expect(ask.getByText(/You haven't provided service details yet/)).toBeVisible();
  await ask.getByRole('button', { name: 'Start Now' }).click();
  await expect(routeFrame(page, 'OrganizationFormPostCreateRoute')).toBeVisible();
});

test('each switch off answers its entry with the not-available notice, before any package check', async ({
  page,
}) => {
  const off = { enabled: false, message: { th: 'ปิดปรับปรุง', en: 'Closed for now' } };
  // The parameter's value is itself a JSON text inside the JSON body, hence the separate
  // stringify.
  await control('/remote-config', {
    body: {
      parameters: { features_enabled: JSON.stringify({ admin_page: off, member_page: off }) },
    },
  });
  // The dessert shop has no package, so a package check made first would answer the team entry
  // with the job catalogue notice. Getting the not-available notice instead shows that the switch
  // is asked before the package.
  await openMenu(page, demoUid.dessertSuperAdmin);
  for (const name of ['Business account administrator', 'Service provider team']) {
    await entry(page, name).click();
    await expect(dialog(page, 'The system service is not yet available')).toBeVisible();
    // This notice is closed by a button named in English, so closeDialog, which looks for the Thai
    // label, cannot be used.
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await expect(routeFrame(page, 'AdminBoardRoute')).toHaveCount(0);
});

test('the first four entries show under the overlay until a slow summary arrives, and stay under it on a reload', async ({
  page,
}) => {
  const path = statusPath(demoOrganizationId.cafe);
  // Holds back one status answer for 1.5 seconds, which gives the test time to look at the menu
  // while the overlay is up.
  await control('/fault', { body: { path, delayMs: 1500, times: 1 } });
  // openMenu would wait for the overlay to go and so miss the very state under test.
  await openSignedInAs(page, demoUid.cafeSuperAdmin, '/organization');
  await expect(overlay(page)).toBeVisible();
  // A single reading taken while the answer is held back: only the four basic names may be there
  // yet.
  expect(await shownEntries(page)).toEqual(always);
  await expect(entry(page, upgrade)).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  // The first delay was for one request only, so the reload after coming back needs its own.
  await control('/fault', { body: { path, delayMs: 1500, times: 1 } });
  await entry(page, 'Business details').click();
  await expect(routeFrame(page, 'OrganizationBaseRoute')).toBeVisible();
  await page.goBack();
  await expect(overlay(page)).toBeVisible();
  // On this second load all seven names are present under the overlay, so entries already known
  // are kept while the summary is fetched again.
  expect(await shownEntries(page)).toEqual([...always, ...packageEntries, upgrade]);
  await expect(overlay(page)).toHaveCount(0);
});

test('another account signed in on the menu never sees the entries of the one before', async ({
  page,
}) => {
  await openMenu(page, demoUid.cafeSuperAdmin);
  expect(await shownEntries(page)).toEqual([...always, ...packageEntries, upgrade]);
  const path = statusPath(demoOrganizationId.tutor);
  // The delay is on the new account's path, so there is a moment after the switch in which
  // leftovers of the café would show.
  await control('/fault', { body: { path, delayMs: 1500, times: 1 } });
  await signInOnPage(page, demoUid.tutorSuperAdmin);
  await expect(overlay(page)).toBeVisible();
  // Entries kept from the café would make this seven names instead of four. The list is read again
  // after the overlay has gone, since the school's own summary adds nothing.
  expect(await shownEntries(page)).toEqual(always);
  await expect(overlay(page)).toHaveCount(0);
  expect(await shownEntries(page)).toEqual(always);
  expect(await recordedRequests(path)).toHaveLength(1);
});

test('a user in no organisation sees an empty page and no summary is asked for', async ({
  page,
}) => {
  await openSignedInAs(page, demoUid.member, '/organization');
  // The frame must be there first, because a count of 0 buttons would also hold before anything
  // was drawn.
  await expect(menu(page)).toBeVisible();
  await expect(menu(page).getByRole('button')).toHaveCount(0);
  expect(await recordedRequests('/organization/organization-verify-requests/*')).toEqual([]);
});

test.describe('the trial flow of the dessert shop', () => {
  // Used both as the ending of the awaited request's address and as the path of the injected
  // refusal.
  const requests = `/organization/organizations/${demoOrganizationId.dessert}/subscription-requests`;

  // Goes from the menu through the detail page to the trial form. Here the upgrade entry opens a
  // route, whereas for the café, already on a package, it opens the portal dialog. The wait for
  // the brand value makes sure the prefilled data has arrived before a caller types or submits.
  async function openForm(page: Page) {
    await openMenu(page, demoUid.dessertSuperAdmin);
    await entry(page, upgrade).click();
    const detail = routeFrame(page, 'UpgradeDetailRoute');
    await expect(detail.getByText(/Online store system packgage/)).toBeVisible();
    await expect(detail.getByText(/มีค่าธรรมเนียมเพียง 3%/)).toBeVisible();
    await detail.getByRole('button', { name: 'Free trial' }).click();
    const form = routeFrame(page, 'UpgradeFormRoute');
    await expect(form.getByLabel('Brand')).toHaveValue('ขนมบ้านยาย');
    return form;
  }

  test('sends the prefilled request, and the back from the done page returns to the menu without its upgrade', async ({
    page,
  }) => {
    const form = await openForm(page);
    await expect(form.getByLabel('Contact name')).toHaveValue('บุษบา');
    await expect(form.getByLabel('Contact number')).toHaveValue('0888888801');
    await expect(form.getByLabel('Contact number')).toHaveAttribute('inputmode', 'tel');
    await expect(form.getByLabel('Company')).toHaveValue('ห้างหุ้นส่วนจำกัด ขนมบ้านยาย');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest((request) => request.url().endsWith(requests));
    await form.getByRole('button', { name: 'Register' }).click();
    // toEqual takes the whole body, so a further field or a changed value would fail the test.
    expect((await sent).postDataJSON()).toEqual({
      contact_name: 'บุษบา',
      phone_number: '0888888801',
      brand_name: 'ขนมบ้านยาย',
      company_name: 'ห้างหุ้นส่วนจำกัด ขนมบ้านยาย',
    });
    const done = routeFrame(page, 'UpgradeDoneRoute');
    await expect(done.getByText('Process completed !!')).toBeVisible();
    // One step back from the done page must land on the menu, with the form no longer in the
    // history between them.
    await page.goBack();
    await expect(entry(page, 'Business details')).toBeVisible();
    await expect(routeFrame(page, 'UpgradeFormRoute')).toHaveCount(0);
    // Only after the reload has finished does the absence of the upgrade say something: the
    // request just sent has taken it away.
    await expect(overlay(page)).toHaveCount(0);
    await expect(entry(page, upgrade)).toHaveCount(0);
  });

  test("the done page's main-page button ends on the app's first page", async ({ page }) => {
    const form = await openForm(page);
    await form.getByRole('button', { name: 'Register' }).click();
    await routeFrame(page, 'UpgradeDoneRoute')
      .getByRole('button', { name: 'Back to Main Page' })
      .click();
    // The menu and the upgrade pages must be closed, not merely covered by the first page.
    await expect(menu(page)).toHaveCount(0);
    await expect(routeFrame(page, 'UpgradeBaseRoute')).toHaveCount(0);
    await expect(routeFrame(page, 'BaseRoute')).toBeVisible();
  });

  test("a refused request shows the back end's message and keeps the form", async ({ page }) => {
    const form = await openForm(page);
    await control('/fault', {
      body: {
        path: requests,
        status: 409,
        body: { status: 409, message: 'คำขอนี้ถูกส่งไปแล้ว' },
      },
    });
    // The brand is changed from its prefilled value so that the last check can tell a kept entry
    // from a form that was filled anew.
    await form.getByLabel('Brand').fill('ขนมบ้านยายสาขา 2');
    await form.getByRole('button', { name: 'Register' }).click();
    await expect(page.getByRole('alert').getByText('An Error Occurred')).toBeVisible();
    await expect(page.getByRole('alert').getByText('คำขอนี้ถูกส่งไปแล้ว')).toBeVisible();
    await expect(form.getByLabel('Brand')).toHaveValue('ขนมบ้านยายสาขา 2');
  });
});

test("after a visit to the menu, the shop's own post offers the upgrade, which opens the trial", async ({
  page,
}) => {
  // The menu comes first on purpose: the post is reached through its profile entry, and the
  // upgrade button is then looked for on the post itself.
  await openMenu(page, demoUid.dessertSuperAdmin);
  await entry(page, 'View Business Profile').click();
  const post = routeFrame(page, 'PostBlocProviderRoute');
  await post.getByRole('button', { name: 'Upgrade business' }).click();
  await expect(routeFrame(page, 'UpgradeDetailRoute')).toBeVisible();
});

test("a portal setting without the catalogue's entry shows the portal's built-in root", async ({
  page,
}) => {
  // The setting carries only a default and nothing for the catalogue. The dialog is then expected
  // to show a fixed root address and not the default given here.
  await control('/remote-config', {
    body: { parameters: { web_portal_url: JSON.stringify({ default: portal() }) } },
  });
  await openMenu(page, demoUid.cafeSuperAdmin);
  await entry(page, 'Create catalog').click();
  await expect(
    portalDialog(page).getByText('https://portal.korvane.com', { exact: true }),
  ).toBeVisible();
});
