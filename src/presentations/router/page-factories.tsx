import { lazy, Suspense, type ReactNode } from 'react';
import {
  MissingArgumentsError,
  routeArgs,
  type PageTransition,
  type RouteData,
} from '@/platform/router';
import {
  AdminEditRouteArgs,
  AssignmentRouteArgs,
  BookingRouteArgs,
  CategoriesRouteArgs,
  CreatePostDoneRouteArgs,
  EditAddressRouteArgs,
  FormPostRouteArgs,
  JobRouteArgs,
  MemberEditRouteArgs,
  NotificationRouteArgs,
  OrganizationFormPostRouteArgs,
  PickNewAddressRouteArgs,
  PostBlocProviderRouteArgs,
  PostRouteArgs,
  SearchAllRouteArgs,
  SearchRouteArgs,
  SignUpRouteArgs,
} from './route-args';
import {
  MyCustomRoute,
  TransitionsBuilders,
  kPageTransitionMs,
  type PageDescriptor,
} from './my-custom-page-route';

// Each page module is its own chunk, loaded when its route first opens. Pages that are not
// built yet all show the one placeholder page, itself one small chunk.
const PlaceholderPage = lazy(() => import('@/presentations/placeholder/placeholder-page'));
const BasePage = lazy(() =>
  import('@/presentations/base/base-page').then((m) => ({ default: m.BasePage })),
);
const SettingPage = lazy(() =>
  import('@/presentations/setting/setting-page').then((m) => ({ default: m.SettingPage })),
);
const LanguageSettingPage = lazy(() =>
  import('@/presentations/setting/language-setting-page').then((m) => ({
    default: m.LanguageSettingPage,
  })),
);
const InfoHelperPage = lazy(() =>
  import('@/presentations/helper/info-helper-page').then((m) => ({ default: m.InfoHelperPage })),
);
const MaintainancePage = lazy(() =>
  import('@/presentations/maintainance/maintainance-page').then((m) => ({
    default: m.MaintainancePage,
  })),
);

/** A built page, drawn once its chunk has loaded. */
function page(element: ReactNode): ReactNode {
  return <Suspense fallback={null}>{element}</Suspense>;
}

/** How a route's page is made: the app's own page route (C) or the router's standard one (S). */
export type PageRouteKind = 'custom' | 'standard';

export interface PageFactory {
  readonly pageRoute: PageRouteKind;
  readonly transitionsBuilder: PageTransition | undefined;
  /** Builds the page; throws the router's arguments errors when it cannot. */
  readonly describe: (data: RouteData) => PageDescriptor;
}

function placeholder(routeName: string, args?: object, viewKey?: string): ReactNode {
  return (
    <Suspense fallback={null}>
      <PlaceholderPage key={viewKey} routeName={routeName} args={args} />
    </Suspense>
  );
}

function factory(
  pageRoute: PageRouteKind,
  transitionsBuilder: PageTransition | undefined,
  build: (data: RouteData) => ReactNode,
): PageFactory {
  return {
    pageRoute,
    transitionsBuilder,
    describe: (data) => ({
      child: build(data),
      routeData: data,
      transitionsBuilder,
      customRouteBuilder: pageRoute === 'custom' ? MyCustomRoute.routeBuilder : undefined,
      opaque: true,
      transitionDurationMs: kPageTransitionMs,
      reverseTransitionDurationMs: kPageTransitionMs,
      barrierDismissible: false,
    }),
  };
}

/** C: the app's page route, fading in. */
const custom = (build: (data: RouteData) => ReactNode) =>
  factory('custom', TransitionsBuilders.fadeIn, build);
/** C-up: the app's page route, sliding up. */
const customUp = (build: (data: RouteData) => ReactNode) =>
  factory('custom', TransitionsBuilders.slideUp, build);
/** C with no transition of its own: the page route's default fade-in. */
const customDefault = (build: (data: RouteData) => ReactNode) =>
  factory('custom', undefined, build);
/** S: the router's standard page route, fading in. */
const standard = (build: (data: RouteData) => ReactNode) =>
  factory('standard', TransitionsBuilders.fadeIn, build);

const notBuilt = (name: string) => () => placeholder(name);

/** The text of a path parameter of the route or of one of its parents. */
function pathParam(data: RouteData, name: string): string {
  const value = data.inheritedParams[name];
  if (value === undefined) throw new MissingArgumentsError(data.name);
  return value;
}

function pageFactoryEntries(): [string, PageFactory][] {
  return [
    ['SignInRoute', custom(notBuilt('SignInRoute'))],
    ['RegisterRoute', custom(notBuilt('RegisterRoute'))],
    [
      'SignUpRoute',
      custom((d) =>
        placeholder(
          d.name,
          routeArgs(d, SignUpRouteArgs, () => new SignUpRouteArgs()),
        ),
      ),
    ],
    ['KYCRoute', custom(notBuilt('KYCRoute'))],
    ['KycDoneRoute', custom(notBuilt('KycDoneRoute'))],
    ['SettingRoute', custom(() => page(<SettingPage />))],
    ['BaseRoute', standard(() => page(<BasePage />))],
    ['HomeRoute', custom(notBuilt('HomeRoute'))],
    ['HiringRoute', custom(notBuilt('HiringRoute'))],
    ['BasePostRoute', custom(notBuilt('BasePostRoute'))],
    ['NotificationsRoute', customDefault(notBuilt('NotificationsRoute'))],
    ['ProfileRoute', custom(notBuilt('ProfileRoute'))],
    ['JobBaseRoute', custom(notBuilt('JobBaseRoute'))],
    [
      'JobRoute',
      custom((d) =>
        placeholder(
          d.name,
          routeArgs(d, JobRouteArgs, () => new JobRouteArgs({ id: pathParam(d, 'id') })),
        ),
      ),
    ],
    [
      'NotificationRoute',
      customDefault((d) =>
        placeholder(
          d.name,
          routeArgs(
            d,
            NotificationRouteArgs,
            () => new NotificationRouteArgs({ notificationId: pathParam(d, 'id') }),
          ),
        ),
      ),
    ],
    ['CreatePostBlocProviderRoute', standard(notBuilt('CreatePostBlocProviderRoute'))],
    ['CategoriesRoute', custom((d) => placeholder(d.name, routeArgs(d, CategoriesRouteArgs)))],
    [
      'FormPostRoute',
      custom((d) =>
        placeholder(
          d.name,
          routeArgs(d, FormPostRouteArgs, () => {
            const id = d.inheritedParams.id;
            return new FormPostRouteArgs({ postId: id === '' ? undefined : id });
          }),
        ),
      ),
    ],
    ['PreviewPostRoute', custom(notBuilt('PreviewPostRoute'))],
    ['SelectAddressRoute', custom(notBuilt('SelectAddressRoute'))],
    [
      'CreatePostDoneRoute',
      standard((d) => placeholder(d.name, routeArgs(d, CreatePostDoneRouteArgs))),
    ],
    ['EditPostBlocProviderRoute', standard(notBuilt('EditPostBlocProviderRoute'))],
    [
      'SearchAllRoute',
      custom((d) =>
        placeholder(
          d.name,
          routeArgs(
            d,
            SearchAllRouteArgs,
            () => new SearchAllRouteArgs({ sortBy: pathParam(d, 'sortBy') }),
          ),
        ),
      ),
    ],
    [
      'PostBlocProviderRoute',
      standard((d) => placeholder(d.name, routeArgs(d, PostBlocProviderRouteArgs))),
    ],
    [
      'PostRoute',
      custom((d) =>
        placeholder(
          d.name,
          routeArgs(d, PostRouteArgs, () => new PostRouteArgs()),
        ),
      ),
    ],
    ['FormOrderRoute', custom(notBuilt('FormOrderRoute'))],
    ['PostMoreServiceRoute', custom(notBuilt('PostMoreServiceRoute'))],
    ['PaymentRoute', custom(notBuilt('PaymentRoute'))],
    ['FormPaymentRoute', custom(notBuilt('FormPaymentRoute'))],
    ['QrPpRoute', custom(notBuilt('QrPpRoute'))],
    ['CreateOrderDoneRoute', custom(notBuilt('CreateOrderDoneRoute'))],
    ['AcceptInvitationRoute', custom(notBuilt('AcceptInvitationRoute'))],
    ['SearchBlocProviderRoute', standard(notBuilt('SearchBlocProviderRoute'))],
    ['SearchResultRoute', custom(notBuilt('SearchResultRoute'))],
    [
      'SearchRoute',
      custom((d) =>
        placeholder(
          d.name,
          routeArgs(d, SearchRouteArgs, () => new SearchRouteArgs()),
        ),
      ),
    ],
    ['MyPostesRoute', custom(notBuilt('MyPostesRoute'))],
    ['EditProfileRoute', custom(notBuilt('EditProfileRoute'))],
    ['MyAddressesRoute', custom(notBuilt('MyAddressesRoute'))],
    ['NewAddressRoute', custom(notBuilt('NewAddressRoute'))],
    [
      'PickNewAddressRoute',
      custom((d) => placeholder(d.name, routeArgs(d, PickNewAddressRouteArgs))),
    ],
    [
      'EditAddressRoute',
      custom((d) => {
        const args = routeArgs(
          d,
          EditAddressRouteArgs,
          () => new EditAddressRouteArgs({ addressID: pathParam(d, 'id') }),
        );
        return placeholder(d.name, args, args.key);
      }),
    ],
    ['DeleteAccountRoute', custom(notBuilt('DeleteAccountRoute'))],
    ['LanguageSettingRoute', custom(() => page(<LanguageSettingPage />))],
    ['DeleteAccountDoneRoute', custom(notBuilt('DeleteAccountDoneRoute'))],
    ['DeleteAccountHelpCenterRoute', custom(notBuilt('DeleteAccountHelpCenterRoute'))],
    ['OrganizationBaseRoute', standard(notBuilt('OrganizationBaseRoute'))],
    ['OrganizationRegistrationRoute', custom(notBuilt('OrganizationRegistrationRoute'))],
    ['CreateOrganizationDoneRoute', custom(notBuilt('CreateOrganizationDoneRoute'))],
    ['BookingsRoute', custom(notBuilt('BookingsRoute'))],
    ['AssignmentsRoute', custom(notBuilt('AssignmentsRoute'))],
    [
      'BookingRoute',
      customUp((d) =>
        placeholder(
          d.name,
          routeArgs(d, BookingRouteArgs, () => new BookingRouteArgs({ id: pathParam(d, 'id') })),
        ),
      ),
    ],
    [
      'AssignmentRoute',
      customUp((d) =>
        placeholder(
          d.name,
          routeArgs(
            d,
            AssignmentRouteArgs,
            () => new AssignmentRouteArgs({ id: pathParam(d, 'id') }),
          ),
        ),
      ),
    ],
    ['OrganizationFormPostCreateRoute', standard(notBuilt('OrganizationFormPostCreateRoute'))],
    [
      'OrganizationFormPostRoute',
      standard((d) =>
        placeholder(
          d.name,
          routeArgs(d, OrganizationFormPostRouteArgs, () => new OrganizationFormPostRouteArgs()),
        ),
      ),
    ],
    ['PreviewPostOrgRoute', standard(notBuilt('PreviewPostOrgRoute'))],
    ['OrganizationFormPostEditRoute', standard(notBuilt('OrganizationFormPostEditRoute'))],
    ['OrganizationMenuRoute', custom(notBuilt('OrganizationMenuRoute'))],
    ['AdminBoardRoute', custom(notBuilt('AdminBoardRoute'))],
    ['AdminInviteRoute', custom(notBuilt('AdminInviteRoute'))],
    ['AdminEditRoute', custom((d) => placeholder(d.name, routeArgs(d, AdminEditRouteArgs)))],
    ['MemberBoardRoute', custom(notBuilt('MemberBoardRoute'))],
    ['MemberInviteRoute', custom(notBuilt('MemberInviteRoute'))],
    // No page: nothing creates its arguments, so opening it is always refused.
    ['MemberEditRoute', custom((d) => placeholder(d.name, routeArgs(d, MemberEditRouteArgs)))],
    ['UpgradeBaseRoute', standard(notBuilt('UpgradeBaseRoute'))],
    ['UpgradeDetailRoute', standard(notBuilt('UpgradeDetailRoute'))],
    ['UpgradeFormRoute', standard(notBuilt('UpgradeFormRoute'))],
    ['UpgradeDoneRoute', standard(notBuilt('UpgradeDoneRoute'))],
    ['InfoHelperRoute', standard(() => page(<InfoHelperPage />))],
    ['MaintainanceRoute', standard(() => page(<MaintainancePage />))],
  ];
}

/** One factory per route name, shared by every place the name stands in the table. */
export function buildPageFactories(): ReadonlyMap<string, PageFactory> {
  return new Map(pageFactoryEntries());
}
