/*
 * Browser tests of the home page against the development back end, which is reset before each
 * test. They compare the requests the app sends with the expected ones, and the cards on screen
 * with what the service itself answers. Other tests take the network away, refuse the device
 * position, send pushes, or request an account deletion before the page opens. Timing matters in
 * two places: the request recorder has to be attached before the traffic it should count, and a
 * push has to wait until the app has its stream open.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { demoUid } from '../dev-backend/services/user/demo-accounts';
import { backendUrl, control, resetBackend } from './backend';
import { demoIdToken, openSignedInAs } from './demo-sign-in';
import { pullDown, routeFrame } from './shell-hooks';

/**
 * The same coordinates are written out in the two expected query strings below, so a change here
 * has to be made there as well.
 */
const sukhumvit = { latitude: 13.7373, longitude: 100.5602 };

interface Sent {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  /**
   * Tells whether the Authorization header has the form of a bearer token; the token itself is not
   * kept.
   */
  readonly bearer: boolean;
}

/** Every request the app sends to the back end's services, from now on. */
function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  const services = ['/news/', '/category_v2/', '/post_v2/', '/notification/set-token'];
  page.on('request', (request: Request) => {
    // OPTIONS requests are the browser's own preflights for cross-origin calls. Counting them
    // would upset the exact numbers the tests expect.
    if (!request.url().startsWith(backendUrl) || request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    if (!services.some((prefix) => url.pathname.startsWith(prefix))) return;
    // The headers arrive asynchronously, so an entry appears a little after its request and
    // possibly out of order. Callers therefore poll the length before they look at the contents.
    void request.allHeaders().then((headers) => {
      sent.push({
        method: request.method(),
        path: url.pathname,
        query: decodeURIComponent(url.search),
        bearer: /^Bearer \S+$/.test(headers.authorization ?? ''),
      });
    });
  });
  // The array is handed out empty and goes on filling for as long as the page lives, so callers
  // hold a live view and not a snapshot.
  return sent;
}

/**
 * Limits lookups to the home route's frame, so that the same text in another route's frame does
 * not match.
 */
const home = (page: Page) => routeFrame(page, 'HomeRoute');
const strip = (page: Page, title: string) =>
  home(page)
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: title }) });
const cards = (page: Page, title: string) => strip(page, title).getByTestId('post-card-vertical');

/** Pulls the home list down from its top, far enough to refresh it. */
async function refresh(page: Page) {
  // The list must already be on screen, as an invisible element has no box. The pull starts 20
  // pixels below its top edge.
  const box = (await home(page).locator('[data-pulled]').boundingBox())!;
  await pullDown(page, box.y + 20, 300);
}

/** The home page with every section loaded. */
async function loaded(page: Page) {
  // Waits until at least one news button exists, so an empty news section does not pass as loaded.
  await expect(home(page).getByTestId('news').getByRole('button')).not.toHaveCount(0);
  await expect(cards(page, 'Latest Posts').first()).toBeVisible();
  await expect(home(page).getByTestId('categoriesHomeList')).toBeVisible();
}

/**
 * Queries are compared as decoded strings, so the order of the parameters counts as well as their
 * values. The two differ in distance and in sorting: newest first here, nearest first in the
 * other.
 */
const latestQuery =
  '?page=1&limit=10&latitude=13.7373&longitude=100.5602&distance=1000&order_by.by=created_at&order_by.order=DESC';
const nearQuery =
  '?page=1&limit=10&latitude=13.7373&longitude=100.5602&distance=10000&order_by.by=distance&order_by.order=ASC';

/** A push about someone's post, with the notification it comes with. */
const aboutAPost = {
  body: {
    uid: demoUid.member,
    title: 'มีคนสนใจโพสต์ของคุณ',
    message: 'ดูโพสต์ล้างแอร์',
    type: 'post_user',
    object_id: 'post-malee-aircon',
  },
};

/** Sends a push once the member's app follows its push stream (a push is not kept for later). */
async function pushWhileListening(push: { body: Record<string, unknown> }) {
  // Asks the back end how many push streams the member has open and goes on only at exactly 1. At
  // 0 nobody would receive the push.
  await expect
    .poll(
      async () => {
        const response = await fetch(`${backendUrl}/__control/push-streams?uid=${demoUid.member}`);
        return ((await response.json()) as { data: { open: number } }).data.open;
      },
      { timeout: 20_000 },
    )
    .toBe(1);
  await control('/push', push);
}

test.beforeEach(resetBackend);

test.describe('with the device position', () => {
  test.use({ geolocation: sukhumvit, permissions: ['geolocation'] });

  test('a refresh asks every feed again: the posts with the bearer once signed in, news and categories never', async ({
    page,
  }) => {
    await page.goto('/');
    await loaded(page);
    // Each strip shows what the service answers its own query, in that order.
    for (const [title, query] of [
      ['Latest Posts', latestQuery],
      ['Services near me', nearQuery],
    ] as const) {
      // The expected cards come from the service with the same query, so the test holds no list of
      // demo posts of its own.
      const response = await fetch(`${backendUrl}/post_v2/v2/posts${query}`);
      const { data } = (await response.json()) as { data: { title: string }[] };
      // Equal counts are settled first; they make the index access below valid for each card. A
      // card's text goes on after its title, hence `startsWith`.
      await expect(cards(page, title)).toHaveCount(data.length);
      const shown = await cards(page, title).allTextContents();
      expect(shown.map((text, at) => text.startsWith(data[at]!.title))).not.toContain(false);
    }

    // Attached after the first load, so the list holds the requests of the refresh and not those
    // of opening the page.
    const sent = recordRequests(page);
    await refresh(page);
    // Five requests: two for categories, one for news and two for posts.
    await expect.poll(() => sent.length).toBe(5);
    await loaded(page);
    // Sorting by path evens out the order between services. The sort is stable, so requests with
    // the same path keep the order in which they were recorded, and that order is part of the
    // check.
    expect(sent.toSorted((a, b) => a.path.localeCompare(b.path))).toEqual([
      { method: 'GET', path: '/category_v2/v2/categories', query: '?lang=en', bearer: false },
      {
        method: 'GET',
        path: '/category_v2/v2/categories',
        query: '?owner_types=CategoryOwnerType_organization&lang=en',
        bearer: false,
      },
      { method: 'GET', path: '/news/news-manager/news', query: '', bearer: false },
      { method: 'GET', path: '/post_v2/v2/posts', query: latestQuery, bearer: false },
      { method: 'GET', path: '/post_v2/v2/posts', query: nearQuery, bearer: false },
    ]);

    await openSignedInAs(page, demoUid.member);
    await loaded(page);
    // Emptied in place, because the listener keeps pushing into this same array; a new one would
    // stay empty.
    sent.length = 0;
    await refresh(page);
    // The five feed requests again, plus the one that registers the notification token.
    await expect.poll(() => sent.length).toBe(6);
    expect(
      sent.filter((request) => request.bearer).map((r) => `${r.method} ${r.path}${r.query}`),
    ).toEqual(
      expect.arrayContaining([
        `GET /post_v2/v2/posts${latestQuery}`,
        `GET /post_v2/v2/posts${nearQuery}`,
        'POST /notification/set-token',
      ]),
    );
    // `arrayContaining` would let extra entries through. Exactly 3 of the 6 with a bearer means
    // that the news request and both category requests went without one.
    expect(sent.filter((request) => request.bearer)).toHaveLength(3);
  });

  test('offline, each strip says so in its own words', async ({ page, context }) => {
    await page.goto('/');
    await loaded(page);
    // Cut off only after a full load, since the page itself has to come over the network first.
    await context.setOffline(true);
    await refresh(page);
    await expect(strip(page, 'Latest Posts')).toContainText('PostFailure.internetError()');
    await expect(strip(page, 'Services near me')).toContainText('System Error Occurred');
    await expect(strip(page, 'All Categories')).toContainText(
      'An error occurred while loading data',
    );
    // Unlike the strips, the news section shows no message when it fails: it is absent altogether.
    await expect(home(page).getByTestId('news')).toHaveCount(0);
    await context.setOffline(false);
    await refresh(page);
    await loaded(page);
  });

  test('a push that arrives in front shows its dialog; OK opens what it is about', async ({
    page,
  }) => {
    await openSignedInAs(page, demoUid.member);

    await pushWhileListening(aboutAPost);
    const dialog = page.getByRole('dialog', { name: 'มีคนสนใจโพสต์ของคุณ' });
    await expect(dialog).toContainText('ดูโพสต์ล้างแอร์');
    // Closing the dialog dismisses the push without leaving the home page.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);

    await pushWhileListening(aboutAPost);
    // OK follows the type and the object id of the push, which leads to /posts/post-malee-aircon.
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/posts\/post-malee-aircon$/);
    // Back on home before the next push, so that going back cannot close its dialog.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);

    // A push of a kind without a screen of its own opens its notification.
    await pushWhileListening({
      body: { uid: demoUid.member, title: 'ระบบจะปิดปรับปรุง', message: 'คืนนี้ 02:00', type: 'system' },
    });
    await page
      .getByRole('dialog', { name: 'ระบบจะปิดปรับปรุง' })
      .getByRole('button', { name: 'OK' })
      .click();
    const detail = routeFrame(page, 'NotificationRoute');
    await expect(detail.getByRole('heading', { name: 'ระบบจะปิดปรับปรุง' })).toBeVisible();
    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);

    // One without an id: the notifications tab.
    await pushWhileListening({
      body: { uid: demoUid.member, title: 'ข่าวจากระบบ', message: 'ไม่มีรายการ', store: false },
    });
    await page
      .getByRole('dialog', { name: 'ข่าวจากระบบ' })
      .getByRole('button', { name: 'OK' })
      .click();
    await expect(page).toHaveURL(/\/notifications-page$/);
  });
});

test.describe('with the device position refused', () => {
  test.use({ permissions: [] });

  test('the nearby strip asks for the position; the latest posts come without it', async ({
    page,
  }) => {
    // Here the first load itself is examined, so the recorder goes on before the page opens.
    const sent = recordRequests(page);
    await page.goto('/');
    await expect(strip(page, 'Services near me')).toContainText(
      'Please enable device location access for full functionality Setting',
    );
    // Ten cards match the limit=10 of the query.
    await expect(cards(page, 'Latest Posts')).toHaveCount(10);
    // A single posts request: without a position the nearby query is not sent at all, and the
    // latest one leaves out latitude and longitude but keeps its distance.
    expect(sent.filter((request) => request.path === '/post_v2/v2/posts')).toEqual([
      {
        method: 'GET',
        path: '/post_v2/v2/posts',
        query: '?page=1&limit=10&distance=1000&order_by.by=created_at&order_by.order=DESC',
        bearer: false,
      },
    ]);
    // A browser page cannot open its own settings: the help says where they are.
    await strip(page, 'Services near me').getByRole('button', { name: 'Setting' }).click();
    await expect(page.getByRole('dialog', { name: 'Allow access in your browser' })).toBeVisible();
  });
});

test('after an account deletion request the home page lies under its notice', async ({ page }) => {
  // The deletion is requested straight from the service with the member's own token, before the
  // app opens, so the home page meets an account that is already marked.
  const token = await demoIdToken(demoUid.cafeMember);
  const deletion = await fetch(`${backendUrl}/user/v2/users/profiles`, {
    method: 'DELETE',
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ delete_reasons: ['มีบัญชีอื่นอยู่แล้ว'] }),
  });
  expect(deletion.status).toBe(200);

  await openSignedInAs(page, demoUid.cafeMember);
  const notice = home(page).getByTestId('deletion-overlay');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText(/\d{4}/);
  await notice.getByRole('button').first().click();
  await expect(notice).toHaveCount(0);
});
