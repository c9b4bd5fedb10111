import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AuthState } from '@/applications/auth/auth-state';
import { settableAuthBloc, signedIn, signedOut } from '@/applications/auth/testing';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { registry } from '@/platform/registry';
import { devBackendForTests, fillRegistryFromDevBackend } from '@/test/dev-backend';
import { openAppAt, settleRouter } from '@/test/page-harness';
import { placeholderPages } from '@/test/placeholder-pages';
import { signedInWithOrganization } from '@/test/post-form-screens';
// The form has tests of its own; here its routes show the placeholder page.
vi.mock('./form-post-bloc-provider-page', () =>
  placeholderPages('CreatePostBlocProviderPage', 'EditPostBlocProviderPage'),
);
vi.mock('./form-post-page', () => placeholderPages('FormPostPage'));

const { backend } = devBackendForTests();
afterEach(async () => {
  act(() => overlayStack.closeAll());
  await registry.reset();
});
vi.setConfig({ testTimeout: 20_000 });
beforeAll(() => import('./base-post-page'), 30_000);

async function openTab(auth: AuthState) {
  await fillRegistryFromDevBackend();
  const shown = await openAppAt('/create', 'Create a post', { authBloc: settableAuthBloc(auth) });
  return { ...shown, user: userEvent.setup() };
}

const entry = (name: RegExp) => screen.getByRole('button', { name });

/** The dialog's own Close button, not its close icon. */
const closeButton = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('button', { name: 'Close' })
    .find((button) => button.textContent === 'Close')!;
const personal = /Personal/;
const organization = /Company \/ Business \/ Shop/;

/** The location the tap led to, once the page it pushed has opened. */
async function locationAfter(router: { location: string }) {
  await settleRouter();
  return router.location;
}

describe('the Create tab', () => {
  it('offers both entries; the personal one opens a new post form, asking nothing itself', async () => {
    const { router, user } = await openTab(signedOut());
    expect(entry(personal)).toHaveTextContent('PersonalFreelancer');
    expect(entry(organization)).toHaveTextContent(
      'Company / Business / ShopServices on behalf of organization',
    );
    await user.click(entry(personal));
    expect(await locationAfter(router)).toBe('/create/post');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('dims an entry whose switch is off, shows its message and tells that it is closed', async () => {
    const off = { enabled: false, message: { th: 'ปิดให้บริการชั่วคราว' } };
    backend.remoteConfig.apply(
      new Map([['features_enabled', JSON.stringify({ organization_post: off })]]),
    );
    const { router, user } = await openTab(signedIn());
    const dimmed = document.querySelector('[data-feature-off="organization_post"]')!;
    expect(within(dimmed as HTMLElement).getByRole('tooltip')).toHaveTextContent('ปิดให้บริการชั่วคราว');
    await user.click(within(dimmed as HTMLElement).getByTestId('feature-disabled-tap-area'));
    const dialog = await screen.findByRole('dialog', {
      name: 'This section is temporarily closed for service',
    });
    await user.click(closeButton(dialog));
    expect(await locationAfter(router)).toBe('/create');
    // A switch the configuration does not list is on.
    expect(document.querySelector('[data-feature-off="personal_post"]')).toBeNull();
  });
});

describe('the organisation entry', () => {
  it.each([
    ['signed out', signedOut(), 'Log In', 'This section requires a login to use'],
    [
      'without a complete profile',
      signedIn({ filled: false }),
      'Please input information',
      'This section can only be used when complete profile information is provided.',
    ],
  ])('asks a user %s first, opening nothing', async (_, auth, title, text) => {
    const { router, user } = await openTab(auth);
    await user.click(entry(organization));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(title);
    expect(dialog).toHaveTextContent(text);
    expect(router.location).toBe('/create');
  });

  it('tells a member of an organisation that no other business can be registered', async () => {
    const { router, user } = await openTab(
      signedInWithOrganization({
        hasOrganization: true,
        review: EKycStatus.approved,
        role: EAdminRole.member,
      }),
    );
    await user.click(entry(organization));
    const dialog = await screen.findByRole('dialog', { name: 'Register your business' });
    expect(dialog).toHaveTextContent('You cannot register additional businesses');
    await user.click(closeButton(dialog));
    expect(await locationAfter(router)).toBe('/create');
  });

  it.each([
    [EKycStatus.approved, '/organization'],
    [EKycStatus.pending, '/organization/registration'],
  ])('opens, for an admin whose organisation is %s, %s', async (review, location) => {
    const { router, user } = await openTab(
      signedInWithOrganization({ hasOrganization: true, review, role: EAdminRole.admin }),
    );
    await user.click(entry(organization));
    expect(await locationAfter(router)).toBe(location);
  });

  it('invites a user without an organisation to register one; only Continue opens it', async () => {
    const { router, user } = await openTab(signedInWithOrganization({ hasOrganization: false }));
    await user.click(entry(organization));
    let dialog = await screen.findByRole('dialog', { name: 'Register your business' });
    expect(dialog).toHaveTextContent('Users are required to register their company');
    await user.click(within(dialog).getByRole('button', { name: /close/i }));
    expect(await locationAfter(router)).toBe('/create');

    await user.click(entry(organization));
    dialog = await screen.findByRole('dialog', { name: 'Register your business' });
    await user.click(within(dialog).getByRole('button', { name: 'Continue' }));
    expect(await locationAfter(router)).toBe('/organization/registration');
  });
});
