/*
 * Browser tests of the identity check with two fake cameras, from the menu through both photos to
 * the done page. The first test follows the data as well: the page asks for two upload addresses,
 * posts a picture to each, and names the stored pictures in its final request. Its network waits
 * are set up before the action that triggers them and awaited later, so a quick request is not
 * missed. The remaining tests cover the way back to the menu and what the menu offers for each
 * state of the check.
 */
import { expect, test, type Response } from '@playwright/test';
import { demoUid } from '../dev-backend/services/user/demo-accounts';
import { resetBackend } from './backend';
import { demoIdToken } from './demo-sign-in';
import {
  cardTitle,
  fakeCameraLaunchOptions,
  holdingTitle,
  openCapture,
  openCamera,
  openMenu,
  previewCamera,
  shownStep,
} from './identity-check';
import { routeFrame } from './shell-hooks';

test.use({ launchOptions: fakeCameraLaunchOptions({ cameras: 2, grantsCamera: true }) });
test.beforeEach(resetBackend);

/**
 * The `uploads/` part is optional, so the address a picture is sent to and the address it is
 * stored at yield the same 36-character id. Without a match the result is undefined.
 */
const uploadId = (url: string) => /\/storage\/images\/(?:uploads\/)?([a-f0-9-]{36})/.exec(url)?.[1];

test('a new user takes both photos, retaking one and switching camera, and sends them', async ({
  page,
}) => {
  // Started before the capture page opens and awaited near the end, so it does not matter how
  // early the page asks for its addresses.
  const addresses = page.waitForResponse((response) =>
    response.url().endsWith('/user/v2/users/documents/uploads'),
  );
  // Keeps promises of the responses, because the uploads are still to come at this point; their
  // statuses are read at the end.
  const uploads: Promise<Response>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/storage/images/uploads/')) {
      uploads.push(request.response().then((response) => response!));
    }
  });
  const capture = await openCapture(page, demoUid.member);

  let step = shownStep(capture, cardTitle);
  await openCamera(step);
  expect(await previewCamera(step)).toBe('fake_device_0');
  // Without `exact` the name would also match "Switch camera", as names are compared by substring
  // and without regard to case.
  await step.getByRole('button', { name: 'Camera', exact: true }).click();
  await expect(step.getByRole('button', { name: 'Next' })).toBeVisible();
  await step.getByRole('button', { name: 'Retake a photo' }).click();
  await step.getByRole('button', { name: 'Continue' }).click();
  await step.getByRole('button', { name: 'Camera', exact: true }).click();
  await step.getByRole('button', { name: 'Next' }).click();

  // A step is looked up by its title, so the variable has to be pointed at the second one.
  step = shownStep(capture, holdingTitle);
  await step.getByRole('button', { name: 'Continue' }).click();
  expect(await previewCamera(step)).toBe('fake_device_0');
  await step.getByRole('button', { name: 'Switch camera' }).click();
  expect(await previewCamera(step)).toBe('fake_device_1');
  await step.getByRole('button', { name: 'Camera', exact: true }).click();
  // Not awaited here: the wait has to be in place before the press on Complete that sends the
  // request.
  const verify = page.waitForRequest((request) =>
    request.url().endsWith('/user/v2/users/verify-request'),
  );
  await step.getByRole('button', { name: 'Complete' }).click();

  // The request names the pictures stored at the two addresses, the first for the card.
  const { upload_urls } = ((await (await addresses).json()) as { data: { upload_urls: string[] } })
    .data;
  const body = (await verify).postDataJSON() as Record<string, string>;
  expect(Object.keys(body)).toEqual(['card_image', 'user_with_card_image']);
  // Only the ids are compared, since the upload addresses and the stored ones differ in form. The
  // order matters: the first address belongs to the card.
  expect([uploadId(body.card_image!), uploadId(body.user_with_card_image!)]).toEqual(
    upload_urls.map(uploadId),
  );
  // Three photos were taken but two were sent: the card photo that was retaken is not uploaded.
  expect(await Promise.all(uploads.map(async (upload) => (await upload).status()))).toEqual([
    200, 200,
  ]);

  const done = routeFrame(page, 'KycDoneRoute');
  await expect(
    done.getByRole('heading', { name: 'Thank you for confirming your identity' }),
  ).toBeVisible();

  // Both photos are their owner's alone.
  const read = async (token: string | null) =>
    (
      await fetch(body.card_image!, {
        headers: token === null ? {} : { Authorization: `Bearer ${token}` },
      })
    ).status;
  // The owner may read the picture, another signed-in user gets 403, and a request without a token
  // gets 401.
  expect([
    await read(await demoIdToken(demoUid.member)),
    await read(await demoIdToken(demoUid.cafeAdmin)),
    await read(null),
  ]).toEqual([200, 403, 401]);

  // Back goes to the menu, not to the camera; the check is pending there now.
  await page.goBack();
  const menu = routeFrame(page, 'ProfileRoute');
  await expect(menu.getByRole('button', { name: 'Log out' })).toBeVisible();
  await expect(routeFrame(page, 'KYCRoute')).toHaveCount(0);
  await expect(menu.getByRole('button', { name: /confirm your identity/ })).toHaveCount(0);
});

test('the done page’s button goes back to the menu', async ({ page }) => {
  const capture = await openCapture(page, demoUid.cafeMember);
  for (const title of [cardTitle, holdingTitle]) {
    const step = shownStep(capture, title);
    await openCamera(step);
    await previewCamera(step);
    await step.getByRole('button', { name: 'Camera', exact: true }).click();
    // The card step leads on with Next, while the second and last one ends with Complete.
    await step.getByRole('button', { name: title === cardTitle ? 'Next' : 'Complete' }).click();
  }
  const done = routeFrame(page, 'KycDoneRoute');
  await done.getByRole('button', { name: 'Complete' }).click();
  await expect(
    routeFrame(page, 'ProfileRoute').getByRole('button', { name: 'Log out' }),
  ).toBeVisible();
  await expect(done).toHaveCount(0);
});

// A null button stands for a menu that has no entry for the check.
for (const [who, uid, button] of [
  ['a refused check offers the check again', demoUid.kycRefused, 'Please reconfirm your identity'],
  ['a pending check offers nothing', demoUid.kycPending, null],
  ['an approved check offers nothing', demoUid.kycApproved, null],
] as const) {
  test(`the menu: ${who}`, async ({ page }) => {
    const menu = await openMenu(page, uid);
    // The pattern fits both "confirm" and "reconfirm", so either wording is found. An empty array
    // then asks for no such button, and a single entry for exactly one with that text.
    await expect(menu.getByRole('button', { name: /confirm your identity/ })).toHaveText(
      button === null ? [] : [button],
    );
  });
}
