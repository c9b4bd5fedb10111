import { expect, test, type Page } from '@playwright/test';
import { demoUid } from '../dev-backend/services/user/demo-accounts';
import { resetBackend } from './backend';
import { openSignedInAs } from './demo-sign-in';
import { routeFrame } from './shell-hooks';

test.beforeEach(resetBackend);

async function openCreateTab(page: Page) {
  await page.getByRole('tablist').getByRole('tab', { name: 'Post' }).click();
  const tab = routeFrame(page, 'BasePostRoute');
  await expect(tab.getByRole('heading', { name: 'Create a post' })).toBeVisible();
  return tab;
}

test('explore', async ({ page }) => {
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await openSignedInAs(page, demoUid.member);
  const tab = await openCreateTab(page);
  await tab.getByRole('button', { name: /Personal/ }).click();
  const form = routeFrame(page, 'FormPostRoute');
  await expect(form.getByRole('heading', { name: 'Create a Post' })).toBeVisible();
  await form.getByRole('textbox', { name: 'Main category' }).click();
  const picker = routeFrame(page, 'CategoriesRoute');
  await picker.getByText('Food & drink').click();
  await form.getByRole('button', { name: 'Bakery' }).click();
  await page.screenshot({ path: '/tmp/k6/form-cat.png' });
  await form.getByRole('button', { name: 'Next' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/k6/form-contact.png' });
  await form.getByRole('button', { name: 'Next' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/k6/form-details.png' });
  await form.getByRole('textbox', { name: 'Post title' }).fill('abc');
  await form.getByRole('button', { name: 'Add images' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/k6/form-sheet.png' });
});
