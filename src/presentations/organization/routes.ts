import { closesWith, lazyPage } from '@/platform/router';
import { SelectAddressRoute } from '@/presentations/address/routes';
import { appRoute } from '@/presentations/route_kit/app-route';
import type { AdminUser, SavedAdminUser } from '@/domains/organization/admin-user';
import { NotBuilt } from '@/presentations/route_kit/not-built-page';
import { arg, defineRouteArgs } from '@/presentations/route_kit/route-args';
import { CategoriesRoute } from '@/presentations/search/routes';

export const AcceptInvitationRoute = appRoute({
  name: 'AcceptInvitationRoute',
  path: '/invitation/accept',
  guards: 'none',
  pageRoute: 'custom',
  page: lazyPage(() => import('./invitation/accept-invitation-page'), 'AcceptInvitationPage'),
});

// One loader for the registration flow's pages, which share their module.
const loadRegistration = () => import('./registration/registration-pages');

export const OrganizationRegistrationRoute = appRoute({
  name: 'OrganizationRegistrationRoute',
  path: '',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(loadRegistration, 'OrganizationRegistrationPage'),
});

export const CreateOrganizationDoneRoute = appRoute({
  name: 'CreateOrganizationDoneRoute',
  path: 'done',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(loadRegistration, 'CreateOrganizationDonePage'),
});

/** Hosts the registration of an organisation with its pickers. */
export const OrganizationBaseRoute = appRoute({
  name: 'OrganizationBaseRoute',
  path: '/organization/registration',
  guards: 'useAppThenAuth',
  pageRoute: 'standard',
  page: lazyPage(loadRegistration, 'OrganizationBasePage'),
  children: [
    OrganizationRegistrationRoute,
    { route: CategoriesRoute, guards: 'useAppThenAuth' },
    SelectAddressRoute,
    CreateOrganizationDoneRoute,
  ],
});

export const OrganizationMenuRoute = appRoute({
  name: 'OrganizationMenuRoute',
  path: '/organization',
  guards: 'none',
  pageRoute: 'custom',
  page: lazyPage(() => import('./menu/organization-menu-page'), 'OrganizationMenuPage'),
});

export const AdminBoardRoute = appRoute({
  name: 'AdminBoardRoute',
  path: '/organization/admins',
  guards: 'none',
  pageRoute: 'custom',
  page: lazyPage(() => import('./admin/admin-board-page'), 'AdminBoardPage'),
});

export const AdminInviteRoute = appRoute({
  name: 'AdminInviteRoute',
  path: '/organization/admins/invite',
  guards: 'none',
  pageRoute: 'custom',
  page: lazyPage(() => import('./admin/admin-invite-page'), 'AdminInvitePage'),
});

export const AdminEditRouteArgs = defineRouteArgs('AdminEditRouteArgs', {
  // After a reload the administrator comes back as the plain data it was kept as: the page reads
  // either with `AdminUser.restore`, so the record's code stays off the first page.
  admin: arg.data<AdminUser | SavedAdminUser>(undefined, (admin) =>
    'toSaved' in admin ? admin.toSaved() : admin,
  ),
});
export type AdminEditRouteArgs = InstanceType<typeof AdminEditRouteArgs>;

/**
 * The ":id" segment of its path stays unfilled: the admin travels in the arguments. Closes with
 * true after a change or a removal, so the board reads its list again.
 */
export const AdminEditRoute = appRoute({
  name: 'AdminEditRoute',
  path: '/organization/admins/:id',
  guards: 'none',
  pageRoute: 'custom',
  args: AdminEditRouteArgs,
  result: closesWith<boolean>(),
  page: lazyPage(() => import('./admin/admin-edit-page'), 'AdminEditPage'),
});

export const MemberBoardRoute = appRoute({
  name: 'MemberBoardRoute',
  path: '/organization/members',
  guards: 'none',
  pageRoute: 'custom',
  page: lazyPage(() => import('./member/member-board-page'), 'MemberBoardPage'),
});

export const MemberInviteRoute = appRoute({
  name: 'MemberInviteRoute',
  path: '/organization/members/invite',
  guards: 'none',
  pageRoute: 'custom',
  page: lazyPage(() => import('./member/member-invite-page'), 'MemberInvitePage'),
});

/** Nothing creates these: the member-edit route has no page. */
export const MemberEditRouteArgs = defineRouteArgs('MemberEditRouteArgs', {});
export type MemberEditRouteArgs = InstanceType<typeof MemberEditRouteArgs>;

/** In the table for completeness; nothing navigates to it, and opening it is always refused. */
export const MemberEditRoute = appRoute({
  name: 'MemberEditRoute',
  path: '/organization/members/:id',
  guards: 'none',
  pageRoute: 'custom',
  args: MemberEditRouteArgs,
  page: NotBuilt,
});

export const UpgradeDetailRoute = appRoute({
  name: 'UpgradeDetailRoute',
  path: 'info',
  guards: 'none',
  pageRoute: 'standard',
  page: lazyPage(() => import('./upgrade/upgrade-detail-page'), 'UpgradeDetailPage'),
});

export const UpgradeFormRoute = appRoute({
  name: 'UpgradeFormRoute',
  path: 'form',
  guards: 'none',
  pageRoute: 'standard',
  page: lazyPage(() => import('./upgrade/upgrade-form-page'), 'UpgradeFormPage'),
});

export const UpgradeDoneRoute = appRoute({
  name: 'UpgradeDoneRoute',
  path: 'done',
  guards: 'none',
  pageRoute: 'standard',
  page: lazyPage(() => import('./upgrade/upgrade-done-page'), 'UpgradeDonePage'),
});

/** Hosts the request for an upgraded package. */
export const UpgradeBaseRoute = appRoute({
  name: 'UpgradeBaseRoute',
  path: '/organization/upgrade/post',
  guards: 'useAppThenAuth',
  pageRoute: 'standard',
  page: lazyPage(() => import('./upgrade/upgrade-base-page'), 'UpgradeBasePage'),
  children: [
    UpgradeDetailRoute,
    UpgradeFormRoute,
    UpgradeDoneRoute,
    { route: CategoriesRoute, guards: 'useAppThenAuth' },
  ],
});
