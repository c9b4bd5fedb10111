/*
 * Opens the app at its home tab against a development back end and checks what the user sees,
 * which requests leave the page and where the router ends up. Nearly all tests go through
 * `showHome`, which fills the global registry, swaps in fakes, lets early messages or invitation
 * codes land and only then opens the page, so the order of its steps decides what the first draw
 * finds. The registry, the overlay stack, the bloc observer and the `sent` list outlive a single
 * test, so they are emptied or put back by the hooks or by the test that changed them. After an
 * action, `settle` has to run before the outcome is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthState } from '@/applications/auth/auth-state';
import { settableAuthBloc, signedIn, signedOut } from '@/applications/auth/testing';
import { Bus } from '@/event_bus';
import { AcceptInvitationBloc } from '@/applications/invitation/accept-invitation-bloc';
import { AcceptInvitationEvent } from '@/applications/invitation/accept-invitation-event';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { NotificationCenterEvent } from '@/applications/notification/notification-center-event';
import {
  FakeNotificationFacade,
  testNotificationCenter,
} from '@/applications/notification/testing';
import { kPullDistances } from '@/design_system/app-views/pull-to-refresh';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { NotificationMessage } from '@/domains/notification/notification-message';
import { onFirstCall } from '@/injection/loaded-on-first-call';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { GeoPoint } from '@/map/geo-point';
import { MapFailure } from '@/map/map-failure';
import { FakeMapFacade } from '@/map/testing';
import { blocObserver, BlocObserver, type Bloc } from '@/platform/bloc';
import { DevicePermissions } from '@/platform/camera/device-permissions';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { FakeUrlLauncher } from '@/platform/launcher/fake-url-launcher';
import { UrlLauncher } from '@/platform/launcher/url-launcher';
import { registry } from '@/platform/registry';
import type { RootRouter, TabsRouter } from '@/platform/router';
import { openAppAt, settleRouter } from '@/test/page-harness';
import { BaseRoute } from '@/presentations/base/routes';
import { UseAppGuard } from '@/presentations/router/use-app-guard';
import { devBackendForTests, fillRegistryFromDevBackend } from '@/test/dev-backend';
import { startHomeFeeds, type StartedFeeds } from './home-feeds';

const { server, backend } = devBackendForTests();

/** Every request the page sends, as "path?query" with whether a bearer came along. */
const sent: { path: string; query: string; bearer: boolean }[] = [];
// Registered once when the module loads, so it records for every test here. Only the presence of a
// bearer is kept, not the token, and a request without the header counts as false.
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname === '/remote-config') return;
  sent.push({
    path: url.pathname,
    query: decodeURIComponent(url.search),
    bearer: request.headers.get('authorization')?.startsWith('Bearer ') ?? false,
  });
});

/**
 * The same coordinates are written out in `latestQuery` and `nearQuery` below, so a change here
 * has to be made there too.
 */
const sukhumvit = new GeoPoint(13.7373, 100.5602);

beforeEach(() => {
  // Emptied in place, because the request listener keeps pushing to this same array.
  sent.length = 0;
});
afterEach(async () => {
  // Dialogs sit in a stack shared by the module, so one left open would be found by the next
  // test's dialog lookup. Closing them redraws React components, hence `act`.
  act(() => overlayStack.closeAll());
  vi.useRealTimers();
  // Awaited so that the next test fills an empty registry instead of meeting this one's fakes.
  await registry.reset();
});

/** The position holder over a device that gives `point`, or refuses to say where it is. */
function devicePosition(point?: GeoPoint): LatlngBloc {
  // The answer is put in place before the holder is made, so even the holder's first reading gets
  // it. Without a point the map answers with a Left, the missing-permission failure, instead of
  // throwing.
  const map = new FakeMapFacade();
  map.position = () => (point ? E.right(point) : E.left(MapFailure.noCurrentLocationPermission()));
  return LatlngBloc.started(map);
}

interface ShowOptions {
  /**
   * What the page's auth holder reports. It is separate from `token`, which decides whether the
   * registry is filled for a member, and the two may differ.
   */
  readonly auth?: AuthState;
  /** Where the device is; null when it refuses to say. */
  readonly point?: GeoPoint | null;
  /**
   * Takes the position away as well, whatever `point` says.
   */
  readonly offline?: boolean;
  /** Whose token the app holds: the demo member's when signed in, nobody's otherwise. */
  readonly token?: boolean;
  /** The code of an invitation link that arrived before the page was drawn. */
  readonly codeBefore?: string;
  /** A push message that arrived in front before the page was drawn. */
  readonly messageBefore?: NotificationMessage;
  /** Whether start-up made the page's holders before the page, as the app does. */
  readonly startedEarly?: boolean;
}

/** The app opened on its home tab, on the dev back end, as the root view would provide it. */
async function showHome({
  auth = signedOut(),
  point = sukhumvit,
  offline = false,
  token = auth.status === 'authenticated',
  codeBefore,
  messageBefore,
  startedEarly = false,
}: ShowOptions = {}) {
  // Has to come first, since the steps below read registry entries or replace them. `token`
  // follows `auth` unless given: `signedIn()` fills the registry for the demo member,
  // `signedOut()` for nobody.
  await fillRegistryFromDevBackend(token ? { signedInAs: 'demo-member' } : {});
  // An omitted `point` becomes the default coordinates, which is why a refusing device has to be
  // asked for with null rather than undefined.
  const position = devicePosition(offline || point === null ? undefined : point);
  let started: StartedFeeds | undefined;
  if (startedEarly) {
    // Start-up finds the app-wide position holder in the registry, as the root view does.
    registry.registerSingleton(LatlngBloc, position);
    // Runs before the connectivity swap below, so an early start combined with `offline` would
    // begin the feeds on the ordinary connectivity service.
    started = startHomeFeeds(registry);
  }
  if (offline) {
    // Swapped before the page opens, so that the feeds' very first fetches already find no
    // network.
    await registry.unregister(ConnectivityService);
    registry.registerSingleton(ConnectivityService, new FakeConnectivityService('none'));
  }
  // As the root view makes it: on the stand-in that loads the organisation feature.
  const invitations = new AcceptInvitationBloc(
    registry.get(Bus),
    registry.get(IOrganizationFacade, onFirstCall),
  );
  if (codeBefore !== undefined) {
    // The event is settled before the page exists, so the page meets a code already held in the
    // state rather than seeing it change.
    invitations.add(AcceptInvitationEvent.codeChanged(codeBefore));
    await settleRouter();
  }
  const authBloc = settableAuthBloc(auth);
  const centre = new FakeNotificationFacade();
  const notificationCenter = testNotificationCenter(centre);
  if (messageBefore !== undefined) {
    // Same order as for the invitation code: the message is already in the holder's state when the
    // page is first drawn.
    notificationCenter.add(NotificationCenterEvent.onNotificationComing(messageBefore));
    await settleRouter();
  }
  // `position` is the very object an early start registered, so feeds begun beforehand and the
  // page share one position. The holders are also returned to the caller, which can then drive
  // them while the page is shown.
  const shown = await openAppAt('/', 'Home', {
    authBloc,
    notificationCenter,
    position,
    invitations,
    homeFeedsFromRegistry: true,
  });
  await settle();
  return { ...shown, authBloc, notificationCenter, centre, invitations, started };
}

/** Lets the feeds' requests and their answers land. */
async function settle() {
  // Work set off in one round, such as the second fetch of the posts once the position has been
  // read, gets later rounds to finish in.
  for (let i = 0; i < 4; i += 1) await settleRouter();
}

/**
 * Fails at once when the heading is missing. The cast hides a null, so a heading outside any
 * `section` element would only fail where the result is used.
 */
const section = (title: string) =>
  screen.getByRole('heading', { name: title, level: 2 }).closest('section') as HTMLElement;
/**
 * Uses the `queryAll` form so that a strip without cards gives an empty list instead of throwing;
 * the failure tests rely on that.
 */
const cardTitles = (title: string) =>
  within(section(title))
    .queryAllByTestId('post-card-vertical')
    .map((card) => card.textContent ?? '');

/** What the post service answers the page's query, as the strips show it: id, title and distance. */
async function postsAnswered(query: string) {
  // Calls the back end's handler directly instead of going over the network layer, so the expected
  // answer can be fetched without adding an entry to `sent`.
  const response = await backend.app.fetch(
    new Request(`http://dev-backend.test/post_v2/v2/posts${query}`),
  );
  const { data } = (await response.json()) as {
    data: { id: string; title: string; distance: number }[];
  };
  return data;
}

/**
 * Compared as a whole string, so the order of the parameters counts too. The limit of 10 is where
 * the ten cards expected per strip come from.
 */
const latestQuery =
  '?page=1&limit=10&latitude=13.7373&longitude=100.5602&distance=1000&order_by.by=created_at&order_by.order=DESC';
/**
 * Differs from the latest query in its radius, 10000 instead of 1000, and in its order: nearest
 * first instead of newest first.
 */
const nearQuery =
  '?page=1&limit=10&latitude=13.7373&longitude=100.5602&distance=10000&order_by.by=distance&order_by.order=ASC';

function onScreen(router: RootRouter) {
  // The bottom page of the root stack has to be the tab shell, whose child router knows the active
  // tab. Pages opened over the shell show up in `root` and leave `tab` as it was.
  const shell = router.stack[0]!.childRouter as TabsRouter;
  return { root: router.stack.map((page) => page.name), tab: shell.activePage?.name };
}

describe('the home page', () => {
  it('shows its sections in order: news, categories, the latest posts, the posts near the device', async () => {
    await showHome();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'All Categories',
      'Latest Posts',
      'Services near me',
    ]);
    // The carousel's chunk loads with the first news, which takes longer on a busy machine.
    const banners = await within(await screen.findByTestId('news')).findAllByRole(
      'button',
      { name: '' },
      { timeout: 5000 },
    );
    expect(banners).toHaveLength(4);
    expect(
      within(screen.getByTestId('categoriesHomeList'))
        .getAllByTestId('base-category-card')
        .map((card) => card.textContent),
    ).toEqual([
      'Food & drink',
      'Home services',
      'Beauty & spa',
      'Tutoring & lessons',
      'Influencers',
      'Events',
    ]);
    // Each strip shows the service's answer to its own query, in order, then a more button.
    for (const [title, query] of [
      ['Latest Posts', latestQuery],
      ['Services near me', nearQuery],
    ] as const) {
      const answered = await postsAnswered(query);
      expect(answered).toHaveLength(10);
      const shown = cardTitles(title);
      expect(shown).toHaveLength(10);
      // A card's text goes on after the title, with the distance for example, so only its start is
      // compared. Both lengths are checked first, because with no cards this loop would pass
      // without comparing anything.
      shown.forEach((card, at) => expect(card.startsWith(answered[at]!.title)).toBe(true));
      expect(within(section(title)).getByRole('button', { name: 'ดูเพิ่มเติม' })).toBeVisible();
    }
    // With the position known, the cards say how far away each post is.
    const nearest = (await postsAnswered(nearQuery))[2]!;
    expect(cardTitles('Services near me')[2]).toContain(`${nearest.distance}`);
  });

  it.each([
    ['signed out', signedOut(), false],
    ['signed in', signedIn(), true],
  ] as const)(
    'asks each service once, %s: the posts with the bearer when there is one, the rest without',
    async (_, auth, bearer) => {
      await showHome({ auth });
      const lists = (path: string) => sent.filter((request) => request.path === path);
      // Comparing the full list proves two things at once: exactly one request was made, and it
      // carried no bearer even when the user is signed in.
      expect(lists('/news/news-manager/news')).toEqual([
        { path: '/news/news-manager/news', query: '', bearer: false },
      ]);
      // Two different queries to the same service, one for all categories and one limited to
      // organisation owners. Their order is part of the expectation.
      expect(lists('/category_v2/v2/categories').map((r) => [r.query, r.bearer])).toEqual([
        ['?lang=en', false],
        ['?owner_types=CategoryOwnerType_organization&lang=en', false],
      ]);
      expect(lists('/post_v2/v2/posts').map((r) => [r.query, r.bearer])).toEqual([
        [latestQuery, bearer],
        [nearQuery, bearer],
      ]);
    },
  );

  it("takes start-up's holders: each service asked once, their answers shown, the first news picture asked for at once", async () => {
    const { started } = await showHome({ startedEarly: true });
    const paths = sent.map((request) => request.path);
    // The counts match those of a page that starts its own feeds, one for news and two for posts,
    // so the page took over the running holders instead of fetching again.
    expect(paths.filter((path) => path === '/news/news-manager/news')).toHaveLength(1);
    expect(paths.filter((path) => path === '/post_v2/v2/posts')).toHaveLength(2);
    expect(cardTitles('Latest Posts')).toHaveLength(10);
    const banner = document.head.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]');
    // A browser reuses a preloaded image only for a request with the same cross-origin mode, so
    // this attribute matters as much as the address.
    expect(banner?.getAttribute('crossorigin')).toBe('anonymous');
    expect(banner?.href).toMatch(/\/media\/demo\/news-songkran\.jpg$/);
    // The content is there once the picture is (the test DOM loads none by itself).
    let settled = false;
    // Noted through a flag rather than awaited: the promise stays open until the picture loads,
    // and awaiting it here would block the test before it could send that event.
    void started!.settled.then(() => (settled = true));
    await settle();
    expect(settled).toBe(false);
    banner!.dispatchEvent(new Event('load'));
    await settle();
    expect(settled).toBe(true);
    // The link sits in the document head, outside the page's own tree, and would otherwise still
    // be there for later tests.
    banner!.remove();
  });

  it('without the position: the latest posts come without coordinates, the nearby strip asks for it', async () => {
    await showHome({ point: null });
    // Nothing else of the test needs a position: the holder here refuses from the start.
    expect(sent.filter((r) => r.path === '/post_v2/v2/posts').map((r) => r.query)).toEqual([
      '?page=1&limit=10&distance=1000&order_by.by=created_at&order_by.order=DESC',
    ]);
    expect(cardTitles('Latest Posts')).toHaveLength(10);
    // No card shows a distance while the device position is unknown.
    expect(cardTitles('Latest Posts').some((title) => / \| 0 /.test(title))).toBe(false);
    const near = section('Services near me');
    expect(near).toHaveTextContent(
      'Please enable device location access for full functionality Setting',
    );
    const permissions = vi.spyOn(registry.get(DevicePermissions), 'openAppSettings');
    await userEvent.click(within(near).getByRole('button', { name: 'Setting' }));
    expect(permissions).toHaveBeenCalledTimes(1);
  });

  it('offline: the latest strip prints its failure, the nearby strip says what went wrong', async () => {
    await showHome({ offline: true });
    expect(section('Latest Posts')).toHaveTextContent('PostFailure.internetError()');
    expect(section('All Categories')).toHaveTextContent('An error occurred while loading data');
    // Offline here means no position either.
    expect(section('Services near me')).toHaveTextContent('Please enable device location access');
  });

  // The two cases differ in where the text comes from. A 200 whose body is not an envelope gives a
  // general message, while a refusal inside an envelope has its own `message` shown.
  it.each([
    ['an answer it cannot read', 200, 'not an envelope', 'System Error Occurred'],
    [
      'a refusal',
      400,
      { success: false, message: 'Ordering by distance needs a place', data: null },
      'Ordering by distance needs a place',
    ],
  ])('%s empties the nearby strip and says %j', async (_, status, body, text) => {
    // Added before the page opens, because the feeds fetch while it opens. The fault names the
    // path but not the query, so it is not specific to the nearby strip.
    backend.faults.add({ method: 'GET', path: '/post_v2/v2/posts', status, body });
    await showHome();
    expect(cardTitles('Services near me')).toEqual([]);
    expect(section('Services near me')).toHaveTextContent(text);
  });

  it('the strips end in a more button that opens all posts in their order', async () => {
    const { router } = await showHome();
    await userEvent.click(
      within(section('Services near me')).getByRole('button', { name: 'ดูเพิ่มเติม' }),
    );
    await settle();
    // The arguments are compared in their printed form. `sortBy: distance` shows that the strip
    // handed on its own order.
    expect(String(router.top?.data.args)).toBe('SearchAllRouteArgs{key: null, sortBy: distance}');
  });

  it('a card opens its post; a category its search', async () => {
    const { router } = await showHome();
    await userEvent.click(within(section('Latest Posts')).getAllByTestId('post-card-vertical')[0]!);
    await settle();
    expect(router.top?.name).toBe('PostBlocProviderRoute');
    // The query sorts by creation time, newest first, so its first entry is the post behind the
    // first card clicked above.
    const [newest] = await postsAnswered(latestQuery);
    expect(String(router.top?.data.args)).toContain(`postId: ${newest!.id}`);
  });
});

/**
 * Notes each event as class name and event type, for example `NewsBloc.fetched`, in order of
 * arrival across all blocs, which lets one list show the order between them.
 */
class RecordingObserver extends BlocObserver {
  readonly events: string[] = [];
  override onEvent(bloc: Bloc<unknown, unknown>, event: unknown): void {
    this.events.push(`${bloc.constructor.name}.${(event as { type: string }).type}`);
  }
}

describe('pull to refresh', () => {
  const pull = (distance: number) => {
    const area = document.querySelector('[data-pulled]')!;
    // One finger goes down at y = 100 and is moved straight to 100 plus the distance, then lifted.
    // The list of touches is empty at the end because no finger is left.
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(area, { touches: [] });
  };

  it.each([
    ['signed out', signedOut(), []],
    ['signed in', signedIn(), ['NotificationCenterBloc.setUserToken']],
  ] as const)(
    '%s sends the five fetches in order, and registers the push token only when signed in',
    async (_, auth, token) => {
      await showHome({ auth });
      // Installed only after the page has opened and settled, so the fetches of the first load are
      // not in the list.
      const observer = new RecordingObserver();
      const before = blocObserver.current;
      blocObserver.current = observer;
      try {
        // Derived from the component's own refresh distance, so the gesture grows with it; a
        // distance of 50 would give a pull of 110.
        pull(kPullDistances.indicator.refresh * 2 + 10);
        await settle();
      } finally {
        // The observer is global, so it is put back even when the pull throws; otherwise later
        // tests would go on reporting to this one.
        blocObserver.current = before;
      }
      // The fixed part is five events long when signed out and six when signed in, where the push
      // token follows. Whatever comes later is checked below without regard to order.
      expect(observer.events.slice(0, 5 + token.length)).toEqual([
        'CategoryBloc.fetched',
        'LatlngBloc.fetched',
        'LastestPostBloc.fetched',
        'NearPostBloc.fetched',
        'NewsBloc.fetched',
        ...token,
      ]);
      // The post feeds found the position being read, and fetched again once it was read.
      expect(observer.events.slice(5 + token.length)).toEqual(
        expect.arrayContaining(['LastestPostBloc.fetched', 'NearPostBloc.fetched']),
      );
    },
  );

  it('reloads the posts at the fresh position once it has been read', async () => {
    await showHome();
    // Drops the requests of the first load, so that the count below belongs to the pull alone. It
    // is two although each post feed receives two `fetched` events during a pull.
    sent.length = 0;
    pull(kPullDistances.indicator.refresh * 2 + 10);
    await settle();
    expect(sent.filter((r) => r.path === '/post_v2/v2/posts')).toHaveLength(2);
  });
});

describe('the news carousel', () => {
  it('opens the link of a banner outside the app, and only a web address', async () => {
    const { router } = await showHome();
    const launcher = new FakeUrlLauncher();
    // Replaced after the page is drawn but before the click, so the test depends on the launcher
    // being looked up when the banner is pressed.
    await registry.unregister(UrlLauncher);
    registry.registerSingleton(UrlLauncher, launcher);
    const banners = await within(screen.getByTestId('news')).findAllByRole(
      'button',
      { name: '' },
      { timeout: 5000 },
    );
    await userEvent.click(banners[1]!);
    expect(launcher.launched).toEqual([
      { url: expect.stringMatching(/\/pages\/news\/cleaning-week$/), mode: 'external' },
    ]);
    // The shell is still the only page on the stack, so the link opened nothing inside the app.
    expect(router.stack.map((page) => page.name)).toEqual(['BaseRoute']);
  });
});

describe('push messages in front', () => {
  const message = (data: Record<string, unknown> | undefined) =>
    new NotificationMessage({
      id: 'body',
      title: 'มีข่าวใหม่',
      body: 'แตะเพื่อดู',
      imageUrl: O.none,
      deepLink: O.none,
      data: O.fromNullable(data),
    });

  async function receive(data: Record<string, unknown> | undefined) {
    const home = await showHome();
    // Sent once the page is up, unlike `messageBefore`, so this covers a message arriving while
    // the user is looking at home.
    act(() =>
      home.notificationCenter.add(NotificationCenterEvent.onNotificationComing(message(data))),
    );
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('มีข่าวใหม่');
    expect(dialog).toHaveTextContent('แตะเพื่อดู');
    return { ...home, dialog };
  }

  // A `post_user` message opens the post named by `object_id`, 'abc', not by `id`. The others open
  // one notification: an empty `id` gives way to `ID`, hence 42. With no identifier, or no data at
  // all, the notifications tab is shown and nothing is pushed on the root stack. The pattern `/./`
  // accepts any text, even a printed undefined, so those two rows leave the arguments open.
  it.each([
    [
      { type: 'post_user', object_id: 'abc', id: 'n-1' },
      ['BaseRoute', 'PostBlocProviderRoute'],
      'HomeRoute',
      /postId: abc/,
    ],
    [
      { type: 'system', id: '', ID: '42' },
      ['BaseRoute', 'NotificationRoute'],
      'HomeRoute',
      /notificationId: 42/,
    ],
    [
      { type: 'org_kyc', id: 'n-7' },
      ['BaseRoute', 'NotificationRoute'],
      'HomeRoute',
      /notificationId: n-7/,
    ],
    [{ type: 'system' }, ['BaseRoute'], 'NotificationsRoute', /./],
    [undefined, ['BaseRoute'], 'NotificationsRoute', /./],
  ])('%j: "OK" opens %j', async (data, root, tab, args) => {
    const { router, dialog } = await receive(data);
    const buttons = within(dialog)
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(buttons).toEqual(['Close', 'OK']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onScreen(router)).toEqual({ root, tab });
    expect(String(router.top?.data.args)).toMatch(args);
  });

  it('a message that arrived while the page was loading is shown once it is drawn, once', async () => {
    const { router } = await showHome({ messageBefore: message({ type: 'system' }) });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('มีข่าวใหม่');
    // Counted on its own, so that a dialog opened twice for the one held message would be noticed.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await settle();
    // The tab shell drawn again, the message still held: no second dialog.
    await act(() => router.replaceAll([new BaseRoute()]));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Close" opens nothing', async () => {
    const { router, dialog } = await receive({ type: 'post_user', object_id: 'abc' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onScreen(router)).toEqual({ root: ['BaseRoute'], tab: 'HomeRoute' });
  });
});

describe('invitation links', () => {
  const code = 'CAFE-ADMIN-7Q2M';

  async function arrive(auth: AuthState, token?: boolean) {
    // Without a `token` argument the key is left out and `showHome` derives it from `auth`.
    const home = await showHome({ auth, ...(token === undefined ? {} : { token }) });
    act(() => home.invitations.add(AcceptInvitationEvent.codeChanged(code)));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('You clicked the invitation link');
    expect(dialog).toHaveTextContent('Please confirm to proceed');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Confirm', 'ยกเลิก']);
    return { ...home, dialog };
  }

  const confirm = async (dialog: HTMLElement) => {
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await settle();
  };

  // The route depends on the auth state at the time of confirming. An empty first name is enough
  // for a signed-in profile to count as incomplete.
  it.each([
    ['a signed-in user with a complete profile accepts it', signedIn(), 'AcceptInvitationRoute'],
    ['a profile without a first name signs up first', signedIn({ firstName: '' }), 'SignUpRoute'],
    ['a signed-out user signs in first', signedOut(), 'SignInRoute'],
  ])('%s', async (_, auth, opened) => {
    const { router, dialog } = await arrive(auth);
    await confirm(dialog);
    expect(router.top?.name).toBe(opened);
  });

  it('a code that arrived while the page was loading is asked about once it is drawn, once', async () => {
    const { router } = await showHome({ auth: signedOut(), codeBefore: code });
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('You clicked the invitation link');
    await confirm(dialog);
    expect(router.top?.name).toBe('SignInRoute');
    // Back on the tab shell with the code still held: no second question.
    await act(() => router.replaceAll([new BaseRoute()]));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('dismissing the question forgets the invitation', async () => {
    const { invitations } = await arrive(signedIn());
    await userEvent.keyboard('{Escape}');
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // With the code gone from the state, nothing is left to ask about when the shell is drawn
    // again.
    expect(invitations.state.code).toEqual(O.none);
  });

  it('an invitation that cannot be read shows the error bar and opens nothing', async () => {
    const home = await showHome({ auth: signedIn() });
    // The question comes up for an unknown code too; the error bar is looked for only after the
    // user has confirmed.
    act(() => home.invitations.add(AcceptInvitationEvent.codeChanged('NO-SUCH-CODE')));
    await confirm(await screen.findByRole('dialog'));
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveTextContent('An Error Occurred');
    expect(home.router.stack.map((page) => page.name)).toEqual(['BaseRoute']);
  });

  it.each([
    ['authenticated', signedIn(), 'AcceptInvitationRoute'],
    ['signed out', signedOut(), 'SignInRoute'],
  ])(
    'a code confirmed while sign-in runs waits for it; settled %s, it goes on',
    async (_, settled, opened) => {
      // Sign-in is still running here, so the auth state says signed out. The token is
      // nevertheless chosen by how sign-in will end, since `showHome` fills the registry only
      // once, before the page opens.
      const { router, dialog, authBloc, invitations } = await arrive(
        signedOut({ isLoading: true }),
        settled.status === 'authenticated',
      );
      await confirm(dialog);
      // Confirming keeps the code as pending and opens nothing. Only the settled auth state put in
      // below moves the router on.
      expect(invitations.state.pendingCode).toEqual(O.some(code));
      expect(router.stack.map((page) => page.name)).toEqual(['BaseRoute']);
      act(() => authBloc.put(settled));
      await settle();
      expect(router.top?.name).toBe(opened);
    },
  );
});

describe('the account deletion notice', () => {
  const withDeletion = (at: Date) => signedIn({ deletion: { isPending: true, at } });

  it('lies over home while the deletion is pending, until the user closes it', async () => {
    await showHome({ auth: withDeletion(new Date(2027, 0, 6, 10, 0)) });
    const overlay = await screen.findByTestId('deletion-overlay');
    // The year is shown in the Buddhist era, 543 years ahead: 2027 + 543 = 2570. The month in the
    // date above counts from zero, so 0 is January.
    expect(overlay).toHaveTextContent('2570');
    await userEvent.click(within(overlay).getAllByRole('button')[0]!);
    await settle();
    expect(screen.queryByTestId('deletion-overlay')).toBeNull();
  });

  it('is not there without a pending deletion', async () => {
    await showHome({ auth: signedIn() });
    expect(screen.queryByTestId('deletion-overlay')).toBeNull();
  });
});

describe('the checks after opening', () => {
  it('runs the maintenance check, then the version check, half a second after the view opens', async () => {
    // Does not use `showHome`, because the guard has to be taken from the filled registry and
    // spied on before the page opens.
    await fillRegistryFromDevBackend();
    const guard = registry.get(UseAppGuard);
    const calls: string[] = [];
    // Both checks are replaced rather than just watched, so neither does its real work and `calls`
    // records only their order.
    vi.spyOn(guard, 'checkMaintainanceWithDialog').mockImplementation(async () => {
      calls.push('maintenance');
    });
    vi.spyOn(guard, 'checkVersion').mockImplementation(async () => {
      calls.push('version');
      return true;
    });
    await openAppAt('/', 'Home', { position: devicePosition(sukhumvit) });
    // Waits in real time: 600 ms is the half second before the checks plus 100 ms to spare.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(calls).toEqual(['maintenance', 'version']);
  });
});
