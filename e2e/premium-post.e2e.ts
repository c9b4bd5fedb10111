import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoUid } from '../dev-backend/services/user/demo-accounts';
import { backendUrl, control, resetBackend } from './backend';
import { demoIdToken, openPostAs } from './demo-sign-in';
import { routeFrame } from './shell-hooks';

const clean = 'post-clean-premium';
const cafe = 'post-cafe-premium';
const massage = 'post-somchai-massage';
const dayMs = 86_400_000;
const hourMs = 3_600_000;

test.beforeEach(resetBackend);

const group = (frame: Locator, name: string) => frame.getByRole('region', { name });
const cards = (area: Locator) => area.getByTestId('service-card');

/** Opens a service's product sheet from its card and waits until it has slid fully open. */
async function openSheet(page: Page, frame: Locator, service: string) {
  await cards(frame).filter({ hasText: service }).click();
  const sheet = page.getByRole('region', { name: service });
  await expect(frame.getByTestId('product-sheet')).toHaveAttribute('data-position', '1.00');
  return sheet;
}

test('a business page shows three cards a group at most, and every service behind View More', async ({
  page,
}) => {
  let post = await openPostAs(page, cafe, demoUid.kycApproved);
  await expect(post.getByRole('heading', { name: 'บ้านสวนคาเฟ่' })).toBeVisible();
  // Exactly three: all of them, and no View More.
  await expect(cards(group(post, 'กาแฟ'))).toHaveCount(3);
  await expect(group(post, 'กาแฟ').getByRole('button', { name: 'View More' })).toHaveCount(0);

  post = await openPostAs(page, clean, demoUid.kycApproved);
  await expect(post.getByRole('heading', { name: 'Siam Clean' })).toBeVisible();
  await expect(cards(group(post, 'Cleaning'))).toHaveText([
    /Deep cleaning/,
    /Move-out cleaning/,
    /Office cleaning/,
  ]);
  await expect(cards(group(post, 'Air conditioner'))).toHaveCount(1);
  await expect(
    group(post, 'Air conditioner').getByRole('button', { name: 'View More' }),
  ).toHaveCount(0);

  await group(post, 'Cleaning').getByRole('button', { name: 'View More' }).click();
  const all = routeFrame(page, 'PostMoreServiceRoute');
  await expect(all.getByRole('heading', { name: 'All services' })).toBeVisible();
  await expect(cards(group(all, 'Cleaning'))).toHaveCount(4);
  await expect(cards(group(all, 'Cleaning')).last()).toContainText('Window cleaning');
});

test('Continue waits for a product counted, then opens the order form', async ({ page }) => {
  const post = await openPostAs(page, clean, demoUid.kycApproved);
  const sheet = await openSheet(page, post, 'Deep cleaning');
  const next = sheet.getByRole('button', { name: 'Continue' });
  const more = sheet.getByRole('button', { name: 'More Studio (up to 35 m²)' });
  const fewer = sheet.getByRole('button', { name: 'Fewer Studio (up to 35 m²)' });
  await expect(next).toBeDisabled();
  await more.click();
  await expect(sheet.getByLabel('Studio (up to 35 m²) count')).toHaveText('1');
  await expect(next).toBeEnabled();
  await fewer.click();
  await expect(next).toBeDisabled();
  // At 0 the minus is inert: a tap leaves the count alone.
  await expect(fewer).toHaveAttribute('aria-disabled', 'true');
  await fewer.click({ force: true });
  await expect(sheet.getByLabel('Studio (up to 35 m²) count')).toHaveText('0');

  // The dim layer closes the sheet; the same service opened again keeps its counts.
  await more.click();
  await post.getByTestId('product-sheet-dim').click({ position: { x: 10, y: 10 } });
  await expect(post.getByTestId('product-sheet-dim')).toHaveCount(0);
  await openSheet(page, post, 'Deep cleaning');
  await expect(next).toBeEnabled();
  await next.click();
  await expect(routeFrame(page, 'FormOrderRoute')).toBeVisible();
});

test('a signed-out visitor reads a business page and is asked to sign in at Continue', async ({
  page,
}) => {
  await page.goto(`/posts/${clean}`);
  const post = routeFrame(page, 'PostRoute');
  await expect(post.getByRole('heading', { name: 'Siam Clean' })).toBeVisible();
  const sheet = await openSheet(page, post, 'Air conditioner wash');
  await sheet.getByRole('button', { name: 'More One unit' }).click();
  await sheet.getByRole('button', { name: 'Continue' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('This section requires a login to use')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Log In' })).toBeVisible();
  await expect(routeFrame(page, 'FormOrderRoute')).toHaveCount(0);
});

test('Continue tells that booking is closed while the booking switch is off', async ({ page }) => {
  const switches = { booking: { enabled: false, message: { th: 'ปิดปรับปรุง', en: 'Closed' } } };
  await control('/remote-config', {
    body: { parameters: { features_enabled: JSON.stringify(switches) } },
  });
  const post = await openPostAs(page, clean, demoUid.kycApproved);
  const sheet = await openSheet(page, post, 'Air conditioner wash');
  await sheet.getByRole('button', { name: 'More One unit' }).click();
  await sheet.getByRole('button', { name: 'Continue' }).click();
  const dialog = page.getByRole('dialog', { name: 'Booking system is temporarily unavailable' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'ปิด' }).click();
  await expect(routeFrame(page, 'FormOrderRoute')).toHaveCount(0);
});

/** When the post was last changed, as the post service tells its owner. */
async function lastChanged(postId: string): Promise<number> {
  const response = await fetch(`${backendUrl}/post_v2/v2/posts/${postId}`, {
    headers: {
      authorization: `Bearer ${await demoIdToken(demoUid.member)}`,
      'x-korvane-api': '2',
    },
  });
  const body = (await response.json()) as { data: { updated_at: string } };
  return Date.parse(body.data.updated_at);
}

// A post is shown for 60 days after its last change; renewal opens with fewer than 30 left.
test.describe('the renew button across the renewal window', () => {
  for (const [when, sinceChange, text, enabled] of [
    ['30 days left', 30 * dayMs - hourMs, 'Renew (remaining 30 days left)', false],
    ['29 days left', 31 * dayMs, 'Renew (remaining 29 days left)', true],
    ['the end passed', 61 * dayMs, 'Renew (remaining 0 days left)', true],
  ] as const) {
    test(`with ${when}`, async ({ page }) => {
      await page.clock.setFixedTime((await lastChanged(massage)) + sinceChange);
      const post = await openPostAs(page, massage, demoUid.member);
      const renew = post.getByTestId('owner-bar').getByRole('button', { name: /^Renew/ });
      await expect(renew).toHaveText(text);
      await expect(renew).toBeEnabled({ enabled });
    });
  }

  test('renewing reloads the post, which then stands outside the window', async ({ page }) => {
    await page.clock.setFixedTime((await lastChanged(massage)) + 31 * dayMs);
    const post = await openPostAs(page, massage, demoUid.member);
    await post.getByRole('button', { name: 'Renew (remaining 29 days left)' }).click();
    const renewed = post.getByTestId('owner-bar').getByRole('button', { name: /^Renew/ });
    await expect(renewed).toHaveText(/^Renew \(remaining [3-5]\d days left\)$/);
    await expect(renewed).toBeDisabled();
  });
});
