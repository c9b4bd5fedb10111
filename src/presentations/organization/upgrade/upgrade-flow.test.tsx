/*
 * Walks the trial from the organisation menu to its end through rendered screens and a test back
 * end, whose store, request log and faults the cases read or set. openTrial brings each case to a
 * prefilled form with an accepted phone; the cases then part into success, leaving for the main
 * page, and refusal. The success case also looks beneath the screens, at the router stacks and the
 * organisation bloc.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { OrganizationInfoBloc } from '@/applications/organization_info/organization-info-bloc';
import { registry } from '@/platform/registry';
import { StackRouter } from '@/platform/router';
import { demoOrganizationId, demoUid } from '@/test/organization-factories';
import { openOrganizationScreen, organizationScreenTests } from '@/test/organization-screens';
import { settleRouter } from '@/test/page-harness';

const { backend } = organizationScreenTests();

/**
 * Used both to count the posts and to aim the fault, so the two concern the same endpoint.
 */
const requests = `/organization/organizations/${demoOrganizationId.cafe}/subscription-requests`;

/** The café without a package, its menu open; the upgrade opens the trial flow. */
async function openTrial() {
  const user = userEvent.setup();
  const organization = backend.store.organization.organizations.get(demoOrganizationId.cafe)!;
  // Stored before the screen opens, so its first load already finds no package and offers the
  // upgrade.
  backend.store.organization.organizations.put({ ...organization, subscription: null });
  const shown = await openOrganizationScreen(
    '/organization',
    demoUid.cafeSuperAdmin,
    'Business Information',
  );
  await user.click(await screen.findByRole('button', { name: 'Upgrade business account' }));
  await screen.findByRole('heading', { name: /Online store system packgage/ });
  await user.click(screen.getByRole('button', { name: 'Free trial' }));
  await screen.findByRole('heading', { name: 'Upgrade business account' });
  // Looks the input up on each call, so a case reads the element now on screen.
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  // The brand arrives with the registration; typing before that would be overwritten by the
  // prefill.
  await waitFor(() => expect(field('Brand').value).toBe('บ้านสวนคาเฟ่'));
  // The test profile's phone is not one the form takes.
  await user.clear(field('Contact number'));
  await user.type(field('Contact number'), '0844444401');
  return { ...shown, user, field };
}

const names = (router: StackRouter) => router.stack.map((page) => page.name);

describe('the trial flow', () => {
  it('sends the prefilled request, ends on the done page alone, and the menu loses its upgrade', async () => {
    const { user, router, field } = await openTrial();
    expect(field('Company').value).toBe('บริษัท บ้านสวนกาแฟ จำกัด');
    expect(field('Contact number').inputMode).toBe('tel');
    await user.click(screen.getByRole('button', { name: 'Register' }));
    await screen.findByRole('heading', { name: 'Process completed !!' });
    expect(backend.requests.list({ path: requests, method: 'POST' })).toHaveLength(1);
    expect(
      backend.store.organization.organizations.get(demoOrganizationId.cafe)?.verification
        .has_subscription_request,
    ).toBe(true);
    // The root stack's top page is the flow, and that page's child router holds the steps. A
    // single name in it shows that the offer and the form were replaced, not covered.
    const flow = router.root as StackRouter;
    expect(flow.top?.childRouter && names(flow.top.childRouter as StackRouter)).toEqual([
      'UpgradeDoneRoute',
    ]);
    // The system back leaves the flow for the menu, which has reloaded without its upgrade.
    act(() => void flow.popTop());
    await settleRouter();
    expect(flow.top?.name).toBe('OrganizationMenuRoute');
    // The reload is asynchronous, so the state is polled before the button's absence is checked;
    // otherwise the check could run against the old menu.
    await waitFor(() =>
      expect(registry.get(OrganizationInfoBloc).state.info).toMatchObject({
        value: { isAlreadySubscribed: true },
      }),
    );
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Upgrade business account' })).toBeNull();
  });

  it("ends on the root's first page from the done page's main-page button", async () => {
    const { user, router } = await openTrial();
    await user.click(screen.getByRole('button', { name: 'Register' }));
    await user.click(await screen.findByRole('button', { name: 'Back to Main Page' }));
    await settleRouter();
    expect(names(router.root as StackRouter)).toHaveLength(1);
  });

  it("shows the back end's refusal and keeps the form as typed", async () => {
    const { user, field } = await openTrial();
    // Added once the form is open, so the screens before it load normally and the submission meets
    // the refusal.
    backend.faults.add({
      path: requests,
      status: 409,
      body: { status: 409, message: 'A subscription request has been sent already' },
    });
    // Typed after the prefilled brand, giving 'บ้านสวนคาเฟ่ Cafe', the text expected again after
    // the refusal.
    await user.type(field('Brand'), ' Cafe');
    await user.click(screen.getByRole('button', { name: 'Register' }));
    const bar = await screen.findByRole('alert');
    expect(within(bar).getByText('An Error Occurred')).toBeTruthy();
    expect(within(bar).getByText('A subscription request has been sent already')).toBeTruthy();
    expect(field('Brand').value).toBe('บ้านสวนคาเฟ่ Cafe');
    // Enabled again means the form is still valid and can be sent once more.
    expect(screen.getByRole('button', { name: 'Register' })).toBeEnabled();
  });
});
