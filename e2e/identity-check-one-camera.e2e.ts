/*
 * Runs the photo step of the identity check in a browser with a single fake camera and compares
 * the step's complete list of buttons before and after the photo.
 */
import { expect, test } from '@playwright/test';
import { demoUid } from '../dev-backend/services/user/demo-accounts';
import { resetBackend } from './backend';
import {
  cardTitle,
  fakeCameraLaunchOptions,
  openCamera,
  openCapture,
  previewCamera,
  shownStep,
} from './identity-check';

test.use({ launchOptions: fakeCameraLaunchOptions({ cameras: 1, grantsCamera: true }) });
test.beforeEach(resetBackend);

test('with one camera there is no switch: the one button opens the camera, then takes the photo', async ({
  page,
}) => {
  const step = shownStep(await openCapture(page, demoUid.member), cardTitle);
  await openCamera(step);
  expect(await previewCamera(step)).toBe('fake_device_0');
  // Given an array, `toHaveText` also checks the number of buttons, so an additional switch button
  // would fail here.
  await expect(step.getByRole('button')).toHaveText(['Continue']);
  await step.getByRole('button', { name: 'Continue' }).click();
  await expect(step.getByRole('button')).toHaveText(['Retake a photo', 'Next']);
});
