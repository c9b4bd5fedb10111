import { expect, test, type Page } from '@playwright/test';
import { authEmulatorUrl, resetBackend, waitForFunction } from './backend';

/** What demo and test builds offer browser tests (`window.__korvane`), as far as LINE goes. */
interface LineHooks {
  signInWithLine(): Promise<{ uid: string } | { error: string }>;
  currentUid(): Promise<string | null>;
}

const tomUid = 'line:U7e2b1d0c9f8e7d6c5b4a3f2e1d0c9b82';

async function startLineSignIn(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => '__korvane' in globalThis);
  const popup = page.waitForEvent('popup');
  const outcome = page.evaluate(() =>
    (globalThis as unknown as { __korvane: LineHooks }).__korvane.signInWithLine(),
  );
  return { popup: await popup, outcome };
}

test.beforeAll(async () => {
  await waitForFunction('lineToken');
  await waitForFunction('wrapToken');
});

test.beforeEach(async () => {
  await resetBackend();
});

test('a LINE sign-in through the LINE page and the functions ends as that Firebase user', async ({
  page,
}) => {
  const { popup, outcome } = await startLineSignIn(page);
  await expect(popup.getByRole('heading', { name: 'เข้าสู่ระบบด้วย LINE' })).toBeVisible();
  await expect(popup.getByRole('button', { name: 'ดวงใจ รักษ์ดี' })).toBeVisible();
  await popup.getByRole('button', { name: 'Tom Walker' }).click();

  expect(await outcome).toEqual({ uid: tomUid });
  await expect.poll(() => popup.isClosed()).toBe(true);

  // The sign-in is Firebase's own: it outlives a reload and the emulator holds the account.
  await page.reload();
  await page.waitForFunction(() => '__korvane' in globalThis);
  await expect
    .poll(() =>
      page.evaluate(() =>
        (globalThis as unknown as { __korvane: LineHooks }).__korvane.currentUid(),
      ),
    )
    .toBe(tomUid);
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

test('declining on the LINE page signs nobody in', async ({ page }) => {
  const { popup, outcome } = await startLineSignIn(page);
  await popup.getByRole('button', { name: 'ยกเลิก / Cancel' }).click();
  expect(await outcome).toEqual({ error: 'cancelled' });
  expect(
    await page.evaluate(() =>
      (globalThis as unknown as { __korvane: LineHooks }).__korvane.currentUid(),
    ),
  ).toBeNull();
});

test('a LINE return that carries another state is refused', async ({ page, context }) => {
  const { popup, outcome } = await startLineSignIn(page);
  // Someone else's return lands instead of LINE's: a code, but not this sign-in's state.
  // The return page closes its window as soon as it has handed the return over.
  await popup.goto('/auth/line/callback?code=someone-elses-code&state=forged').catch(() => {});
  expect(await outcome).toEqual({ error: 'stateMismatch' });
  expect(context.pages()).toHaveLength(1);
});
