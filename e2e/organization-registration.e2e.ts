/*
 * Runs the registration form in a browser for an account without an organisation and for
 * organisations whose registration is pending, was turned down, or already has a post. Each test
 * opens it with openRegistration; files go in through pickDocument, and what counts is the body of
 * the request sent on saving, the uploads the back end recorded or the entries left in the form.
 * Waits for a request or a file chooser start before the click that sets them off. Saved
 * registrations and injected faults live in the back end, so it is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { encodeJpeg } from '../dev-backend/images/jpeg';
import { Raster } from '../dev-backend/images/raster';
import { demoOrganizationId } from '../dev-backend/services/organization/organization-seed';
import { demoUid, type DemoUid } from '../dev-backend/services/user/demo-accounts';
import { backendUrl, control, recordedRequests, resetBackend } from './backend';
import { demoIdToken, openSignedInAs } from './demo-sign-in';
import { pushRoute, routeFrame } from './shell-hooks';

test.beforeEach(resetBackend);

/** The registration as another screen opens it: pushed over the app's first page. */
async function openRegistration(page: Page, uid: DemoUid) {
  await openSignedInAs(page, uid);
  await pushRoute(page, 'OrganizationBaseRoute');
}

/**
 * openRegistration pushes a base route, but the form itself is found in the frame of this other
 * route.
 */
const form = (page: Page) => routeFrame(page, 'OrganizationRegistrationRoute');
const done = (page: Page) => routeFrame(page, 'CreateOrganizationDoneRoute');

function picture(): Buffer {
  return encodeJpeg(new Raster(400, 300).gradient(0, 300, [30, 120, 200], [240, 200, 80]), 90);
}

/**
 * The nine bytes of the header line come on top of the given number, so pdf(1000) is 1009 bytes
 * long. Beyond that header there are only zero bytes, enough for a check of type and size but not
 * a readable document.
 */
const pdf = (bytes: number) => Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(bytes)]);

/** Opens the document picker of one field (the first of that name) and answers it with `file`. */
async function pickDocument(
  page: Page,
  button: string,
  kind: 'Picture (JPG, JPEG or PNG)' | 'Document (PDF)',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await form(page).getByRole('button', { name: button }).first().click();
  // Started before the dialog is answered, because for a PDF the very next click opens the
  // chooser, while for a picture it takes one click more.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: kind }).click();
  // A picture comes from the gallery, which its own sheet offers first.
  if (kind === 'Picture (JPG, JPEG or PNG)') {
    await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
  }
  await (await chooser).setFiles(file);
}

test('a user without organisation registers one, and its review is then pending', async ({
  page,
}) => {
  await openRegistration(page, demoUid.member);
  const submit = form(page).getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();

  // The logo, cropped to a circle.
  await form(page).getByRole('button', { name: 'Company logo/image' }).click();
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'logo.jpg', mimeType: 'image/jpeg', buffer: picture() });
  // The logo goes through a cropping step first, and only confirming it hands the picture to the
  // form.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(form(page).getByTestId('base-avatar')).toHaveAttribute('data-empty', 'false');

  // Typed key by key so that the field handles each character as it comes. The space and the 9 are
  // dropped and the hyphen stays, which turns Baan 9-Dee into Baan-Dee.
  await form(page).getByRole('textbox', { name: 'Brand name' }).pressSequentially('Baan 9-Dee');
  await expect(form(page).getByRole('textbox', { name: 'Brand name' })).toHaveValue('Baan-Dee');
  await form(page).getByRole('textbox', { name: 'Company name' }).fill('บริษัท บ้านดี จำกัด');

  const uploadButtons = form(page).getByRole('button', { name: 'Upload images/Attachments' });
  // With its header the file has 10,000,010 bytes and must be turned down on size, although its
  // name and type are fine.
  await pickDocument(page, 'Upload images/Attachments', 'Document (PDF)', {
    name: 'too-large.pdf',
    mimeType: 'application/pdf',
    buffer: pdf(10_000_001),
  });
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Both buttons still carry the upload label, so neither field has taken the refused file.
  await expect(uploadButtons).toHaveCount(2);

  await pickDocument(page, 'Upload images/Attachments', 'Document (PDF)', {
    name: 'certificate.pdf',
    mimeType: 'application/pdf',
    buffer: pdf(2000),
  });
  await expect(form(page).getByRole('button', { name: 'certificate.pdf' })).toBeVisible();
  // The certificate's button now bears its file name, so the first button still labelled for
  // upload belongs to the second field. The same call therefore fills the next document.
  await pickDocument(page, 'Upload images/Attachments', 'Picture (JPG, JPEG or PNG)', {
    name: 'id-card.jpg',
    mimeType: 'image/jpeg',
    buffer: picture(),
  });
  await expect(form(page).getByRole('button', { name: 'id-card.jpg' })).toBeVisible();

  await form(page).getByRole('button', { name: 'Specify business location' }).click();
  // The choice is looked up on the whole page, because the location is picked outside the form's
  // own frame.
  await page.getByText('ใกล้สวนเบญจกิติ เขตคลองเตย กรุงเทพมหานคร 10110').click();
  await expect(form(page).getByRole('button', { name: /ใกล้สวนเบญจกิติ/ })).toBeVisible();

  await form(page).getByRole('textbox', { name: 'Main category' }).click();
  await page.getByRole('button', { name: 'Home services' }).click();
  await expect(form(page).getByRole('textbox', { name: 'Main category' })).toHaveValue(
    'Home services',
  );
  // A main category alone is not enough: the form can be submitted only once a tag is chosen as
  // well.
  await expect(submit).toBeDisabled();
  await form(page).getByRole('button', { name: 'Cleaning' }).click();
  await expect(submit).toBeEnabled();

  // The method is checked along with the address, so that a mere read of the same path does not
  // end the wait.
  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().endsWith('/organization/organizations'),
  );
  await submit.click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The brand name must go out as the field had filtered it, not as it was typed; the category and
  // the tag go as ids although they were chosen by their labels.
  expect(body).toMatchObject({
    brand_name: 'Baan-Dee',
    name: 'บริษัท บ้านดี จำกัด',
    category_id: 'cat-home-services',
    tag_ids: ['tag-cleaning'],
    full_address: 'ใกล้สวนเบญจกิติ เขตคลองเตย กรุงเทพมหานคร 10110',
  });
  await expect(done(page).getByText('Operation successful!')).toBeVisible();

  // The documents went up through their signed addresses and are served to their uploader only.
  const uploads = await recordedRequests('/storage/*');
  // Two PUTs match the two accepted documents; the file that was too large must not have been
  // uploaded at all.
  expect(uploads.filter((r) => r.method === 'PUT')).toHaveLength(2);
  const documentUrl = String(body['certificate_url']);
  // Fetches the certificate outside the browser and returns just the status. A relative address is
  // resolved against the back end, while an absolute one stays as it is.
  const read = async (uid?: DemoUid) =>
    (
      await fetch(new URL(documentUrl, backendUrl), {
        headers: uid === undefined ? {} : { authorization: `Bearer ${await demoIdToken(uid)}` },
      })
    ).status;
  expect(await read(demoUid.member)).toBe(200);
  // Being signed in is not enough: the super admin of another organisation must be refused.
  expect(await read(demoUid.cafeSuperAdmin)).toBe(403);

  await done(page).getByRole('button', { name: 'Create a post immediately' }).click();
  // A new organisation has no post yet, so the button leads to creating one; in the last test
  // below, the same button leads to editing.
  await expect(routeFrame(page, 'OrganizationFormPostCreateRoute')).toBeVisible();

  // The profile now names the organisation, whose review waits for the officers.
  await pushRoute(page, 'OrganizationBaseRoute');
  await expect(form(page).getByText('Awaiting verification')).toBeVisible();
  await expect(form(page).getByRole('textbox', { name: 'Brand name' })).toHaveValue('Baan-Dee');
  // Nothing has been changed since the registration was loaded, so there is nothing to save.
  await expect(form(page).getByRole('button', { name: 'Save' })).toBeDisabled();
});

test('a pending organisation edits its registration: the leave check, an update of one file and its post', async ({
  page,
}) => {
  await openRegistration(page, demoUid.floristSuperAdmin);
  await expect(form(page).getByText('Awaiting verification')).toBeVisible();
  const save = form(page).getByRole('button', { name: 'Save' });
  // The stored file name appears only once the registration has loaded, which makes the following
  // check on Save meaningful.
  await expect(form(page).getByRole('button', { name: 'suda-id-card.jpg' })).toBeVisible();
  await expect(save).toBeDisabled();

  const company = form(page).getByRole('textbox', { name: 'Company name' });
  // Moves the caret to the end so that the typed character is appended to the stored name.
  await company.press('End');
  await company.pressSequentially('ก');
  await expect(save).toBeEnabled();
  // Taking the character back restores the stored name, and Save must go off again: what counts is
  // a difference from the stored values, not that a field was touched.
  await company.press('Backspace');
  await expect(save).toBeDisabled();

  await pickDocument(page, 'suda-id-card.jpg', 'Document (PDF)', {
    name: 'new-id-card.pdf',
    mimeType: 'application/pdf',
    buffer: pdf(1000),
  });
  // A replaced file is a change in its own right, with all the text fields as they were.
  await expect(save).toBeEnabled();

  await form(page).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back to edit' }).click();
  await expect(form(page)).toBeVisible();
  // The browser's back has to ask just as the form's own button did, and staying must keep the
  // form open both times.
  await page.goBack();
  await page.getByRole('button', { name: 'Back to edit' }).click();
  await expect(form(page)).toBeVisible();

  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' &&
      request.url().endsWith(`/organizations/${demoOrganizationId.florist}`),
  );
  await save.click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Only the second document was replaced. The certificate keeps its stored name in the request,
  // and the single PUT counted below shows that it was not uploaded again.
  expect(body['certificate_file_name']).toBe('suan-dok-mai-certificate.pdf');
  expect(body['authorizer_file_name']).toBe('new-id-card.pdf');
  const puts = (await recordedRequests('/storage/files/*')).filter((r) => r.method === 'PUT');
  expect(puts).toHaveLength(1);
  await expect(done(page).getByText('Operation successful!')).toBeVisible();
});

test('leaving with changes without saving closes the registration', async ({ page }) => {
  await openRegistration(page, demoUid.repairSuperAdmin);
  await expect(form(page).getByText('Operational unsuccessful')).toBeVisible();
  await expect(
    form(page).getByText(
      /not approved due to The certificate is more than six months old, The ID card photo is blurred\./,
    ),
  ).toBeVisible();
  await form(page).getByRole('button', { name: 'Close' }).click();
  // The notice has to be closed before the form beneath it can be used.
  await expect(form(page).getByText('Operational unsuccessful')).toHaveCount(0);
  const company = form(page).getByRole('textbox', { name: 'Company name' });
  await expect(company).toHaveValue('FixIt Home Repair Co., Ltd.');
  await company.press('End');
  await company.pressSequentially(' Thailand');
  await page.goBack();
  // The other answer to the same question: the changes are given up and the form must be gone.
  await page.getByRole('button', { name: 'Close without edit' }).click();
  await expect(form(page)).toHaveCount(0);
});

test('a failed save keeps the entries and each failure shows its bar', async ({ page }) => {
  await openRegistration(page, demoUid.floristSuperAdmin);
  const company = form(page).getByRole('textbox', { name: 'Company name' });
  await expect(company).toHaveValue('บริษัท สวนดอกไม้ จำกัด');
  await company.press('End');
  await company.pressSequentially('ก');
  // The inner method picks the request that is to fail, so only the save is refused and reading
  // the registration still works. The outer one belongs to the call to control.
  await control('/fault', {
    method: 'POST',
    body: {
      method: 'PUT',
      path: `/organization/organizations/${demoOrganizationId.florist}`,
      status: 400,
      body: { message: 'Please attach a newer certificate' },
    },
  });
  // The first bar is still on the page when the second save fails, so the message is counted once
  // and then twice. A failure that reused the old bar would leave the count at 1.
  for (const shown of [1, 2]) {
    await form(page).getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Please attach a newer certificate')).toHaveCount(shown);
  }
  // The appended character must survive both refusals, so the user can try again without typing
  // anew.
  await expect(company).toHaveValue('บริษัท สวนดอกไม้ จำกัดก');
});

test('an organisation with a post saves a new certificate and goes on to edit that post', async ({
  page,
}) => {
  await openRegistration(page, demoUid.cleanSuperAdmin);
  // A stored brand name with a space is sent as its slug, which already differs from it.
  await expect(form(page).getByRole('textbox', { name: 'Brand name' })).toHaveValue('Siam Clean');
  // The field is found by the stored file's name, which its button shows in place of the upload
  // label.
  await pickDocument(page, 'siam-clean-certificate.pdf', 'Document (PDF)', {
    name: 'certificate-2026.pdf',
    mimeType: 'application/pdf',
    buffer: pdf(1000),
  });
  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' &&
      request.url().endsWith(`/organizations/${demoOrganizationId.clean}`),
  );
  await form(page).getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The brand name was never touched here, yet it goes out with a hyphen where the stored one has
  // a space.
  expect((await sent).postDataJSON()).toMatchObject({
    brand_name: 'Siam-Clean',
    certificate_file_name: 'certificate-2026.pdf',
  });
  await expect(done(page).getByText('Operation successful!')).toBeVisible();
  await done(page).getByRole('button', { name: 'Create a post immediately' }).click();
  // This organisation already has a post, so the button leads to editing it even though its label
  // speaks of creating one.
  await expect(routeFrame(page, 'OrganizationFormPostEditRoute')).toBeVisible();
});
