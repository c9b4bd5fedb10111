import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoUid } from '../dev-backend/services/user/demo-accounts';
import { chromiumLaunchOptions } from './chromium';
import { openSignedInAs } from './demo-sign-in';
import { routeFrame } from './shell-hooks';

/**
 * Chromium with fake cameras (a moving test picture each, named "fake_device_0", …). With
 * `grantsCamera` the browser lets every page use them without asking; without it a page is
 * refused until the test grants the camera to its context.
 */
export function fakeCameraLaunchOptions({
  cameras,
  grantsCamera,
}: {
  cameras: number;
  grantsCamera: boolean;
}) {
  const options = chromiumLaunchOptions();
  return {
    ...options,
    args: [
      ...options.args,
      `--use-fake-device-for-media-stream=device-count=${cameras}`,
      ...(grantsCamera ? ['--use-fake-ui-for-media-stream'] : []),
    ],
  };
}

export const cardTitle = 'Photograph of your ID card';
export const holdingTitle = 'Take a photo of your ID card next to your face';

/** The menu tab of a signed-in demo account. */
export async function openMenu(page: Page, uid: DemoUid): Promise<Locator> {
  await openSignedInAs(page, uid);
  await page.getByRole('tablist').getByRole('tab').last().click();
  const menu = routeFrame(page, 'ProfileRoute');
  await expect(menu.getByRole('button', { name: 'Log out' })).toBeVisible();
  return menu;
}

/** From the menu's button to the capture screen. */
export async function openCapture(page: Page, uid: DemoUid): Promise<Locator> {
  const menu = await openMenu(page, uid);
  await menu.getByRole('button', { name: 'Please confirm your identity' }).click();
  const capture = routeFrame(page, 'KYCRoute');
  await expect(capture.getByRole('heading', { name: cardTitle })).toBeVisible();
  return capture;
}

/** The step on screen: the other one is inert. */
export const shownStep = (capture: Locator, title: string) =>
  capture
    .locator('[aria-hidden="false"]')
    .filter({ has: capture.page().getByRole('heading', { name: title }) });

/** The name of the camera whose frames the step's preview plays, once they play. */
export async function previewCamera(step: Locator): Promise<string> {
  const preview = step.getByTestId('camera-preview');
  await expect(preview).toBeVisible();
  await expect
    .poll(() =>
      preview.evaluate((video: HTMLVideoElement) => video.readyState >= 2 && video.videoWidth > 0),
    )
    .toBe(true);
  return preview.evaluate(
    (video: HTMLVideoElement) =>
      (video.srcObject as MediaStream | null)?.getVideoTracks()[0]?.label ?? '',
  );
}

/**
 * "Continue" opens the camera once it has started, and does nothing before, as a person would
 * find: pressed again until the preview shows.
 */
export async function openCamera(step: Locator): Promise<void> {
  await expect(async () => {
    await step.getByRole('button', { name: 'Continue' }).click();
    await expect(step.getByTestId('camera-preview')).toBeVisible({ timeout: 1_000 });
  }).toPass();
}
