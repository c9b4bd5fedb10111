import { expect, test, type Page } from '@playwright/test';
import { recordedRequests, resetBackend } from './backend';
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
  // The job page asks for the job its arguments name, each time it opens.
  const asked = async () => (await recordedRequests('/task/tasks/assigns/job-5')).length;
  await push(page, 'JobRoute', { id: 'job-5' });
  await expect(frame(page, 'JobRoute').getByRole('heading', { name: 'Job Details' })).toBeVisible();
  await expect.poll(asked).toBe(1);

  await page.reload();
  await expect(frame(page, 'JobRoute').getByRole('heading', { name: 'Job Details' })).toBeVisible();
  await expect.poll(asked).toBe(2);

  await page.goBack();
  await expect(frame(page, 'JobRoute')).toHaveCount(0);
  await expect(picker.getByRole('heading', { name: 'All Categories' })).toBeVisible();
  await expect(page).toHaveURL(/\/search\/categories$/);

  await page.goBack();
  await expect(frame(page, 'SearchBlocProviderRoute')).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});
