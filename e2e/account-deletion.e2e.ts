import { expect, test, type Page } from '@playwright/test';
import { demoUid, type DemoUid } from '../dev-backend/services/user/demo-accounts';
import { backendUrl, resetBackend } from './backend';
import { demoIdToken, openSignedInAs } from './demo-sign-in';
import { routeFrame } from './shell-hooks';

test.beforeEach(resetBackend);

/** The deletion page, once its read of the user's own posts has come back. */
async function openDeletePage(page: Page, uid: DemoUid) {
  await openSignedInAs(page, uid);
  await page.getByRole('tablist').getByRole('tab').last().click();
  await routeFrame(page, 'ProfileRoute').getByRole('button', { name: 'Settings' }).click();
  const ownPosts = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/post_v2/v2/my-posts' && response.ok(),
  );
  await routeFrame(page, 'SettingRoute')
    .getByRole('button', { name: 'Delete user account' })
    .click();
  await ownPosts;
  return routeFrame(page, 'DeleteAccountRoute');
}

async function statuses(uid: DemoUid) {
  const response = await fetch(`${backendUrl}/user/v2/users/statuses`, {
    headers: { Authorization: `Bearer ${await demoIdToken(uid)}` },
  });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

// สมชาย has two posts up; the café member has none of their own.
test('a user with posts up is asked to delete them first', async ({ page }) => {
  const deletePage = await openDeletePage(page, demoUid.member);
  await deletePage.getByRole('button', { name: 'Others' }).click();
  const dialog = page.getByRole('dialog', { name: 'Cannot proceed' });
  await expect(dialog).toContainText(
    'The system has found that you still have active posts. Please manage and delete all of your posts before proceeding again',
  );
  await dialog.getByRole('button', { name: 'ปิด' }).click();
  await expect(page).toHaveURL(/\/me\/delete-account$/);
});

test('the whole deletion: reasons with an own one, the request, the done page, then pending', async ({
  page,
}) => {
  const deletePage = await openDeletePage(page, demoUid.cafeMember);
  await deletePage.getByRole('button', { name: 'Others' }).click();

  const form = routeFrame(page, 'DeleteAccountHelpCenterRoute');
  const proceed = form.getByRole('button', { name: 'Proceed' });
  const own = form.getByRole('textbox', { name: /Please provide additional information/ });
  await expect(form.getByRole('checkbox')).toHaveCount(5);
  await expect(proceed).toBeDisabled();
  await form.getByText('มีบัญชีอื่นอยู่แล้ว').click();
  await form.getByText('อื่นๆ', { exact: true }).click();
  await expect(proceed).toBeDisabled();
  await own.fill('ย้ายไปต่างประเทศ');
  await expect(proceed).toBeEnabled();

  await proceed.click();
  const confirm = page.getByRole('dialog', { name: 'Confirm User Account Deletion' });
  await confirm.getByRole('button', { name: 'Later' }).click();
  await expect(confirm).toHaveCount(0);
  await proceed.click();
  const request = page.waitForRequest(
    (sent) => sent.method() === 'DELETE' && sent.url().endsWith('/user/v2/users/profiles'),
  );
  await confirm.getByRole('button', { name: 'Delete Account' }).click();
  expect(JSON.parse((await request).postData() ?? '{}')).toEqual({
    delete_reasons: ['มีบัญชีอื่นอยู่แล้ว', 'อื่นๆ: ย้ายไปต่างประเทศ'],
  });

  const done = routeFrame(page, 'DeleteAccountDoneRoute');
  await expect(done.getByText('Request Submitted')).toBeVisible();
  await expect(done.getByText(/within 7 days/)).toBeVisible();
  expect(await statuses(demoUid.cafeMember)).toMatchObject({
    is_user_pending_delete_account: true,
  });

  // Only the first page stays under the done page: going back leads to the tab shell.
  await page.goBack();
  await expect(page).toHaveURL(/\/me$/);
  await expect(page.getByRole('tablist')).toBeVisible();

  // The profile read after the request knows the deletion is pending.
  await page.getByRole('tablist').getByRole('tab').last().click();
  await routeFrame(page, 'ProfileRoute').getByRole('button', { name: 'Settings' }).click();
  await routeFrame(page, 'SettingRoute')
    .getByRole('button', { name: 'Delete user account' })
    .click();
  await routeFrame(page, 'DeleteAccountRoute').getByRole('button', { name: 'Others' }).click();
  await expect(page.getByRole('dialog', { name: 'Cannot proceed' })).toContainText(
    'The system has detected that you are requesting account deletion',
  );
});
