import { expect, test, type Page } from '@playwright/test';
import { demoUid, type DemoUid } from '../dev-backend/services/user/demo-accounts';
import { control, resetBackend } from './backend';
import { openSignedInAs } from './demo-sign-in';
import { routeFrame } from './shell-hooks';

test.beforeEach(resetBackend);

const massage = 'นวดแผนไทยถึงบ้าน โดยหมอนวดมีใบรับรอง';
const mathTutor = 'สอนพิเศษคณิตศาสตร์ ม.ต้น ออนไลน์และที่บ้าน';
const dayMs = 86_400_000;

const isOwnPostsRead = (url: string) => new URL(url).pathname === '/post_v2/v2/my-posts';

/** The day, as the app shows it in Bangkok, `days` from now. */
function bangkokDay(days: number): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Bangkok',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(Date.now() + days * dayMs));
  const part = (type: string) => parts.find((each) => each.type === type)?.value;
  return `${part('day')}/${part('month')}/${part('year')}`;
}

async function openMyPosts(page: Page, uid: DemoUid) {
  await openSignedInAs(page, uid);
  await page.getByRole('tablist').getByRole('tab').last().click();
  await routeFrame(page, 'ProfileRoute').getByRole('button', { name: 'My Posts' }).click();
  const myPosts = routeFrame(page, 'MyPostesRoute');
  await expect(myPosts.getByRole('heading', { name: 'My Post' })).toBeVisible();
  return myPosts;
}

test('renewing a post due soon sends the renewal at once, then reads the list again', async ({
  page,
}) => {
  // สมชาย's approved post has five days left: inside a seven-day window.
  await control('/remote-config', { body: { parameters: { extend_day_period: '7' } } });
  const myPosts = await openMyPosts(page, demoUid.member);
  const card = (title: string) =>
    myPosts.getByTestId('post-card-horizontal').filter({ hasText: title });
  await expect(myPosts.getByTestId('post-card-horizontal')).toHaveCount(2);
  await expect(card(mathTutor).getByRole('button', { name: 'Renew post' })).toHaveCount(0);

  const requests: string[] = [];
  page.on('request', (sent) => {
    const { pathname } = new URL(sent.url());
    if (pathname.startsWith('/post_v2/')) requests.push(`${sent.method()} ${pathname}`);
  });
  const reread = page.waitForResponse((response) => isOwnPostsRead(response.url()));
  await card(massage).getByRole('button', { name: 'Renew post' }).click();
  await reread;
  expect(requests).toEqual([
    'PATCH /post_v2/v2/posts/post-somchai-massage/extend',
    'GET /post_v2/v2/my-posts',
  ]);

  await expect(card(massage)).toContainText(`Post will be expired on ${bangkokDay(30)}`);
  await expect(card(massage).getByRole('button', { name: 'Renew post' })).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a user without posts of their own sees that there are none', async ({ page }) => {
  const myPosts = await openMyPosts(page, demoUid.cafeMember);
  await expect(myPosts.getByText('No Post', { exact: true })).toBeVisible();
  await expect(myPosts.getByText('You have no post at the moment')).toBeVisible();
});

test('a post deleted on its page is gone from the list when the user is back', async ({ page }) => {
  const myPosts = await openMyPosts(page, demoUid.member);
  const cards = myPosts.getByTestId('post-card-horizontal');
  await expect(cards).toHaveCount(2);
  await cards.filter({ hasText: massage }).getByText(massage).click();

  const post = routeFrame(page, 'PostRoute');
  await post.getByRole('button', { name: 'Delete post' }).click();
  const reread = page.waitForResponse((response) => isOwnPostsRead(response.url()));
  await page
    .getByRole('dialog', { name: 'Confirm post deletion' })
    .getByRole('button', { name: 'Delete post' })
    .click();
  await reread;
  await expect(page).toHaveURL(/\/me\/my-posts$/);
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText(mathTutor);
});
