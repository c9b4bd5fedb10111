import { expect, test, type Page } from '@playwright/test';
import { resetBackend } from './backend';
import { pushRoute as push, routeFrame as frame } from './shell-hooks';

const tabBar = (page: Page) => frame(page, 'BaseRoute').getByRole('tablist');

test.beforeEach(resetBackend);

test('after a reload, back walks the same pages, with their arguments, to the tab shell', async ({
  page,
}) => {
  await page.goto('/');
  // The search opens on its categories, whose arguments are not in the location.
  await tabBar(page).getByRole('tab', { name: 'Search' }).click();
  const picker = frame(page, 'CategoriesRoute');
  await expect(picker.getByRole('heading', { name: 'All Categories' })).toBeVisible();
  await expect(page).toHaveURL(/\/search\/categories$/);
  await push(page, 'JobRoute', { id: 'job-5' });
  await expect(
    frame(page, 'JobRoute').getByText('JobRouteArgs{key: null, id: job-5}'),
  ).toBeVisible();

  await page.reload();
  await expect(
    frame(page, 'JobRoute').getByText('JobRouteArgs{key: null, id: job-5}'),
  ).toBeVisible();

  await page.goBack();
  await expect(frame(page, 'JobRoute')).toHaveCount(0);
  await expect(picker.getByRole('heading', { name: 'All Categories' })).toBeVisible();
  await expect(page).toHaveURL(/\/search\/categories$/);

  await page.goBack();
  await expect(frame(page, 'SearchBlocProviderRoute')).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});
