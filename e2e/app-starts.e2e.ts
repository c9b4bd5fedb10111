/*
 * Starts the built app in chromium and tells a good start from a failed one. The first test
 * requires the tab shell, no error screen and an empty list of page errors; the second makes the
 * configuration request fail and requires the error screen without tabs.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetBackend } from './backend';

const startUpError = (page: Page) => page.getByRole('heading', { name: /The app could not start/ });

test.beforeEach(resetBackend);

test('the built app starts into its tab shell in chromium', async ({ page }) => {
  const failures: string[] = [];
  // Both listeners go on before the page loads, or errors during start-up would be missed.
  page.on('pageerror', (error) => failures.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(`console: ${message.text()}`);
  });

  await page.goto('/');

  await expect(page).toHaveTitle('Korvane');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(startUpError(page)).toHaveCount(0);
  expect(failures).toEqual([]);
});

// The check above must be able to tell: a failed start draws something too, its error screen.
test('a start-up that fails shows its error screen and no app', async ({ page }) => {
  await page.route('**/remote-config', (route) => route.fulfill({ status: 503, body: '' }));

  await page.goto('/');

  await expect(startUpError(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});
