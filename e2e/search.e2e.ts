import { expect, test, type Page, type Request } from '@playwright/test';
import { control, resetBackend, signUpOnEmulator } from './backend';
import { pushRoute, routeFrame as frame } from './shell-hooks';

interface TokenHooks {
  setToken(token: string): Promise<void>;
}

/** Siam, Bangkok: where the browser says the phone is. */
const siam = { latitude: 13.7456, longitude: 100.5341 };

/** Every post list the page asks for, with when it asked, in order. */
function postLists(page: Page) {
  const seen: { query: URLSearchParams; at: number }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/post_v2/v2/posts') {
      seen.push({ query: url.searchParams, at: Date.now() });
    }
  });
  return seen;
}

/**
 * The app with a signed-in user's token, so the post service answers, once the home tab's own
 * post feeds have loaded: the lists recorded afterwards are the search's alone.
 */
async function openApp(page: Page, at = '/') {
  await page.goto(at);
  await page.waitForFunction(() => '__korvane' in globalThis);
  const { idToken } = await signUpOnEmulator();
  await page.evaluate(
    (token) => (globalThis as unknown as { __korvane: TokenHooks }).__korvane.setToken(token),
    idToken,
  );
  const home = frame(page, 'HomeRoute');
  await expect(home.getByTestId('post-card-list-latest')).toBeVisible();
  await expect(home.getByTestId('loading-card-list')).toHaveCount(0);
}

const tabBar = (page: Page) => frame(page, 'BaseRoute').getByRole('tablist');
const criteria = (page: Page) => frame(page, 'SearchRoute');
const results = (page: Page) => frame(page, 'SearchResultRoute');

/** From the search tab to the criteria of Beauty & spa. */
async function openBeauty(page: Page) {
  await tabBar(page).getByRole('tab', { name: 'Search' }).click();
  const categories = frame(page, 'CategoriesRoute');
  await categories.getByRole('button', { name: 'Beauty & spa' }).click();
  await expect(criteria(page).getByRole('textbox', { name: 'Main category' })).toHaveValue(
    'Beauty & spa',
  );
}

test.beforeEach(resetBackend);

test.describe('with the position of the phone', () => {
  test.use({ geolocation: siam, permissions: ['geolocation'] });

  test('a search from a category with tags sends one request with every criterion', async ({
    page,
  }) => {
    await openApp(page);
    const lists = postLists(page);
    await openBeauty(page);
    await criteria(page).getByRole('button', { name: 'Nails' }).click();
    await criteria(page).getByRole('button', { name: 'Make-up' }).click();
    await criteria(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(results(page).getByTestId('post-card-horizontal')).toHaveCount(6);
    expect(lists).toHaveLength(1);
    const { query } = lists[0]!;
    expect(
      Object.fromEntries(
        ['page', 'limit', 'latitude', 'longitude', 'distance'].map((k) => [k, query.get(k)]),
      ),
    ).toEqual({
      page: '1',
      limit: '10',
      latitude: String(siam.latitude),
      longitude: String(siam.longitude),
      distance: '1000',
    });
    expect(query.getAll('category_ids[]')).toEqual(['cat-beauty-spa']);
    expect(query.getAll('tag_ids[]')).toEqual(['tag-nails', 'tag-make-up']);
    expect(query.getAll('services_types[]')).toEqual(['onsite', 'business']);
    expect(query.getAll('pricing_types[]')).toEqual(['hourly', 'daily', 'monthly', 'once']);
    expect([query.get('order_by.by'), query.get('order_by.order')]).toEqual(['distance', 'ASC']);
    expect(query.has('is_owner_verify') || query.has('service_date')).toBe(false);
  });

  test('a sort change searches once after the debounce; the cross sends nothing', async ({
    page,
  }) => {
    await openApp(page);
    const lists = postLists(page);
    await openBeauty(page);
    await criteria(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(results(page).getByTestId('post-card-horizontal').first()).toBeVisible();
    expect(lists).toHaveLength(1);

    await results(page).getByRole('button', { name: 'Sort by' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radio', { name: 'Latest' }).check();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await page.waitForTimeout(900);
    expect(lists).toHaveLength(1);

    await results(page).getByRole('button', { name: 'Sort by' }).click();
    await sheet.getByRole('radio', { name: 'Latest' }).check();
    const confirmed = Date.now();
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => lists.length).toBe(2);
    expect(lists[1]!.at - confirmed).toBeGreaterThanOrEqual(500);
    expect([lists[1]!.query.get('order_by.by'), lists[1]!.query.get('order_by.order')]).toEqual([
      'created_at',
      'DESC',
    ]);
    await page.waitForTimeout(900);
    expect(lists).toHaveLength(2);
  });

  test("the distance slider's ends read Unlimited and 2 km., and are searched as 1000 and 2", async ({
    page,
  }) => {
    await openApp(page);
    const lists = postLists(page);
    await openBeauty(page);
    await criteria(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(results(page).getByTestId('post-card-horizontal').first()).toBeVisible();

    await results(page).getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByRole('dialog');
    const slider = sheet.getByRole('slider', { name: 'Distance From You' });
    const label = sheet.locator('[data-slider-label]');
    await expect(label).toHaveText('Unlimited');
    // A click at the track's left end (the click waits for the sheet to stop moving).
    const track = slider.locator('..');
    const { height } = (await track.boundingBox())!;
    await track.click({ position: { x: 1, y: height / 2 } });
    await expect(label).toHaveText('2 km.');
    await expect(slider).toHaveAttribute('aria-valuetext', '2 km.');
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(label).toHaveText('5 km.');
    await page.keyboard.press('End');
    await expect(label).toHaveText('Unlimited');
    await page.keyboard.press('ArrowLeft');
    await expect(label).toHaveText('200 km.');
    await page.keyboard.press('Home');
    await expect(label).toHaveText('2 km.');
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => lists.length).toBe(2);
    expect(lists[1]!.query.get('distance')).toBe('2');
    // Only the post at Siam itself lies within 2 km.
    await expect(results(page).getByTestId('post-card-horizontal')).toHaveCount(1);
  });

  test('paging asks for the next page near the end and stops after the last, short page', async ({
    page,
  }) => {
    await openApp(page);
    const lists = postLists(page);
    await openBeauty(page);
    await criteria(page).getByRole('button', { name: 'Search', exact: true }).click();
    const list = results(page).getByRole('list', { name: 'Search' });
    await expect(results(page).getByTestId('post-card-horizontal').first()).toBeVisible();
    const scroller = list.locator('..');
    const toEnd = () => scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await toEnd();
    await expect.poll(() => lists.length).toBe(2);
    expect(lists[1]!.query.get('page')).toBe('2');
    for (let i = 0; i < 3; i += 1) {
      await toEnd();
      await page.waitForTimeout(300);
    }
    expect(lists).toHaveLength(2);
    // The fourteen posts of the category, the last of them the farthest.
    await expect(results(page).getByText('Wedding make-up artist in Phuket')).toBeVisible();
  });

  const failing: [string, (page: Page) => Promise<unknown>][] = [
    [
      'answers 503',
      () => control('/fault', { body: { path: '/post_v2/v2/posts', status: 503, times: 1 } }),
    ],
    [
      'drops the connection',
      (page) =>
        page.route('**/post_v2/v2/posts?*', (route) => route.abort('connectionreset'), {
          times: 1,
        }),
    ],
  ];
  for (const [name, fail] of failing) {
    test(`a search whose service ${name} says so, and its retry shows the posts`, async ({
      page,
    }) => {
      await openApp(page);
      await openBeauty(page);
      await fail(page);
      await criteria(page).getByRole('button', { name: 'Search', exact: true }).click();
      const failure = results(page).getByRole('alert');
      await expect(failure).toContainText('Something Went Wrong');
      await expect(
        results(page).getByText('No job posts found matching your criteria'),
      ).toHaveCount(0);
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(results(page).getByTestId('post-card-horizontal').first()).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }

  test('a later page that fails keeps the posts shown and says so', async ({ page }) => {
    await openApp(page);
    await openBeauty(page);
    await criteria(page).getByRole('button', { name: 'Search', exact: true }).click();
    const cards = results(page).getByTestId('post-card-horizontal');
    await expect(cards.first()).toBeVisible();
    await control('/fault', { body: { path: '/post_v2/v2/posts', status: 500, times: 1 } });
    const scroller = results(page).getByRole('list', { name: 'Search' }).locator('..');
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByRole('alert')).toContainText('An Error Occurred');
    await expect(cards.first()).toBeVisible();
  });
});

test.describe('with the location permission denied', () => {
  test.use({ geolocation: siam, permissions: [] });

  test('the all-posts list by distance asks for nothing and shows the empty view', async ({
    page,
    context,
  }) => {
    await context.clearPermissions();
    await openApp(page);
    const lists = postLists(page);
    await pushRoute(page, 'SearchAllRoute', { sortBy: 'distance' });
    const all = frame(page, 'SearchAllRoute');
    await expect(all.getByText('No job posts found matching your criteria')).toBeVisible();
    await page.waitForTimeout(500);
    expect(lists).toEqual([]);

    // Newest first, the list comes without a position.
    await all.getByRole('button', { name: 'Sort by' }).click();
    await page.getByRole('dialog').getByRole('radio', { name: 'Latest' }).check();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(all.getByTestId('post-card-horizontal').first()).toBeVisible();
    expect(lists).toHaveLength(1);
    expect(lists[0]!.query.has('latitude')).toBe(false);
  });

  test('the place field reads Location Access Denied and offers the settings', async ({
    page,
    context,
  }) => {
    await context.clearPermissions();
    await openApp(page);
    await openBeauty(page);
    const place = criteria(page).getByRole('textbox', { name: 'Location' });
    await expect(place).toHaveValue('Location Access Denied');
    await place.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Please enable your location')).toBeVisible();
    await dialog.getByRole('button', { name: 'Later' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
