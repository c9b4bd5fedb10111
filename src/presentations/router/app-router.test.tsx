/*
 * Drives the app's real route table through a recording app router and compares what comes out
 * with written expectations. The first tests read the table as data: order, paths, guards, page
 * routes and transitions. The next ones start a router at a location or push route values, wait
 * for it to settle, then look at the stacks, the location, the recorded guard calls and the drawn
 * placeholder pages. The rest cover the arguments classes, which are printed, saved and restored,
 * then a reload played by two routers on one history, and last the page route and tab observer on
 * their own.
 */
import { act, render, screen, within } from '@testing-library/react';
import { none, some } from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import {
  FakeNotificationFacade,
  testNotificationCenter,
} from '@/applications/notification/testing';
import { Logger, type LogLevel } from '@/core/logging/logger';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { KorvaneImage } from '@/core/image/korvane-image';
import { AdminUser } from '@/domains/organization/admin-user';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import {
  MemoryRouterHistory,
  MissingArgumentsError,
  PageRouteInfo,
  RouterProvider,
  WrongArgumentsError,
  routeTableProblems,
  type RootRouter,
  type RouteEntry,
  type StackRouter,
} from '@/platform/router';
import { PickNewAddressRouteArgs } from '@/presentations/address/routes';
import { BaseRoute } from '@/presentations/base/routes';
import { NotificationRoute } from '@/presentations/home/routes';
import { AdminEditRouteArgs } from '@/presentations/organization/routes';
import {
  PostBlocProviderRoute,
  PostBlocProviderRouteArgs,
  PostRoute,
  PostRouteArgs,
} from '@/presentations/post/routes';
import { CreatePostDoneRouteArgs, FormPostRoute } from '@/presentations/post_form/routes';
import {
  CategoriesRoute,
  CategoriesRouteArgs,
  SearchBlocProviderRoute,
  SearchResultRoute,
  SearchRouteArgs,
} from '@/presentations/search/routes';
import { BookingRoute, JobRoute, JobRouteArgs } from '@/presentations/tasking/routes';
import type { AppRouteClass } from '@/presentations/route_kit/app-route';
import { AppRouterObersevable } from './app-router-observable';
import {
  MyCustomPageRoute,
  TransitionsBuilders,
} from '@/presentations/route_kit/my-custom-page-route';
import { DisplayStyle } from '@/domains/category/display-style';
import { TypeService } from '@/domains/post/type-service';
import { openAppAt, PageHarness, recordingAppRouter, settleRouter } from '@/test/page-harness';
import { placeholderPages } from '@/test/placeholder-pages';
// The search and post form screens are tested on their own; here their routes show the
// placeholder page.
vi.mock('@/presentations/search/categories-page', () => placeholderPages('CategoriesPage'));
// Vitest lifts `vi.mock` calls above the imports, so the replacements are registered before any
// route module can load its page. A factory runs when its module is first imported, which for a
// lazily loaded page is when the route is drawn.
vi.mock('@/presentations/search/search-all-page', () => placeholderPages('SearchAllPage'));
vi.mock('@/presentations/search/search-bloc-provider-page', () =>
  placeholderPages('SearchBlocProviderPage'),
);
vi.mock('@/presentations/search/search-page', () => placeholderPages('SearchPage'));
vi.mock('@/presentations/search/search-result-page', () => placeholderPages('SearchResultPage'));
vi.mock('@/presentations/post/post-bloc-provider-page', () =>
  placeholderPages('PostBlocProviderPage'),
);
vi.mock('@/presentations/post/post-page', () => placeholderPages('PostPage'));
// A factory replaces the whole module, so one that exports several pages needs all their names in
// the same call; a page left out would be missing from the mocked module.
vi.mock('@/presentations/post_form/preview-post-page', () =>
  placeholderPages('PreviewPostPage', 'PreviewPostOrgPage'),
);
vi.mock('@/presentations/post_form/base-post-page', () => placeholderPages('BasePostPage'));
vi.mock('@/presentations/post_form/form-post-bloc-provider-page', () =>
  placeholderPages('CreatePostBlocProviderPage', 'EditPostBlocProviderPage'),
);
vi.mock('@/presentations/post_form/form-post-page', () => placeholderPages('FormPostPage'));
vi.mock('@/presentations/tasking/job-page', () => placeholderPages('JobPage'));
vi.mock('@/presentations/tasking/assignment-page', () => placeholderPages('AssignmentPage'));

// The route table as the app is meant to have it: number, name, path, guards, page route.
// U = UseAppGuard, U,A = UseAppGuard then AuthGuard; C = the app's page route fading in,
// C-up = sliding up, S = the router's standard page route.
const expectedTable = `
1 SignInRoute /login U C
2 RegisterRoute /register U C
3 SignUpRoute /sign-up U C
4 KYCRoute /kyc U,A C
5 KycDoneRoute /kyc/proceeded U,A C
6 SettingRoute /settings U,A C
7 BaseRoute / - S
7.1 HomeRoute home U C
7.2 HiringRoute hiring U C
7.3 BasePostRoute create U C
7.4 NotificationsRoute notifications-page U C
7.5 ProfileRoute me U,A C
7.6 JobBaseRoute jobs U,A C
8 JobRoute /job/:id U C
9 NotificationRoute /notifications/:id U C
10 CreatePostBlocProviderRoute /create/post U,A S
10.1 CategoriesRoute categories - C
10.2 FormPostRoute :id U,A C
10.3 PreviewPostRoute preview U,A C
10.4 SelectAddressRoute addresses U,A C
10.5 CreatePostDoneRoute done U,A S
11 EditPostBlocProviderRoute /edit/post U,A S
11.1 CategoriesRoute categories U C
11.2 FormPostRoute :id U,A C
11.3 PreviewPostRoute preview U,A C
11.4 SelectAddressRoute addresses U,A C
11.5 CreatePostDoneRoute done U,A S
12 SearchAllRoute /posts/all/:sortBy - C
13 PostBlocProviderRoute /posts/:id - S
13.1 PostRoute "" - C
13.2 FormOrderRoute order - C
13.3 PostMoreServiceRoute more - C
13.4 SelectAddressRoute addresses U,A C
13.5 PaymentRoute payment U,A C
13.6 FormPaymentRoute payment/add U,A C
13.7 QrPpRoute pay U,A C
13.8 CreateOrderDoneRoute order/done - C
14 AcceptInvitationRoute /invitation/accept - C
15 SearchBlocProviderRoute /search - S
15.1 CategoriesRoute categories - C
15.2 SelectAddressRoute addresses U,A C
15.3 SearchResultRoute result - C
15.4 SearchRoute :id - C
16 MyPostesRoute /me/my-posts U,A C
17 EditProfileRoute /me/profile U,A C
18 MyAddressesRoute /me/addresses U,A C
19 NewAddressRoute /me/addresses/new U,A C
20 PickNewAddressRoute /me/addresses/new/pick U,A C
21 EditAddressRoute /me/addresses/edit/:id U,A C
22 DeleteAccountRoute /me/delete-account U,A C
23 LanguageSettingRoute /me/language-setting U,A C
24 DeleteAccountDoneRoute /me/delete-account/done U,A C
25 DeleteAccountHelpCenterRoute /me/delete-account/help-center U,A C
26 OrganizationBaseRoute /organization/registration U,A S
26.1 OrganizationRegistrationRoute "" U,A C
26.2 CategoriesRoute categories U,A C
26.3 SelectAddressRoute addresses U,A C
26.4 CreateOrganizationDoneRoute done U,A C
27 BookingsRoute /tasking/booking - C
28 AssignmentsRoute /tasking/assignment - C
29 BookingRoute /tasking/booking/:id - C-up
30 AssignmentRoute /tasking/assignment/:id - C-up
31 OrganizationFormPostCreateRoute /organization/create/post U,A S
31.1 OrganizationFormPostRoute "" - S
31.2 PreviewPostOrgRoute preview - S
31.3 CreatePostDoneRoute done - S
32 OrganizationFormPostEditRoute /organization/edit/post U,A S
32.1 OrganizationFormPostRoute "" - S
32.2 PreviewPostOrgRoute preview - S
32.3 CreatePostDoneRoute done - S
33 OrganizationMenuRoute /organization - C
34 AdminBoardRoute /organization/admins - C
35 AdminInviteRoute /organization/admins/invite - C
36 AdminEditRoute /organization/admins/:id - C
37 MemberBoardRoute /organization/members - C
38 MemberInviteRoute /organization/members/invite - C
39 MemberEditRoute /organization/members/:id - C
40 UpgradeBaseRoute /organization/upgrade/post U,A S
40.1 UpgradeDetailRoute info - S
40.2 UpgradeFormRoute form - S
40.3 UpgradeDoneRoute done - S
40.4 CategoriesRoute categories U,A C
41 InfoHelperRoute /helper - S
42 MaintainanceRoute /maintainance - S
`
  .trim()
  .split('\n')
  .map((line) => line.split(' '));

/**
 * Walks the tree depth first, a parent before its children, and numbers entries from 1 at each
 * level. The seventh root entry gets "7", and its children, called with the prefix "7.", get
 * "7.1", "7.2" and so on, which are the numbers in the first column of the expected table.
 */
function flatten(entries: readonly RouteEntry[], prefix = ''): [string, RouteEntry][] {
  return entries.flatMap((entry, i) => {
    const number = `${prefix}${i + 1}`;
    return [[number, entry], ...flatten(entry.children ?? [], `${number}.`)] as [
      string,
      RouteEntry,
    ][];
  });
}

/**
 * The table's entries are typed by the router, which knows nothing of the app's own settings. The
 * cast reaches them through the declaration, so it holds only for entries declared with one of the
 * app's route classes.
 */
const appInfo = (entry: RouteEntry) => (entry.declaration as AppRouteClass).app;

describe('the route table', () => {
  // Made once while the tests are collected and shared by this block, which only reads it. The two
  // guards must come from the same call as the table, because the rows below recognise them by
  // identity.
  const { appRouter, useAppGuard, authGuard } = recordingAppRouter();
  const rows = flatten(appRouter.routes);

  it('keeps its own rules: names unique, one declaration per name, a page each, paths that parse', () => {
    // Comparing with an empty list, rather than checking its length, makes a failure print the
    // problems themselves.
    expect(routeTableProblems(appRouter.routes)).toEqual([]);
    for (const [, entry] of rows) expect(entry.declaration?.routeName).toBe(entry.name);
  });

  it('holds every entry in order, with its path, guards and page route', () => {
    const actual = rows.map(([number, entry]) => {
      // Guards keep the order they run in, so "U,A" and "A,U" are different rows. A guard that is
      // neither of the two becomes "?", which matches no expected row, so an unplanned guard fails
      // the test instead of passing unseen.
      const guards = (entry.guards ?? []).map((g) =>
        g === useAppGuard ? 'U' : g === authGuard ? 'A' : '?',
      );
      const { pageRoute, transition } = appInfo(entry);
      // The standard page route is tested first, so its transition does not show in the row.
      // BookingRoute, custom and sliding up, gives "C-up"; JobRoute, custom with another
      // transition, gives "C".
      const kind = pageRoute === 'standard' ? 'S' : transition === 'slideUp' ? 'C-up' : 'C';
      // Five cells, to match an expected line split at its spaces. An empty path is written as two
      // quotes and an empty guard list as a dash, since either would otherwise leave no visible
      // cell in the written table.
      return [
        number,
        entry.name,
        entry.path === '' ? '""' : entry.path,
        guards.length === 0 ? '-' : guards.join(','),
        kind,
      ];
    });
    expect(actual).toEqual(expectedTable);
  });

  it('slides the booking and assignment pages up and fades every other page in, 300 ms', () => {
    for (const [, entry] of rows) {
      // Nested entries and those with the standard page route are checked too, so each entry of
      // the table must carry a transition. The name compared is the transition's own, "fade", not
      // the key `fadeIn` it is stored under.
      const transition = entry.transition as { name: string; durationMs: number };
      expect(transition.durationMs).toBe(300);
      const up = entry.name === 'BookingRoute' || entry.name === 'AssignmentRoute';
      expect(transition.name).toBe(up ? 'slideUp' : 'fade');
    }
  });

  it('is built once', () => {
    // Compares identity, so a table rebuilt on each read would fail even with equal contents.
    expect(appRouter.routes).toBe(appRouter.routes);
  });
});

/** Starts a fresh app router at `location` (or on the history's entry) and draws it. */
async function openAt(location: string | undefined, history?: MemoryRouterHistory) {
  // Each call makes its own router and guard record, so no calls leak from one test into another.
  // Errors handed to `onError` are dropped; tests that expect a refusal look at the stack or at
  // the promise `push` returns.
  const made = recordingAppRouter();
  const router = made.appRouter.delegate({ history, onError: () => {} });
  render(
    <PageHarness>
      <RouterProvider router={router} animations={false} />
    </PageHarness>,
  );
  // The provider is already mounted when the router starts, and `act` lets React apply the updates
  // that the start causes. Settling afterwards matters because the tests read the stacks
  // synchronously.
  await act(() => router.start(location));
  await settleRouter();
  return { ...made, router };
}

const openWith = (history: MemoryRouterHistory) => openAt(undefined, history);

const names = (router: StackRouter) => router.stack.map((page) => page.name);

/** The root stack, then the nested stack of its top page (when it hosts one). */
function shown(router: RootRouter): [string[], string[]] {
  // The tab shell's router keeps no `stack`, so the check tells it from a nested stack router.
  // With only BaseRoute open the second list is therefore empty, although a tab is showing.
  const child = router.top?.childRouter;
  return [names(router), child && 'stack' in child ? names(child as StackRouter) : []];
}

/** The printed arguments of the root's top page and of the first page of its nested router. */
function shownArgs(router: RootRouter): [string, string] {
  // Unlike `shown`, this takes the nested router to be a stack router without checking, so call it
  // only when the top page is not the tab shell. Arguments that were never pushed come out as the
  // text "undefined".
  const child = router.top?.childRouter as StackRouter | null | undefined;
  return [String(router.top?.data.args), String(child?.stack[0]?.data.args)];
}

/**
 * A placeholder page is a section labelled with its route's name, which gives it the region role.
 * The last match in document order is taken if several pages share the name; with no match
 * `getAllByRole` throws, so the fallback text covers only a missing `textContent`.
 */
const placeholderText = (name: string) =>
  screen.getAllByRole('region', { name }).at(-1)!.textContent ?? '';

describe('opening a location', () => {
  it('opens the tab shell at "/", on its first tab', async () => {
    const { router } = await openAt('/');
    expect(names(router)).toEqual(['BaseRoute']);
    // Waits up to five seconds instead of the library's usual one, as the shell and its tabs have
    // to load before the tab bar can be drawn.
    expect(
      await screen.findByRole('tab', { name: 'Home', selected: true }, { timeout: 5000 }),
    ).toBeInTheDocument();
    // The shell itself has the path "/", and its first tab adds its own segment "home", so the
    // location moves on from the one that was opened.
    expect(router.location).toBe('/home');
  });

  // Each row gives the location, the root stack and the nested stack. For "/create/post/12" the
  // wrapper takes "/create/post" and the remaining "12" fills the form's ":id". The bare
  // "/create/post" has no child with an empty path, so nothing opens inside it, whereas
  // "/organization/registration" has one and opens it by default. In each case the tab shell lies
  // at the bottom.
  it.each([
    ['/search/result', ['BaseRoute', 'SearchBlocProviderRoute'], ['SearchResultRoute']],
    ['/search/anything', ['BaseRoute', 'SearchBlocProviderRoute'], ['SearchRoute']],
    ['/tasking/booking', ['BaseRoute', 'BookingsRoute'], []],
    ['/tasking/booking/77', ['BaseRoute', 'BookingRoute'], []],
    ['/create/post', ['BaseRoute', 'CreatePostBlocProviderRoute'], []],
    ['/create/post/12', ['BaseRoute', 'CreatePostBlocProviderRoute'], ['FormPostRoute']],
    // The post form's ":id" stands before "preview" in the table; the fixed segment wins.
    ['/create/post/preview', ['BaseRoute', 'CreatePostBlocProviderRoute'], ['PreviewPostRoute']],
    [
      '/organization/registration',
      ['BaseRoute', 'OrganizationBaseRoute'],
      ['OrganizationRegistrationRoute'],
    ],
    // Routes that need pushed arguments, and unknown locations, leave the shell alone.
    ['/posts/42', ['BaseRoute'], []],
    ['/me/addresses/new/pick', ['BaseRoute'], []],
    ['/organization/members/7', ['BaseRoute'], []],
    ['/nowhere/at/all', ['BaseRoute'], []],
  ])('%s shows %j with %j inside', async (location, stack, nested) => {
    const { router } = await openAt(location);
    const [rootStack, nestedStack] = shown(router);
    expect(rootStack).toEqual(stack);
    expect(nestedStack).toEqual(rootStack.length > 1 ? nested : []);
  });

  // The categories picker opens inside its wrapper from code only (it needs arguments), so the
  // guards of each wrapper's categories child are read from the table.
  it.each([
    ['CreatePostBlocProviderRoute', []],
    ['EditPostBlocProviderRoute', ['U']],
    ['OrganizationBaseRoute', ['U', 'A']],
    ['UpgradeBaseRoute', ['U', 'A']],
  ])('the categories child of %s runs %j', (parentName, expected) => {
    // The same CategoriesRoute appears under several wrappers with guards set for each place, so
    // it has to be looked up through its parent. A search by name over the whole table could find
    // the wrong one.
    const { appRouter } = recordingAppRouter();
    const parent = appRouter.routes.find((e) => e.name === parentName)!;
    const entry = parent.children!.find((e) => e.name === 'CategoriesRoute')!;
    // Anything other than UseAppGuard counts as "A" here; the full table test above is the one
    // that notices an unknown guard.
    const marks = (entry.guards ?? []).map((g) => (g === appRouter.useAppGuard ? 'U' : 'A'));
    expect(marks).toEqual(expected);
  });

  it.each([
    '/tasking/assignment/5',
    '/tasking/assignment',
    '/organization/admins/invite',
    '/posts/all/new',
  ])('%s runs no guard (only the shell first tab does)', async (location) => {
    // Opening a location also puts the shell underneath, whose Home tab runs UseAppGuard once.
    // That single call is the baseline, and a guard on the opened route would add a second entry.
    const { guardCalls } = await openAt(location);
    expect(guardCalls).toEqual(['U:HomeRoute']);
  });

  it('runs the guards of a child opened from a location, parent first', async () => {
    const { guardCalls } = await openAt('/organization/registration/done');
    // The Home tab's call is filtered out, as it belongs to the shell and not to the routes under
    // test. Parent and child each carry both guards, which makes four calls in this order.
    expect(guardCalls.filter((c) => !c.endsWith('HomeRoute'))).toEqual([
      'U:OrganizationBaseRoute',
      'A:OrganizationBaseRoute',
      'U:CreateOrganizationDoneRoute',
      'A:CreateOrganizationDoneRoute',
    ]);
  });

  // Path values stay text, and a view key that was not given prints as null. For "/create/post/12"
  // the segment becomes `postId` and the theme falls back to its default. For "/search/anything"
  // the segment matches ":id" but fills none of the arguments, so all of them print as null.
  it.each([
    ['/tasking/assignment/77', 'AssignmentRoute', 'AssignmentRouteArgs{key: null, id: 77}'],
    ['/job/42', 'JobRoute', 'JobRouteArgs{key: null, id: 42}'],
    ['/posts/all/newest', 'SearchAllRoute', 'SearchAllRouteArgs{key: null, sortBy: newest}'],
    [
      '/create/post/12',
      'FormPostRoute',
      'FormPostRouteArgs{key: null, postId: 12, type: CategorySupportTheme.goodsAndService}',
    ],
    [
      '/search/anything',
      'SearchRoute',
      'SearchRouteArgs{key: null, categoryId: null, categoryName: null, tags: null}',
    ],
  ])('%s gives %s its arguments from the path or the defaults', async (location, name, printed) => {
    await openAt(location);
    // Waiting for the text first gives the lazily loaded placeholder time to appear. The check
    // after it then ties the text to the region of the expected route, since the first one would
    // accept it anywhere on the screen.
    expect(await screen.findByText(printed)).toBeInTheDocument();
    expect(placeholderText(name)).toContain(printed);
  });
});

describe('opening a built page from a location', () => {
  it('/notifications/abc gives NotificationRoute its id from the path', async () => {
    // The notification page is not mocked in these tests, so the real one is drawn. Its fake
    // facade must be in place before the app opens, because the page's request is read back from
    // the facade's list of calls.
    const facade = new FakeNotificationFacade();
    const { router } = await openAppAt('/notifications/abc', 'News', {
      notificationCenter: testNotificationCenter(facade),
    });
    expect(router.top?.name).toBe('NotificationRoute');
    expect(facade.calls).toContain('getNotificationsByID(abc)');
  });
});

describe('pushing route values', () => {
  it('fills the path from the arguments', async () => {
    const { router } = await openAt('/');
    // The promise from `push` carries the result the page closes with, and this page stays open,
    // so awaiting it would hang the test. It is left alone and the router is settled instead.
    void router.push(new NotificationRoute({ notificationId: 'abc' }));
    await settleRouter();
    expect(router.location).toBe('/notifications/abc');

    // The space becomes "%20" and the slash "%2F", so an id containing a slash still fills one
    // path segment and does not read as two.
    void router.push(new JobRoute({ id: 'a b/c' }));
    await settleRouter();
    expect(router.location).toBe('/job/a%20b%2Fc');
  });

  it('opens a post with its arguments, the post page as default child', async () => {
    const { router } = await openAt('/');
    // Only `postId` has a place in the path "/posts/:id"; the theme travels with the pushed
    // arguments alone. PostRoute opens inside without being named, because its path is empty.
    void router.push(
      new PostBlocProviderRoute({ postId: '42', type: CategorySupportTheme.influencer }),
    );
    await settleRouter();
    expect(shown(router)).toEqual([['BaseRoute', 'PostBlocProviderRoute'], ['PostRoute']]);
    expect(router.location).toBe('/posts/42');
    // The default child opens without pushed arguments; its page makes them from the location.
    expect(shownArgs(router)).toEqual([
      'PostBlocProviderRouteArgs{key: null, postId: 42, type: CategorySupportTheme.influencer}',
      'undefined',
    ]);
  });

  it('refuses a route whose arguments are missing or of another class, showing nothing', async () => {
    const { router } = await openAt('/');
    // A refused push rejects, so here the promise can be awaited. The shell must still be alone on
    // the stack at the end, which shows that none of the four attempts left a page behind.
    await expect(router.push(new PageRouteInfo('PostBlocProviderRoute'))).rejects.toBeInstanceOf(
      MissingArgumentsError,
    );
    // The arguments are judged by their class and not by their fields: these are present, but made
    // by the search route's class, so the error differs from the one for missing arguments.
    await expect(
      router.push(new PageRouteInfo('JobRoute', { args: new SearchRouteArgs() })),
    ).rejects.toBeInstanceOf(WrongArgumentsError);
    await expect(router.push(new PageRouteInfo('MemberEditRoute'))).rejects.toBeInstanceOf(
      MissingArgumentsError,
    );
    // A path-bound route pushed with neither arguments nor its parameter is refused too.
    await expect(router.push(new PageRouteInfo('BookingRoute'))).rejects.toBeInstanceOf(
      MissingArgumentsError,
    );
    expect(names(router)).toEqual(['BaseRoute']);
  });

  it('opens the search wrapper with a child, and refuses the category picker without arguments', async () => {
    const { router } = await openAt('/');
    void router.push(
      new SearchBlocProviderRoute([
        new CategoriesRoute({ style: DisplayStyle.grid, typeService: TypeService.normal }),
      ]),
    );
    await settleRouter();
    expect(shown(router)[1]).toEqual(['CategoriesRoute']);
    expect(
      await screen.findByText(
        'CategoriesRouteArgs{key: null, style: DisplayStyle.grid, typeService: TypeService.normal}',
      ),
    ).toBeInTheDocument();

    await expect(router.push(new PageRouteInfo('CategoriesRoute'))).rejects.toBeInstanceOf(
      MissingArgumentsError,
    );
    // Pushed on the root router, yet the root stack keeps its two pages. The nested stack grows
    // instead, with the category picker staying underneath the results.
    void router.push(new SearchResultRoute());
    await settleRouter();
    // A route the wrapper knows opens inside it.
    expect(shown(router)).toEqual([
      ['BaseRoute', 'SearchBlocProviderRoute'],
      ['CategoriesRoute', 'SearchResultRoute'],
    ]);
  });

  it('gives the post form no post id and the goods-and-service theme when pushed without one', async () => {
    const { router } = await openAt('/create/post');
    // The form's path is ":id", but without a post id there is nothing to fill it with, so the
    // location stays that of the wrapper while the form is open inside it.
    void router.push(new FormPostRoute());
    await settleRouter();
    expect(router.location).toBe('/create/post');
    expect(
      await screen.findByText(
        'FormPostRouteArgs{key: null, postId: null, type: CategorySupportTheme.goodsAndService}',
      ),
    ).toBeInTheDocument();
  });

  it('runs UseAppGuard before AuthGuard, the parent before the child', async () => {
    const { router, guardCalls } = await openAt('/');
    // Empties the very array the guards write to, dropping the Home tab's call from the start.
    // What is left afterwards comes from the push alone.
    guardCalls.length = 0;
    void router.push(
      new PageRouteInfo('CreatePostBlocProviderRoute', { children: [new FormPostRoute()] }),
    );
    await settleRouter();
    expect(guardCalls).toEqual([
      'U:CreatePostBlocProviderRoute',
      'A:CreatePostBlocProviderRoute',
      'U:FormPostRoute',
      'A:FormPostRoute',
    ]);
  });
});

describe('route arguments', () => {
  // Fields print in the order the class declares them, not the order they were given: `isEdit` is
  // passed first below but printed after `pageTitle`. A text left out prints as null, while an
  // option left out prints as None.
  it.each([
    [new JobRouteArgs({ id: '42' }), 'JobRouteArgs{key: null, id: 42}'],
    [
      new PickNewAddressRouteArgs({ isEdit: true, pageTitle: some('Home') }),
      'PickNewAddressRouteArgs{key: null, pageTitle: Some(Home), isEdit: true}',
    ],
    [
      new PickNewAddressRouteArgs({ isEdit: false }),
      'PickNewAddressRouteArgs{key: null, pageTitle: None, isEdit: false}',
    ],
    [
      new SearchRouteArgs({ categoryName: 'Cleaning', tags: ['a', 'b'] }),
      'SearchRouteArgs{key: null, categoryId: null, categoryName: Cleaning, tags: [a, b]}',
    ],
  ])('prints %s', (args, printed) => {
    expect(String(args)).toBe(printed);
  });

  it('has no value equality', () => {
    // `toBe` compares identity, so equal fields do not make two argument objects the same. The
    // history tests below use `toEqual`, which compares the fields.
    expect(new JobRouteArgs({ id: '1' })).not.toBe(new JobRouteArgs({ id: '1' }));
    expect(new BookingRoute({ id: '1' }).args).toBeInstanceOf(Object);
    expect(none).toBe(none);
  });
});

/**
 * Shared by the tests below, which read it either as the entity itself or in its saved form. The
 * blur hash matters as well: it comes back as the `bh` parameter of the merged image address.
 */
const admin = new AdminUser({
  id: 'mem-1',
  userId: 'u-1',
  name: 'วิภา รุ่งเรือง',
  role: EAdminRole.superAdmin,
  avatar: new KorvaneImage({ original: 'http://x/a.jpg', blurHash: 'LEHV6n' }),
});

describe('route arguments in history entries', () => {
  it('keeps the administrator being edited, which the edit page reads back whole', () => {
    // Browsers copy history state by structured clone, which throws on functions and drops class
    // prototypes. Cloning here puts the saved form through the same treatment, so the
    // administrator has to be rebuilt from data and cannot slip through as the original object.
    const saved = structuredClone(AdminEditRouteArgs.save(new AdminEditRouteArgs({ admin })));
    const restored = AdminUser.restore(AdminEditRouteArgs.restore(saved).admin);
    expect(restored).toBeInstanceOf(AdminUser);
    // The role must be the one shared member and not a look-alike, since code that compares roles
    // by identity would otherwise miss it. The last check of this test shows that a role name
    // without a member is refused.
    expect(restored.role).toBe(EAdminRole.superAdmin);
    expect(restored.toSaved()).toEqual(admin.toSaved());
    expect(KorvaneImage.mergedUrl(restored.avatar)).toBe('http://x/a.jpg?bh=LEHV6n');
    expect(() => AdminUser.restore({ ...admin.toSaved(), role: 'owner' })).toThrow('no role');
  });

  it.each([
    new JobRouteArgs({ id: '42', key: 'job-42' }),
    new PickNewAddressRouteArgs({ isEdit: true, pageTitle: some('Home') }),
    new PickNewAddressRouteArgs({ isEdit: false }),
    new SearchRouteArgs({ categoryName: 'Cleaning', tags: ['a', 'b'] }),
    new CategoriesRouteArgs({ style: DisplayStyle.list, typeService: TypeService.organization }),
    new CreatePostDoneRouteArgs({
      id: 'p1',
      title: 'Tea',
      isEditting: true,
      type: CategorySupportTheme.influencer,
    }),
    new PostRouteArgs({ postPreload: some({ id: 'p1', title: 'Tea' }) }),
    new AdminEditRouteArgs({ admin: admin.toSaved() }),
  ])('keeps %s as plain data and reads it back the same', (args) => {
    // `save` and `restore` are static, so the class is taken from the object itself. The cast only
    // satisfies the compiler: at run time each row uses its own class.
    const type = args.constructor as typeof JobRouteArgs;
    const saved = structuredClone(type.save(args as JobRouteArgs));
    const restored = type.restore(saved);
    expect(restored).toBeInstanceOf(type);
    // The printed form and the field comparison complement each other. `toEqual` ignores
    // properties that are undefined, while printing lists every field, so a key or field lost on
    // the way back would show. Absent values are saved as null and restored as undefined, and
    // `some('Home')` is kept as an object with the single field `some`.
    expect(String(restored)).toBe(String(args));
    expect(restored).toEqual(args);
  });

  it.each([
    ['a field of another kind', { key: null, id: 42 }, 'expected a text'],
    ['a required field missing', { key: null }, 'expected a text'],
    ['no object at all', 'JobRouteArgs', 'expected plain data'],
  ])('refuses saved data with %s', (_, saved, message) => {
    // `toThrow` with a text looks for it inside the message. A missing id is read as undefined and
    // fails the same text check as the number 42, before the constructor could complain, so both
    // rows share a message. A bare string is turned away earlier, before its fields are read.
    expect(() => JobRouteArgs.restore(saved)).toThrow(message);
  });

  it('refuses an enumeration member it does not know', () => {
    // The style "grid" is a known member and is read without trouble, so the error can only come
    // from the second field. Members are looked up by name, and an unknown name throws instead of
    // falling back to a default.
    expect(() =>
      CategoriesRouteArgs.restore({ key: null, style: 'grid', typeService: 'premium' }),
    ).toThrow('no member named premium');
  });

  it('refuses to be made without a required field', () => {
    // The cast gets past the compiler, which would reject the empty object, to reach the check the
    // constructor makes at run time. That check names both the class and the field.
    expect(() => new JobRouteArgs({} as { id: string })).toThrow(
      'JobRouteArgs needs its field "id"',
    );
  });

  it('a reload opens the pushed pages again with the arguments they were pushed with', async () => {
    // This one history outlives the first router, as a browser's session history outlives a
    // reload. The first router is never drawn: its pushes alone must write everything the second
    // one needs.
    const history = new MemoryRouterHistory('/');
    const first = recordingAppRouter().appRouter.delegate({ history, onError: () => {} });
    await first.start();
    void first.push(
      new PostBlocProviderRoute({ postId: '42', type: CategorySupportTheme.influencer }, [
        new PostRoute({ postPreload: some({ id: '42' }) }),
      ]),
    );
    await settleRouter();
    void first.push(
      new SearchBlocProviderRoute([
        new CategoriesRoute({ style: DisplayStyle.grid, typeService: TypeService.normal }),
      ]),
    );
    await settleRouter();
    // The old router is given up before another starts on the same history, so the two are not in
    // use at once.
    first.dispose();

    const { router } = await openWith(history);
    expect(shown(router)).toEqual([
      ['BaseRoute', 'PostBlocProviderRoute', 'SearchBlocProviderRoute'],
      ['CategoriesRoute'],
    ]);
    expect(
      await screen.findByText(
        'CategoriesRouteArgs{key: null, style: DisplayStyle.grid, typeService: TypeService.normal}',
      ),
    ).toBeInTheDocument();
    // Going back leaves the restored top entry for the one before it, so the earlier page must
    // also come back with its own arguments and nested child, not just the page that was showing.
    history.back();
    await settleRouter();
    expect(shown(router)).toEqual([['BaseRoute', 'PostBlocProviderRoute'], ['PostRoute']]);
    // Index 0 is the shell, so 1 is the post page. Its arguments were rebuilt from saved data and
    // are a new object, hence the comparison by fields.
    expect(router.stack[1]!.data.args).toEqual(
      new PostBlocProviderRouteArgs({ postId: '42', type: CategorySupportTheme.influencer }),
    );
    expect(shownArgs(router)[1]).toBe('PostRouteArgs{key: null, postPreload: Some({id: 42})}');
  });
});

describe('MyCustomPageRoute', () => {
  it('fades in unless given another transition, and follows only pages', async () => {
    // Identity again: without a transition the route hands out the shared fade constant, not a new
    // one with the same settings.
    expect(new MyCustomPageRoute(null, undefined).transition).toBe(TransitionsBuilders.fadeIn);
    const up = new MyCustomPageRoute(null, TransitionsBuilders.slideUp);
    expect(up.transition.name).toBe('slideUp');
    expect(up.transitionDurationMs).toBe(300);
    expect(up.reverseTransitionDurationMs).toBe(300);
    const { router } = await openAt('/');
    // The top of a live router is used here because the check is by class, which a hand-made
    // object would not pass. The plain object below belongs to neither accepted class and is
    // turned down.
    expect(up.canTransitionFrom(router.top)).toBe(true);
    expect(up.canTransitionFrom(new MyCustomPageRoute(null, undefined))).toBe(true);
    expect(up.canTransitionFrom({ kind: 'dialog' })).toBe(false);
  });
});

describe('AppRouterObersevable', () => {
  it('logs the first and later visits of a tab', async () => {
    const debug: string[] = [];
    // Only messages at the debug level are collected, so lines logged at other levels would not
    // disturb the exact list expected at the end.
    const logger = new Logger((level: LogLevel, message) => {
      if (level === 'debug') debug.push(message);
    }, true);
    const { appRouter } = recordingAppRouter();
    // Built by hand and not through `openAt`, which has no way to pass observers.
    const router = appRouter.delegate({
      navigatorObservers: () => [new AppRouterObersevable(() => logger)],
    });
    render(
      <PageHarness>
        <RouterProvider router={router} animations={false} />
      </PageHarness>,
    );
    await act(() => router.start('/'));
    await settleRouter();
    const bar = await screen.findByRole('tablist');
    within(bar).getByRole('tab', { name: 'Post' }).click();
    await settleRouter();
    within(bar).getByRole('tab', { name: 'Home' }).click();
    await settleRouter();
    // Home is logged once by the start itself, before any click. Opening Post is a first visit
    // too, and only the return to Home, whose tab was already set up, is worded as a repeat visit.
    expect(debug).toEqual([
      'Tab route visited: HomeRoute',
      'Tab route visited: BasePostRoute',
      'Tab route re-visited: HomeRoute',
    ]);
    expect(new BaseRoute().name).toBe('BaseRoute');
  });
});
