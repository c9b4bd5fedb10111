import { expect, test, type Page } from '@playwright/test';
import { resetBackend } from './backend';
import { pushRoute as push, routeFrame as frame } from './shell-hooks';

const tabBar = (page: Page) => frame(page, 'BaseRoute').getByRole('tablist');
const pickerArgs =
  'CategoriesRouteArgs{key: null, style: DisplayStyle.grid, typeService: TypeService.normal}';

test.beforeEach(resetBackend);

test('after a reload, back walks the same pages, with their arguments, to the tab shell', async ({
  page,
}) => {
  await page.goto('/');
  // The search opens its category picker, whose arguments are not in the location.
  await tabBar(page).getByRole('tab', { name: 'Search' }).click();
  const picker = frame(page, 'CategoriesRoute');
  await expect(picker.getByText(pickerArgs)).toBeVisible();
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
  await expect(picker.getByText(pickerArgs)).toBeVisible();
  await expect(page).toHaveURL(/\/search\/categories$/);

  await page.goBack();
  await expect(frame(page, 'SearchBlocProviderRoute')).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});
