import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { signedOut } from '@/applications/auth/testing';
import { OrganizationInfoBloc } from '@/applications/organization_info/organization-info-bloc';
import { OrganizationInfoEvent } from '@/applications/organization_info/organization-info-event';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { OrganizationInfo } from '@/domains/organization/organization-info';
import { registry } from '@/platform/registry';
import { settleRouter } from '@/test/page-harness';
import { demoOrganizationId, demoUid } from '@/test/organization-factories';
import { personalPost, postFull } from '@/test/post-factories';
import { postPageTests, showPost, signedInAs } from '@/test/post-page';
import { demoPostId } from '../../../dev-backend/services/post-v2/post-v2-seed';
import { ownerBar } from './owner-product-bottom-bar';

const { backend } = postPageTests();

const me = signedInAs('me');
const orgRole = (role: EAdminRole) => signedInAs('x', { id: 'org-1', role });
const summary = (canSubscribe: boolean) =>
  O.some(
    new OrganizationInfo({
      postId: O.none,
      canSubscribe,
      isSubscribing: false,
      isAlreadySubscribed: false,
      subscription: O.none,
    }),
  );
const unsubscribed = (json: Record<string, unknown> = {}) =>
  postFull({ owner_id: 'org-1', is_subscription: false, ...json });

describe('ownerBar', () => {
  it.each([
    ['a visitor signed out', 'none', signedOut(), personalPost('me')],
    ["another user, on someone's post", 'none', signedInAs('you'), personalPost('me')],
    ["the organisation's viewer", 'none', orgRole(EAdminRole.viewer), unsubscribed()],
    ["the organisation's member", 'none', orgRole(EAdminRole.member), unsubscribed()],
    ['the owner of a subscribed post', 'manage', me, personalPost('me', { is_subscription: true })],
    ["the organisation's operator, subscribed", 'manage', orgRole(EAdminRole.operator), postFull()],
    ["the organisation's operator", 'owner', orgRole(EAdminRole.operator), unsubscribed()],
    ['the owner', 'owner', me, personalPost('me')],
  ])('%s gets %s', (_case, kind, auth, post) => {
    expect(ownerBar(auth, post, O.none, 10).kind).toBe(kind);
  });

  it.each([
    ['29 days left', 'approved', 29, true, 29],
    ['30 days left', 'approved', 30, false, 30],
    ['an expiry passed', 'approved', 0, true, 0],
    ['no expiry', 'approved', undefined, true, 0],
    ['pending', 'pending', 3, false, 3],
    ['rejected', 'rejected', 3, false, 3],
  ])('renews an own post with %s: %s', (_case, status, daysLeft, canRenew, shown) => {
    const bar = ownerBar(me, personalPost('me', { status }), O.none, daysLeft);
    expect(bar).toMatchObject({ kind: 'owner', canRenew, daysLeft: shown });
  });

  const admin = orgRole(EAdminRole.admin);
  it.each([
    [
      "to the organisation's manager, allowed to subscribe",
      true,
      admin,
      unsubscribed(),
      summary(true),
    ],
    ['without a summary', false, admin, unsubscribed(), O.none],
    ['on a summary that cannot subscribe', false, admin, unsubscribed(), summary(false)],
    ["on a person's own post", false, me, personalPost('me'), summary(true)],
  ])('offers the upgrade %s: %s', (_case, shown, auth, post, info) => {
    expect(ownerBar(auth, post, info, 10)).toMatchObject({ kind: 'owner', showUpgrade: shown });
  });
});

const dayMs = 86_400_000;
const hourMs = 3_600_000;
const bar = () => screen.queryByTestId('owner-bar');
const button = (name: string | RegExp) => screen.queryByRole('button', { name });

describe('the owner bar on the post page', () => {
  it('is not there for a visitor', async () => {
    await showPost(demoPostId.massage, signedInAs(demoUid.kycPending), /นวดแผนไทยถึงบ้าน/);
    expect(bar()).toBeNull();
  });

  it("renews the owner's post within the window, and the renewed post leaves it", async () => {
    const user = userEvent.setup();
    // The page counts 60 days from the last change: changed 31 days ago, 28 days are left.
    const post = backend.store.postV2.posts.get(demoPostId.massage)!;
    const changed = new Date(Date.now() - 31 * dayMs - hourMs).toISOString();
    backend.store.postV2.posts.put({ ...post, updated_at: changed });
    await showPost(demoPostId.massage, signedInAs(demoUid.member), /นวดแผนไทยถึงบ้าน/);
    const renew = within(bar()!).getByRole('button', { name: /^Renew/ });
    expect(renew).toHaveTextContent('Renew (remaining 28 days left)');
    expect(renew).toBeEnabled();
    await user.click(renew);
    const renewed = await within(
      await screen.findByTestId('owner-bar', {}, { timeout: 5000 }),
    ).findByRole('button', { name: 'Renew (remaining 59 days left)' }, { timeout: 5000 });
    expect(renewed).toBeDisabled();
  });

  it('keeps renewal closed on a post not yet approved', async () => {
    await showPost(demoPostId.mathTutor, signedInAs(demoUid.member), /คณิต/);
    await screen.findByRole('dialog', { name: 'Posts awaiting approval' });
    expect(within(bar()!).getByRole('button', { name: /^Renew/ })).toBeDisabled();
  });

  it("opens the person's editor for the owner", async () => {
    const user = userEvent.setup();
    const { router } = await showPost(demoPostId.massage, signedInAs(demoUid.member), /นวด/);
    await user.click(within(bar()!).getByRole('button', { name: 'Edit information' }));
    await settleRouter();
    expect(router.top?.name).toBe('EditPostBlocProviderRoute');
  });

  it("sends a subscribed organisation's managers to the web portal, its viewers see nothing", async () => {
    const user = userEvent.setup();
    const operator = { id: demoOrganizationId.clean, role: EAdminRole.operator };
    const { share } = await showPost(
      demoPostId.sofaCleaning,
      signedInAs(demoUid.cleanOperator, operator),
      /Sofa and mattress cleaning/,
    );
    expect(
      within(bar()!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Manage my business']);
    await user.click(button('Manage my business')!);
    const dialog = await screen.findByRole('dialog', { name: 'กรุณาใช้งานบนคอมพิวเตอร์' });
    expect(
      within(dialog).getByText(
        'ขณะนี้สามารถใช้งานบัญชีธุรกิจได้บนคอมพิวเตอร์หรือแท็บเล็ตเท่านั้น กรุณาล็อคอินบนอุปกรณ์อื่นด้วยลิงค์ต่อไปนี้',
      ),
    ).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Copy' }));
    expect(share.copied).toEqual(['http://dev-backend.test/pages/portal']);
    await user.click(within(dialog).getByRole('button', { name: 'ปิด' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("hides the bar from a subscribed organisation's viewer", async () => {
    const viewer = { id: demoOrganizationId.clean, role: EAdminRole.viewer };
    await showPost(
      demoPostId.sofaCleaning,
      signedInAs(demoUid.cleanViewer, viewer),
      /Sofa and mattress cleaning/,
    );
    expect(bar()).toBeNull();
  });

  it("opens the organisation's post form for a manager of an organisation without a package", async () => {
    const user = userEvent.setup();
    const organization = backend.store.organization.organizations.get(demoOrganizationId.clean)!;
    backend.store.organization.organizations.put({ ...organization, subscription: null });
    const admin = { id: demoOrganizationId.clean, role: EAdminRole.admin };
    const { router } = await showPost(
      demoPostId.sofaCleaning,
      signedInAs(demoUid.cleanAdmin, admin),
      /Sofa and mattress cleaning/,
    );
    // No summary of the organisation is held yet: no upgrade.
    expect(button('Upgrade business')).toBeNull();
    expect(within(bar()!).getByRole('button', { name: /^Renew/ })).toBeDisabled();
    await user.click(within(bar()!).getByRole('button', { name: 'Edit information' }));
    await settleRouter();
    expect(router.top?.name).toBe('OrganizationFormPostEditRoute');
  });

  it('offers the upgrade once the organisation summary is held, and opens the trial flow', async () => {
    const user = userEvent.setup();
    const organization = backend.store.organization.organizations.get(demoOrganizationId.clean)!;
    // Neither a package nor a request: the trial flow.
    backend.store.organization.organizations.put({
      ...organization,
      subscription: null,
      verification: { ...organization.verification, has_subscription_request: false },
    });
    const admin = { id: demoOrganizationId.clean, role: EAdminRole.admin };
    const { router } = await showPost(
      demoPostId.sofaCleaning,
      signedInAs(demoUid.cleanAdmin, admin),
      /Sofa and mattress cleaning/,
    );
    act(() => registry.get(OrganizationInfoBloc).add(OrganizationInfoEvent.fetched(admin.id)));
    await user.click(await screen.findByRole('button', { name: 'Upgrade business' }));
    await waitFor(() => expect(router.top?.name).toBe('UpgradeBaseRoute'));
  });
});
