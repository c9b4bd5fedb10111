/*
 * Checks that the built app draws something and sets its title.
 */
import { expect, test } from '@playwright/test';

test('the built app opens in chromium', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page).toHaveTitle('Korvane');
});
