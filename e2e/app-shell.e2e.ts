/*
 * Checks how the shell and the pages above it follow the browser: the first start, a pushed route,
 * the back button, a reload, a location opened directly, and a start that fails. Pages are found
 * by route name and pushed through a hook, so no test depends on the buttons that normally lead
 * there. Tests that count requests reset the back end first, because its record outlives a page
 * load.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, recordedRequests, resetBackend } from './backend';
import { pushRoute as push, routeFrame as frame } from './shell-hooks';

/** The tab shell, seen by its bottom bar. */
const tabBar = (page: Page) => frame(page, 'BaseRoute').getByRole('tablist');

test('the app opens the tab shell at its start location', async ({ page }) => {
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
  // The shell opens its first tab inside itself.
  await expect(frame(page, 'HomeRoute').getByRole('heading', { name: 'Home' })).toBeVisible();
  const scale = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--scale'),
  );
  const width = page.viewportSize()!.width;
  // The scale is the viewport width over 360, so a width of 450 gives 1.25. An unset property
  // reads as an empty string, becomes 0 and fails.
  expect(Number(scale)).toBeCloseTo(width / 360, 5);
});

test('a route that slides up shows above the shell, and the back button returns', async ({
  page,
}) => {
  // Clears earlier recorded requests, so that the count of 1 below belongs to this opening alone.
  await resetBackend();
  await page.goto('/');
  await expect(frame(page, 'BaseRoute')).toBeVisible();

  await push(page, 'BookingRoute', { id: '77' });
  const booking = frame(page, 'BookingRoute');
  await expect(booking).toHaveAttribute('data-transition', 'slideUp');
  // The booking page asks for the booking its argument names.
  await expect.poll(async () => (await recordedRequests('/order/orders/77')).length).toBe(1);
  await expect(page).toHaveURL(/\/tasking\/booking\/77$/);
  // Once it has come in, the shell beneath is covered.
  await expect(booking).toHaveAttribute('data-phase', 'shown');
  await expect(frame(page, 'BaseRoute')).toBeHidden();

  await page.goBack();
  await expect(booking).toHaveCount(0);
  // The shell's location is that of its open tab.
  await expect(page).toHaveURL(/\/home$/);
  await expect(tabBar(page)).toBeVisible();
});

test('a reload on a location with a path argument opens that page again', async ({ page }) => {
  await resetBackend();
  // The job page asks for the job its location names, each time it opens.
  const asked = async () => (await recordedRequests('/task/tasks/assigns/job-9')).length;
  await page.goto('/');
  await push(page, 'JobRoute', { id: 'job-9' });
  await expect(frame(page, 'JobRoute').getByRole('heading', { name: 'Job Details' })).toBeVisible();
  await expect(page).toHaveURL(/\/job\/job-9$/);
  await expect.poll(asked).toBe(1);

  await page.reload();
  await expect(frame(page, 'JobRoute').getByRole('heading', { name: 'Job Details' })).toBeVisible();
  // The record is kept across the reload, so the second opening raises the count from 1 to 2.
  await expect.poll(asked).toBe(2);
  // The shell is beneath it, so going back lands there.
  await page.goBack();
  await expect(frame(page, 'JobRoute')).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
});

test('a location whose page needs pushed arguments opens the shell alone', async ({ page }) => {
  await page.goto('/me/addresses/new/pick');
  // Waiting for the shell first gives the next check meaning, as a page that has not started has
  // no such route either.
  await expect(tabBar(page)).toBeVisible();
  await expect(frame(page, 'PickNewAddressRoute')).toHaveCount(0);
});

test.describe('a first start without remote configuration', () => {
  // The fault planted below has no `times`, so without this reset it would also fail the start in
  // later tests.
  test.afterEach(resetBackend);

  test('shows the bilingual error screen and nothing else, and its retry starts again', async ({
    page,
  }) => {
    await resetBackend();
    await fetch(`${backendUrl}/__control/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/remote-config', status: 503 }),
    });
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('เปิดแอปไม่สำเร็จ');
    await expect(alert).toContainText('The app could not start');
    // No route at all may be mounted, not even one hidden behind the error screen.
    await expect(page.locator('[data-route]')).toHaveCount(0);

    // Removes the fault, so the retry can succeed from the same page without a reload.
    await resetBackend();
    await alert.getByRole('button', { name: /Try again/ }).click();
    await expect(tabBar(page)).toBeVisible();
  });
});
