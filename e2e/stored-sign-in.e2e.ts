import { expect, test, type Page } from '@playwright/test';
import { control, resetBackend } from './backend';
import { authBox, signInByPhone } from './phone-sign-in';
import { routeFrame } from './shell-hooks';

const somchai = { typed: '0811111111', sent: '+66811111111' };
const menuTab = (page: Page) => page.getByRole('tablist').getByRole('tab', { name: 'Menu' });

/** Signs สมชาย in from the menu tab, as a person would; the sign-in is stored. */
async function signInFromMenu(page: Page) {
  await page.goto('/');
  await menuTab(page).click();
  await page
    .getByRole('dialog', { name: /Log In/ })
    .getByRole('button', { name: 'Log In' })
    .click();
  await signInByPhone(page, somchai);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await menuTab(page).click();
  await expect(routeFrame(page, 'ProfileRoute').getByText('สมชาย ใจดี')).toBeVisible();
}

test.beforeEach(resetBackend);

const failures: [string, (page: Page) => Promise<unknown>, (page: Page) => Promise<unknown>][] = [
  [
    'cannot be reached',
    (page) => page.route('**/user/v2/users/**', (route) => route.abort('internetdisconnected')),
    (page) => page.unrouteAll(),
  ],
  [
    'answers with a server error',
    () => control('/fault', { body: { path: '/user/v2/users/*', status: 503 } }),
    () => resetBackend(),
  ],
];

for (const [name, fail, mend] of failures) {
  test(`a start whose user service ${name} keeps the stored sign-in and signs in once it answers`, async ({
    page,
    context,
  }) => {
    await signInFromMenu(page);
    page.on('console', (m) => {
      if (m.text().includes('RECHECK')) console.log(m.text());
    });
    page.on('request', (r) => {
      if (
        r.url().includes('/user/') ||
        r.url().includes('identitytoolkit') ||
        r.url().includes('securetoken')
      )
        console.log('REQ', r.method(), r.url().slice(0, 120));
    });
    page.on('response', (r) => {
      if (r.url().includes('/user/')) console.log('RES', r.status(), r.url().slice(0, 120));
    });
    await fail(page);
    console.log('--- reload');
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    // Signed out for this run: the menu asks for a sign-in, and the stored one is kept.
    await menuTab(page).click();
    const dialog = page.getByRole('dialog', { name: /Log In/ });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    const box = await authBox(page);
    expect(box.filled).toBe('true');
    expect(box.data?.split('.')).toHaveLength(3);

    // The connection comes back and the service answers: the stored sign-in is checked again.
    await mend(page);
    const profileRead = page.waitForResponse(
      (response) => response.url().endsWith('/user/v2/users/profiles') && response.ok(),
    );
    await context.setOffline(true);
    await context.setOffline(false);
    await profileRead;
    await menuTab(page).click();
    await expect(routeFrame(page, 'ProfileRoute').getByText('สมชาย ใจดี')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}
