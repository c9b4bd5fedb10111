import { expect, test } from '@playwright/test';
import { demoUid } from '../dev-backend/services/user/demo-accounts';
import { resetBackend } from './backend';
import { openPostAs } from './demo-sign-in';
import { routeFrame } from './shell-hooks';

// Demo people; the app reads their profile (with their organisation and role) from the dev
// back end.
const somchai = demoUid.member;
const emily = demoUid.kycPending;
const malee = demoUid.kycApproved;
const cleanSuperAdmin = demoUid.cleanSuperAdmin;
const cleanAdmin = demoUid.cleanAdmin;

const contactNames = (post: ReturnType<typeof routeFrame>) =>
  post.getByTestId('post-contacts').getByRole('button');

test.beforeEach(resetBackend);

test("a visitor sees another person's post with share and the contact row, no delete and no notice", async ({
  page,
  context,
}) => {
  const post = await openPostAs(page, 'post-somchai-massage', malee);
  await expect(post.getByRole('heading', { name: /นวดแผนไทยถึงบ้าน/ })).toBeVisible();
  await expect(post.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(post.getByRole('button', { name: 'Delete post' })).toHaveCount(0);
  await expect(post.getByTestId('post-status-layer')).toHaveCount(0);
  await expect(contactNames(post)).toHaveCount(4);
  expect(
    await contactNames(post).evaluateAll((buttons) =>
      buttons.map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-disabled')]),
    ),
  ).toEqual([
    ['Phone', null],
    ['LINE', null],
    ['Chat', 'true'],
    ['Map', null],
  ]);
  await expect(post.getByTestId('post-picture-counter')).toHaveText('1/2');

  // A signed-in visitor with a complete profile gets the LINE page in a tab of its own.
  await context.route('https://line.me/**', (route) => route.fulfill({ body: 'LINE' }));
  const opened = context.waitForEvent('page');
  await post.getByRole('button', { name: 'LINE' }).click();
  expect((await opened).url()).toBe('https://line.me/ti/p/~somchai.massage');
});

test('the owner of a pending post is told it waits for approval, may delete it and not share it', async ({
  page,
}) => {
  const post = await openPostAs(page, 'post-somchai-math', somchai);
  const popup = page.getByRole('dialog', { name: 'Posts awaiting approval' });
  await expect(popup).toBeVisible();
  await expect(
    popup.getByText(
      'Please note that your post is currently not online and is awaiting approval from our staff. You can check the details while waiting for approval.',
    ),
  ).toBeVisible();
  await popup.getByRole('button', { name: 'ปิด' }).click();

  const notice = post.getByTestId('post-status-layer');
  await expect(notice.getByText('Awating approval')).toBeVisible();
  await expect(
    notice.getByText(
      'Please note that your post is currently not online and is awaiting approval from our staff. You can check the details while waiting for approval.',
    ),
  ).toBeVisible();
  await expect(post.getByRole('button', { name: 'Delete post' })).toBeVisible();
  await expect(post.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(notice.getByText('Awating approval')).toHaveCount(0);
});

test('the owner of a rejected post reads the reasons and can go to edit it', async ({ page }) => {
  const post = await openPostAs(page, 'post-emily-cleaning', emily);
  const notice = post.getByTestId('post-status-layer');
  await expect(notice.getByText('Not approved')).toBeVisible();
  await expect(
    notice.getByText(
      'Your post has not been approved due to รูปภาพไม่ชัดเจน, Please describe what one visit includes. Please make the necessary corrections for re-evaluation.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await notice.getByRole('button', { name: 'Edit' }).click();
  await expect(routeFrame(page, 'EditPostBlocProviderRoute')).toBeVisible();
});

test('the owner deletes a post after confirming, and is back where they came from', async ({
  page,
}) => {
  const post = await openPostAs(page, 'post-somchai-massage', somchai);
  await post.getByRole('button', { name: 'Delete post' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm post deletion' });
  await expect(
    dialog.getByText('After Pressing Delete Post, data Cannot Be Recovered'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Delete post' }).click();
  await expect(routeFrame(page, 'PostBlocProviderRoute')).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
});

test("an organisation's super admin sees the notice on its pending post; its admin does not", async ({
  page,
}) => {
  let post = await openPostAs(page, 'post-clean-sofa', cleanSuperAdmin);
  await expect(post.getByTestId('post-status-layer').getByText('Awating approval')).toBeVisible();
  await expect(post.getByRole('button', { name: 'Delete post' })).toHaveCount(0);
  await expect(post.getByRole('button', { name: 'Share' })).toBeVisible();
  // An organisation's post has the Facebook button too.
  await expect(contactNames(post)).toHaveCount(5);

  post = await openPostAs(page, 'post-clean-sofa', cleanAdmin);
  await expect(post.getByRole('heading', { name: 'Sofa and mattress cleaning' })).toBeVisible();
  await expect(post.getByTestId('post-status-layer')).toHaveCount(0);
});

test('the weekly sheet shows the hours of a normal week and of a post open all day', async ({
  page,
}) => {
  let post = await openPostAs(page, 'post-somchai-massage', malee);
  await post.getByRole('button', { name: /Today/ }).click();
  let week = page.getByRole('list', { name: 'Operating hour' });
  await expect(week.getByRole('listitem')).toHaveText([
    'Sun Closed',
    'Mon 10:00 - 20:00',
    'Tue 10:00 - 20:00',
    'Wed 10:00 - 20:00',
    'Thu 10:00 - 20:00',
    'Fri 10:00 - 20:00',
    'Sat 09:00 - 17:00',
  ]);

  post = await openPostAs(page, 'post-clean-premium', malee);
  await expect(post.getByTestId('today-hours')).toHaveText('24/7 service');
  await post.getByRole('button', { name: /Today/ }).click();
  week = page.getByRole('list', { name: 'Operating hour' });
  await expect(week.getByRole('listitem')).toHaveText(
    ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((day) => `${day} 24-Hour service`),
  );
});

test.describe('on the design-size screen', () => {
  test.use({ viewport: { width: 360, height: 690 } });

  test('the header keeps its expanded form to 280 points and shortens the name past 275', async ({
    page,
  }) => {
    const post = await openPostAs(page, 'post-somchai-massage', malee);
    await expect(post.getByRole('heading', { name: /นวดแผนไทยถึงบ้าน/ })).toBeVisible();
    const header = post.getByTestId('post-header');
    const strip = header.locator('[data-testid="post-owner"]').locator('..');
    const scrollTo = (offset: number) =>
      post.getByTestId('post-scroll').evaluate((element, top) => {
        element.scrollTop = top;
      }, offset);
    const white = 'rgb(255, 255, 255)';
    const primary = 'rgb(33, 150, 243)';

    await scrollTo(278);
    await expect(header).toHaveAttribute('data-close-end', 'true');
    await expect(header).toHaveAttribute('data-collapsed', 'false');
    await expect(strip).toHaveCSS('background-color', white);
    await expect(post.getByTestId('post-owner-name')).toHaveCSS('-webkit-line-clamp', '2');

    await scrollTo(281);
    await expect(header).toHaveAttribute('data-collapsed', 'true');
    await expect(strip).toHaveCSS('background-color', primary);
    // Pinned: the toolbar and the strip stay in view at the top of the screen.
    expect((await strip.boundingBox())?.y).toBeCloseTo(56, 0);

    await scrollTo(274);
    await expect(header).toHaveAttribute('data-collapsed', 'false');
    await expect(header).toHaveAttribute('data-close-end', 'false');
    await expect(post.getByTestId('post-owner-name')).toHaveCSS('-webkit-line-clamp', '6');
  });
});
