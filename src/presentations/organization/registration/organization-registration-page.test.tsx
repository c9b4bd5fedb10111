/*
 * Drives the registration screen and its done page through the rendered interface, with a seeded
 * back end standing behind them. Each test opens a route as one seeded user, waits until the
 * stored data has arrived, acts through buttons and fields found by their accessible names, and
 * then checks the screen, the router or the requests the back end recorded. The waiting matters:
 * the form and the review status load separately, and a check made too early would look at a
 * half-filled screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoOrganizationId, demoUid } from '@/test/organization-factories';
import { openOrganizationScreen, organizationScreenTests } from '@/test/organization-screens';

const { backend } = organizationScreenTests();

const screenTitle = 'Register your business';

/** The registration screen of a seeded super admin, once the stored registration is in. */
async function showRegistration(uid: string, certificate: string) {
  // Two waits are needed after the route opens. The certificate's button proves that the stored
  // form is in, while the overlay also covers the review status, so its absence proves that the
  // banner has had its chance to appear.
  const shown = await openOrganizationScreen('/organization/registration', uid, screenTitle);
  await screen.findByRole('button', { name: certificate });
  await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
  return shown;
}

const showFlorist = () =>
  showRegistration(demoUid.floristSuperAdmin, 'suan-dok-mai-certificate.pdf');

/**
 * Looked up again on each call, so a check reads the button as it is now. The name "Save" belongs
 * to a form that has an id; a first registration labels the same button differently.
 */
const save = () => screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
const companyField = () => screen.getByRole('textbox', { name: 'Company name' });

describe('the registration screen of a stored organisation', () => {
  it('shows the stored registration and saves only once a field differs', async () => {
    await showFlorist();
    expect(screen.getByRole('button', { name: 'suda-id-card.jpg' })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Brand name' }) as HTMLInputElement).value).toBe(
      'Suan-Dok-Mai',
    );
    // The stored form is valid but unchanged, so saving stays off. One added letter turns it on
    // and deleting that letter turns it off again: what counts is a difference from the stored
    // form, not that a field was touched.
    expect(save().disabled).toBe(true);
    await userEvent.type(companyField(), 'ก');
    expect(save().disabled).toBe(false);
    await userEvent.type(companyField(), '{Backspace}');
    expect(save().disabled).toBe(true);
  });

  // The first column only fills in the test's title; the others are the user, the certificate to
  // wait for, the banner's title and the start of its text.
  it.each([
    [
      'a pending review',
      demoUid.floristSuperAdmin,
      'suan-dok-mai-certificate.pdf',
      'Awaiting verification',
      'The system received the latest data on 10 มีนาคม 2569 เวลา 09.15 น. and is currently awaiting approval',
    ],
    [
      'a refused review with its reasons',
      demoUid.repairSuperAdmin,
      'fixit-certificate.pdf',
      'Operational unsuccessful',
      'The system received the latest data on 12 มีนาคม 2569 เวลา 16.40 น. and the data you edited was not approved due to The certificate is more than six months old, The ID card photo is blurred.',
    ],
  ])('shows the banner of %s until it is closed', async (_, uid, certificate, title, text) => {
    await showRegistration(uid, certificate);
    expect(screen.getByText(title)).toBeTruthy();
    // Only the beginning is compared, so anything the banner adds after this text goes unchecked.
    expect(screen.getByText((content) => content.startsWith(text))).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(title)).toBeNull();
  });

  it('shows no banner for a verified organisation', async () => {
    await showRegistration(demoUid.cleanSuperAdmin, 'siam-clean-certificate.pdf');
    // These absences mean something only because showRegistration has already waited for the
    // status to finish loading.
    expect(screen.queryByText('Awaiting verification')).toBeNull();
    expect(screen.queryByText('Operational unsuccessful')).toBeNull();
  });

  it('shows every failed save, keeping the entries', async () => {
    const { network } = await showFlorist();
    await userEvent.type(companyField(), 'ก');
    // Cut off only after the screen has loaded, so that the saves are what fails.
    network.kind = 'none';
    // The page's listener ignores an outcome equal to the one before it. The second round
    // therefore proves that the same failure is reported again: one message after the first
    // attempt, two after the second.
    for (const attempt of [1, 2]) {
      await userEvent.click(save());
      await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
      await waitFor(() =>
        expect(screen.getAllByText('Please check your internet connection')).toHaveLength(attempt),
      );
    }
    // The stored name with the typed letter at its end: neither failure put the old value back.
    expect((companyField() as HTMLTextAreaElement).value).toBe('บริษัท สวนดอกไม้ จำกัดก');
    expect(save().disabled).toBe(false);
  });

  it("shows the back end's refusal in its bar", async () => {
    // Limited to PUT, so the fault leaves the screen's own loading alone and hits only the save.
    backend.faults.add({
      method: 'PUT',
      path: `/organization/organizations/${demoOrganizationId.florist}`,
      status: 400,
      body: { message: 'The brand name is taken' },
    });
    await showFlorist();
    await userEvent.type(companyField(), 'ก');
    await userEvent.click(save());
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('The brand name is taken')).toBeTruthy();
  });

  it('asks before leaving with changes: stay, then leave without saving', async () => {
    const { router } = await showFlorist();
    await userEvent.type(companyField(), 'ก');
    // The first attempt uses the bar's button and the second the router itself; both must run into
    // the same question.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Back to edit' }));
    expect(screen.getByRole('heading', { name: screenTitle })).toBeTruthy();
    act(() => void router.back());
    await userEvent.click(await screen.findByRole('button', { name: 'Close without edit' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: screenTitle })).toBeNull());
  });

  it('saves a change and shows the done page', async () => {
    await showFlorist();
    await userEvent.type(companyField(), 'ก');
    await userEvent.click(save());
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('heading', { name: 'Operation successful!' })).toBeTruthy();
    // If no PUT was recorded, request is undefined and the status check below fails, so this also
    // proves that the save was sent.
    const [request] = backend.requests.list({
      method: 'PUT',
      path: `/organization/organizations/${demoOrganizationId.florist}`,
    });
    expect(request?.status).toBe(200);
  });
});

describe('the done page', () => {
  const showDone = (uid: string) =>
    openOrganizationScreen('/organization/registration/done', uid, 'Operation successful!');
  const createPost = () => screen.getByRole('button', { name: 'Create a post immediately' });

  it("edits the organisation's post once its summary names one", async () => {
    const { router } = await showDone(demoUid.cafeSuperAdmin);
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    // Where the button leads depends on the summary, so its request must be on record before the
    // tap.
    await waitFor(() =>
      expect(
        backend.requests.list({ path: `/organization/organizations/${demoOrganizationId.cafe}` }),
      ).not.toHaveLength(0),
    );
    await userEvent.click(createPost());
    await waitFor(() => expect(router.top?.name).toBe('OrganizationFormPostEditRoute'));
  });

  it('starts a post, asking for no summary, while the profile names no organisation', async () => {
    const { router } = await showDone(demoUid.member);
    await userEvent.click(createPost());
    await waitFor(() => expect(router.top?.name).toBe('OrganizationFormPostCreateRoute'));
    // The wildcard covers every path below /organization/, so any such request at all would fail
    // the test.
    expect(backend.requests.list({ path: '/organization/*' })).toEqual([]);
  });
});
