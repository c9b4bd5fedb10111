import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend } from './backend';

interface ShellHooks {
  push(name: string, pathParams?: Record<string, string>): void;
  signIn(options?: { filled?: boolean; canWorkTask?: boolean }): Promise<void>;
}

async function shell(page: Page): Promise<void> {
  await page.waitForFunction(() => '__korvaneShell' in globalThis);
}

async function push(page: Page, name: string) {
  await shell(page);
  await page.evaluate(
    (routeName) =>
      (globalThis as unknown as { __korvaneShell: ShellHooks }).__korvaneShell.push(routeName),
    name,
  );
}

async function signIn(page: Page) {
  await shell(page);
  await page.evaluate(() =>
    (globalThis as unknown as { __korvaneShell: ShellHooks }).__korvaneShell.signIn(),
  );
}

const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const bar = (page: Page) => page.getByRole('tablist');

test.beforeEach(resetBackend);

test('a first start shows the tab shell in English', async ({ page }) => {
  await page.goto('/');
  await expect(bar(page).getByRole('tab')).toHaveText([
    'Home',
    'Search',
    'Post',
    'Notification',
    'Menu',
  ]);
  await expect(bar(page).getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('choosing Thai on the language page starts the app again in Thai', async ({ page }) => {
  await page.goto('/');
  await expect(bar(page)).toBeVisible();
  await signIn(page);
  await push(page, 'SettingRoute');
  await frame(page, 'SettingRoute').getByRole('button', { name: 'Language Setting' }).click();
  const languagePage = frame(page, 'LanguageSettingRoute');
  await expect(languagePage.getByText('Pleace select language')).toBeVisible();
  await expect(languagePage.getByRole('button', { name: 'English' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await languagePage.getByRole('button', { name: 'ภาษาไทย' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await Promise.all([
    page.waitForEvent('load'),
    dialog.getByRole('button', { name: 'ปิด' }).click(),
  ]);

  await expect(bar(page).getByRole('tab')).toHaveText([
    'หน้าหลัก',
    'หาบริการ',
    'ฝากประวัติ',
    'แจ้งเตือน',
    'เมนู',
  ]);
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
});

test('the menu tab asks a signed-out user to sign in and keeps the open tab', async ({ page }) => {
  await page.goto('/');
  await bar(page).getByRole('tab', { name: 'Menu' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Log In' })).toBeVisible();
  await expect(bar(page).getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(bar(page).getByRole('tab', { name: 'Menu' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await expect(frame(page, 'ProfileRoute')).toHaveCount(0);
});

test('a post address as the start address opens the post over the shell; back returns', async ({
  page,
}) => {
  await page.goto('/posts/42');
  const post = frame(page, 'PostBlocProviderRoute');
  // Signed out, the post service does not answer: the post page shows its error screen.
  await expect(post.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page).toHaveURL(/\/posts\/42$/);

  await page.goBack();
  await expect(post).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  await expect(bar(page).getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('under maintenance a guarded page gives way to the maintenance page alone', async ({
  page,
}) => {
  await fetch(`${backendUrl}/__control/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      parameters: { maintainance: JSON.stringify({ web: true, message: 'ปิดปรับปรุงถึง 18:00' }) },
    }),
  });
  await page.goto('/');
  // The first pages open unchecked.
  await expect(bar(page)).toBeVisible();
  await push(page, 'SettingRoute');
  const maintenance = frame(page, 'MaintainanceRoute');
  await expect(maintenance.getByRole('heading', { name: 'Announcements' })).toBeVisible();
  await expect(maintenance.getByText('ปิดปรับปรุงถึง 18:00')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page).toHaveURL(/\/maintainance$/);
});
