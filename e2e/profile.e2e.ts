import { expect, test, type Page } from '@playwright/test';
import { demoUid, type DemoUid } from '../dev-backend/services/user/demo-accounts';
import { resetBackend } from './backend';
import { openSignedInAs } from './demo-sign-in';
import { routeFrame } from './shell-hooks';

test.beforeEach(resetBackend);

const menuEntries = [
  'Profile information',
  'My business information',
  'My Jobs',
  'Service booking lists',
  'My Posts',
  'My Address',
  'Help Center',
  'Settings',
];

async function openMenu(page: Page, uid: DemoUid) {
  await openSignedInAs(page, uid);
  // The last tab; a worker's bar names its tabs in Thai in every language.
  await page.getByRole('tablist').getByRole('tab').last().click();
  const menu = routeFrame(page, 'ProfileRoute');
  await expect(menu.getByRole('button', { name: 'Log out' })).toBeVisible();
  return menu;
}

async function shownEntries(menu: ReturnType<typeof routeFrame>) {
  const texts = await menu.getByRole('button').allTextContents();
  return texts.filter((text) => menuEntries.includes(text));
}

for (const [who, uid, header, entries] of [
  [
    'a user without an organisation',
    demoUid.member,
    'สมชาย ใจดี',
    [
      'Profile information',
      'Service booking lists',
      'My Posts',
      'My Address',
      'Help Center',
      'Settings',
    ],
  ],
  [
    'an organisation member who works its tasks',
    demoUid.cafeMember,
    null,
    [
      'Profile information',
      'My Jobs',
      'Service booking lists',
      'My Posts',
      'My Address',
      'Help Center',
      'Settings',
    ],
  ],
  [
    'an admin of a verified organisation',
    demoUid.cafeAdmin,
    null,
    [
      'Profile information',
      'My business information',
      'Service booking lists',
      'My Posts',
      'My Address',
      'Help Center',
      'Settings',
    ],
  ],
] as const) {
  test(`the menu of ${who}`, async ({ page }) => {
    const menu = await openMenu(page, uid);
    if (header) await expect(menu.getByText(header)).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Please confirm your identity' })).toBeVisible();
    expect(await shownEntries(menu)).toEqual(entries);
    await menu.getByRole('button', { name: 'My Posts' }).click();
    await expect(page).toHaveURL(/\/me\/my-posts$/);
  });
}

test('editing the profile: the texts of a refused form, then the update in its key order', async ({
  page,
}) => {
  const menu = await openMenu(page, demoUid.member);
  await menu.getByRole('button', { name: 'Profile information' }).click();
  const edit = routeFrame(page, 'EditProfileRoute');
  const first = edit.getByRole('textbox', { name: 'First name' });
  const phone = edit.getByRole('textbox', { name: 'Phone Number' });
  await expect(first).toHaveValue('สมชาย');
  await expect(edit.getByRole('textbox', { name: 'Account name' })).toHaveValue('somchai');

  await first.fill('');
  await phone.fill('');
  await phone.pressSequentially('+66 81 234');
  await expect(phone).toHaveValue('+6681234');
  await expect(edit.getByText('Please enter your first name')).toHaveCount(0);
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(edit.getByText('Please enter your first name')).toBeVisible();
  await expect(edit.getByText('Please enter a valid phone number')).toBeVisible();
  await first.fill('สม ชาย');
  await expect(edit.getByText('Please enter only Thai or English characters')).toBeVisible();

  await first.fill('สมศักดิ์');
  await phone.fill('0899999999');
  await edit.getByRole('combobox', { name: 'Gender' }).selectOption({ label: 'อื่นๆ' });
  const update = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().endsWith('/user/v2/users/profiles'),
  );
  await edit.getByRole('button', { name: 'Save' }).click();
  const body = JSON.parse((await update).postData() ?? '{}') as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'user_id',
    'first_name',
    'last_name',
    'username',
    'nick_name',
    'gender',
    'dob',
    'user_contact',
  ]);
  expect(body).toMatchObject({
    user_id: 'demo-member',
    first_name: 'สมศักดิ์',
    last_name: 'ใจดี',
    username: 'somchai',
    gender: 'other',
    dob: '1990-04-12T00:00:00.000+07:00',
    user_contact: { phone: '0899999999', line: 'somchai.j' },
  });
  // The screen closes and the menu shows the profile as the back end now holds it.
  await expect(edit).toHaveCount(0);
  await expect(menu.getByText('สมศักดิ์ ใจดี')).toBeVisible();
});

test('signing out from the menu asks first, then shows the home tab', async ({ page }) => {
  const menu = await openMenu(page, demoUid.member);
  await menu.getByRole('button', { name: 'Log out' }).click();
  const dialog = page.getByRole('dialog', { name: 'Log out' });
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(menu.getByRole('button', { name: 'Log out' })).toBeVisible();
  await menu.getByRole('button', { name: 'Log out' }).click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
