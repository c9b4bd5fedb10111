import { expect, test, type Page } from '@playwright/test';
import { authEmulatorUrl, resetBackend, waitForFunction } from './backend';
import { authBox, signInPage } from './phone-sign-in';
import { routeFrame } from './shell-hooks';

/** What demo and test builds offer browser tests (`window.__korvane`), as far as LINE goes. */
interface LineHooks {
  currentUid(): Promise<string | null>;
}

const tomUid = 'line:U7e2b1d0c9f8e7d6c5b4a3f2e1d0c9b82';

const currentUid = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __korvane: LineHooks }).__korvane.currentUid());

/** The LINE button of the sign-in page, and the LINE window it opens. */
async function startLineSignIn(page: Page) {
  await page.goto('/login');
  await page.waitForFunction(() => '__korvane' in globalThis);
  const popup = page.waitForEvent('popup');
  await signInPage(page).getByRole('button', { name: 'LINE' }).click();
  return popup;
}

test.beforeAll(async () => {
  await waitForFunction('lineToken');
  await waitForFunction('wrapToken');
});

test.beforeEach(async () => {
  await resetBackend();
});

test('a LINE sign-in through the LINE page and the functions ends as that Firebase user, on to sign-up', async ({
  page,
}) => {
  const popup = await startLineSignIn(page);
  await expect(popup.getByRole('heading', { name: 'เข้าสู่ระบบด้วย LINE' })).toBeVisible();
  await expect(popup.getByRole('button', { name: 'ดวงใจ รักษ์ดี' })).toBeVisible();
  await popup.getByRole('button', { name: 'Tom Walker' }).click();
  await expect.poll(() => popup.isClosed()).toBe(true);

  // Tom has no profile yet: the sign-in leads on to sign-up, signed in and the token stored.
  await expect(routeFrame(page, 'SignUpRoute')).toBeVisible();
  await expect(signInPage(page)).toHaveCount(0);
  expect(await currentUid(page)).toBe(tomUid);
  expect((await authBox(page)).filled).toBe('false');

  // The sign-in is Firebase's own: it outlives a reload and the emulator holds the account.
  await page.reload();
  await page.waitForFunction(() => '__korvane' in globalThis);
  await expect.poll(() => currentUid(page)).toBe(tomUid);
  const lookup = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/projects/demo-korvane/accounts:lookup`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify({ localId: [tomUid] }),
    },
  );
  expect(((await lookup.json()) as { users?: { localId: string }[] }).users?.[0]?.localId).toBe(
    tomUid,
  );
});

test('declining on the LINE page signs nobody in and leaves the sign-in page quiet', async ({
  page,
}) => {
  const popup = await startLineSignIn(page);
  await popup.getByRole('button', { name: 'ยกเลิก / Cancel' }).click();
  await expect.poll(() => popup.isClosed()).toBe(true);
  await expect(signInPage(page).getByRole('button', { name: 'LINE' })).toBeEnabled();
  await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await currentUid(page)).toBeNull();
});

test('a LINE return that carries another state is refused', async ({ page, context }) => {
  const popup = await startLineSignIn(page);
  // Someone else's return lands instead of LINE's: a code, but not this sign-in's state.
  // The return page closes its window as soon as it has handed the return over.
  // Navigated from inside the window, not with goto: the window closes before its response would
  // reach the test runner.
  const forged = new URL('/auth/line/callback?code=someone-elses-code&state=forged', page.url());
  await popup.evaluate((url) => window.location.assign(url), forged.href).catch(() => {});
  await expect(page.getByRole('alert')).toContainText('System Error Occurred');
  expect(context.pages()).toHaveLength(1);
  expect(await currentUid(page)).toBeNull();
});
