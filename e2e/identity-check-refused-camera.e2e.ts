import { expect, test, type Page } from '@playwright/test';
import { demoUid } from '../dev-backend/services/user/demo-accounts';
import { resetBackend } from './backend';
import {
  cardTitle,
  fakeCameraLaunchOptions,
  openCamera,
  openMenu,
  previewCamera,
  shownStep,
} from './identity-check';
import { routeFrame } from './shell-hooks';

// Without the browser's consent switch the camera is refused until the test grants it.
test.use({ launchOptions: fakeCameraLaunchOptions({ cameras: 2, grantsCamera: false }) });
test.beforeEach(resetBackend);

/** The page goes behind another tab and comes back, which a headless browser never does itself. */
async function hideAndShow(page: Page) {
  await page.evaluate(() => {
    const show = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

test('a refused camera shows the error; back in front with the camera granted, it starts', async ({
  page,
  context,
}) => {
  const menu = await openMenu(page, demoUid.member);
  await menu.getByRole('button', { name: 'Please confirm your identity' }).click();
  const capture = routeFrame(page, 'KYCRoute');
  await expect(capture.getByRole('heading', { name: 'Something Went Wrong' })).toBeVisible();
  await expect(
    capture.getByText('Please grant camera access for identify verification'),
  ).toBeVisible();

  // A page cannot open the browser's settings: it says where they are.
  await capture.getByRole('button', { name: 'Setting' }).click();
  await expect(page.getByText('Allow access in your browser')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await hideAndShow(page);
  await expect(capture.getByRole('heading', { name: 'Something Went Wrong' })).toBeVisible();

  await context.grantPermissions(['camera']);
  await hideAndShow(page);
  const step = shownStep(capture, cardTitle);
  await openCamera(step);
  expect(await previewCamera(step)).toBe('fake_device_0');
});
