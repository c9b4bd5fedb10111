/** Which guards stand on an entry: none, `UseAppGuard`, or `UseAppGuard` then `AuthGuard`. */
export type GuardSet = 'none' | 'useApp' | 'useAppThenAuth';

/** One entry of the app's route table, before its guards and page are put in. */
export interface RouteSpec {
  readonly name: string;
  readonly path: string;
  readonly guards: GuardSet;
  readonly children?: readonly RouteSpec[];
  /** The children are tabs. */
  readonly tabs?: true;
}

const n = 'none' as const;
const u = 'useApp' as const;
const ua = 'useAppThenAuth' as const;

const r = (
  name: string,
  path: string,
  guards: GuardSet,
  children?: readonly RouteSpec[],
): RouteSpec => (children ? { name, path, guards, children } : { name, path, guards });

/**
 * The app's navigation vocabulary, in matching order: 42 top-level entries with 42 children.
 * Every location the app shows is built from these paths.
 */
export const routeTable: readonly RouteSpec[] = [
  r('SignInRoute', '/login', u),
  r('RegisterRoute', '/register', u),
  r('SignUpRoute', '/sign-up', u),
  r('KYCRoute', '/kyc', ua),
  r('KycDoneRoute', '/kyc/proceeded', ua),
  r('SettingRoute', '/settings', ua),
  {
    ...r('BaseRoute', '/', n, [
      r('HomeRoute', 'home', u),
      r('HiringRoute', 'hiring', u),
      r('BasePostRoute', 'create', u),
      r('NotificationsRoute', 'notifications-page', u),
      r('ProfileRoute', 'me', ua),
      r('JobBaseRoute', 'jobs', ua),
    ]),
    tabs: true,
  },
  r('JobRoute', '/job/:id', u),
  r('NotificationRoute', '/notifications/:id', u),
  r('CreatePostBlocProviderRoute', '/create/post', ua, [
    r('CategoriesRoute', 'categories', n),
    r('FormPostRoute', ':id', ua),
    r('PreviewPostRoute', 'preview', ua),
    r('SelectAddressRoute', 'addresses', ua),
    r('CreatePostDoneRoute', 'done', ua),
  ]),
  r('EditPostBlocProviderRoute', '/edit/post', ua, [
    r('CategoriesRoute', 'categories', u),
    r('FormPostRoute', ':id', ua),
    r('PreviewPostRoute', 'preview', ua),
    r('SelectAddressRoute', 'addresses', ua),
    r('CreatePostDoneRoute', 'done', ua),
  ]),
  r('SearchAllRoute', '/posts/all/:sortBy', n),
  r('PostBlocProviderRoute', '/posts/:id', n, [
    r('PostRoute', '', n),
    r('FormOrderRoute', 'order', n),
    r('PostMoreServiceRoute', 'more', n),
    r('SelectAddressRoute', 'addresses', ua),
    r('PaymentRoute', 'payment', ua),
    r('FormPaymentRoute', 'payment/add', ua),
    r('QrPpRoute', 'pay', ua),
    r('CreateOrderDoneRoute', 'order/done', n),
  ]),
  r('AcceptInvitationRoute', '/invitation/accept', n),
  r('SearchBlocProviderRoute', '/search', n, [
    r('CategoriesRoute', 'categories', n),
    r('SelectAddressRoute', 'addresses', ua),
    r('SearchResultRoute', 'result', n),
    r('SearchRoute', ':id', n),
  ]),
  r('MyPostesRoute', '/me/my-posts', ua),
  r('EditProfileRoute', '/me/profile', ua),
  r('MyAddressesRoute', '/me/addresses', ua),
  r('NewAddressRoute', '/me/addresses/new', ua),
  r('PickNewAddressRoute', '/me/addresses/new/pick', ua),
  r('EditAddressRoute', '/me/addresses/edit/:id', ua),
  r('DeleteAccountRoute', '/me/delete-account', ua),
  r('LanguageSettingRoute', '/me/language-setting', ua),
  r('DeleteAccountDoneRoute', '/me/delete-account/done', ua),
  r('DeleteAccountHelpCenterRoute', '/me/delete-account/help-center', ua),
  r('OrganizationBaseRoute', '/organization/registration', ua, [
    r('OrganizationRegistrationRoute', '', ua),
    r('CategoriesRoute', 'categories', ua),
    r('SelectAddressRoute', 'addresses', ua),
    r('CreateOrganizationDoneRoute', 'done', ua),
  ]),
  r('BookingsRoute', '/tasking/booking', n),
  r('AssignmentsRoute', '/tasking/assignment', n),
  r('BookingRoute', '/tasking/booking/:id', n),
  r('AssignmentRoute', '/tasking/assignment/:id', n),
  r('OrganizationFormPostCreateRoute', '/organization/create/post', ua, [
    r('OrganizationFormPostRoute', '', n),
    r('PreviewPostOrgRoute', 'preview', n),
    r('CreatePostDoneRoute', 'done', n),
  ]),
  r('OrganizationFormPostEditRoute', '/organization/edit/post', ua, [
    r('OrganizationFormPostRoute', '', n),
    r('PreviewPostOrgRoute', 'preview', n),
    r('CreatePostDoneRoute', 'done', n),
  ]),
  r('OrganizationMenuRoute', '/organization', n),
  r('AdminBoardRoute', '/organization/admins', n),
  r('AdminInviteRoute', '/organization/admins/invite', n),
  r('AdminEditRoute', '/organization/admins/:id', n),
  r('MemberBoardRoute', '/organization/members', n),
  r('MemberInviteRoute', '/organization/members/invite', n),
  r('MemberEditRoute', '/organization/members/:id', n),
  r('UpgradeBaseRoute', '/organization/upgrade/post', ua, [
    r('UpgradeDetailRoute', 'info', n),
    r('UpgradeFormRoute', 'form', n),
    r('UpgradeDoneRoute', 'done', n),
    r('CategoriesRoute', 'categories', ua),
  ]),
  r('InfoHelperRoute', '/helper', n),
  r('MaintainanceRoute', '/maintainance', n),
];
