import { expect, test, type Page } from '@playwright/test';
import { backendUrl, control, resetBackend, signInOnEmulator } from './backend';
import { pullDown, routeFrame } from './shell-hooks';

interface Hooks {
  setToken(token: string): Promise<void>;
}
interface ShellHooks {
  signIn(): Promise<void>;
}

const member = { uid: 'demo-member', email: 'member@demo.korvane.test' };

/** Signs the app in as a demo account: its emulator ID token, and the signed-in shell. */
async function signInAs(page: Page, email: string) {
  const { idToken } = await signInOnEmulator(email);
  await page.waitForFunction(() => '__korvane' in globalThis && '__korvaneShell' in globalThis);
  await page.evaluate(async (token) => {
    const scope = globalThis as unknown as { __korvane: Hooks; __korvaneShell: ShellHooks };
    await scope.__korvane.setToken(token);
    await scope.__korvaneShell.signIn();
  }, idToken);
}

async function openStreams(uid: string): Promise<number> {
  const response = await fetch(`${backendUrl}/__control/push-streams?uid=${uid}`);
  return ((await response.json()) as { data: { open: number } }).data.open;
}

test.beforeEach(resetBackend);

test("a push sent through the dev back end reaches the notification centre and the user's list", async ({
  page,
}) => {
  const centreStates: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.includes('Bloc: NotificationCenterBloc')) centreStates.push(text);
  });
  await page.goto('/');
  await signInAs(page, member.email);

  await page.getByRole('tab', { name: 'Notification' }).click();
  const list = routeFrame(page, 'NotificationsRoute');
  const tiles = list.getByRole('listitem');
  await expect(tiles).toHaveCount(10);
  await expect(tiles.first()).toContainText('งานใหม่รอคุณอยู่');

  // The app follows the user's pushes once it holds the user's token.
  await expect.poll(() => openStreams(member.uid), { timeout: 15_000 }).toBe(1);
  const sent = await control('/push', {
    body: {
      uid: member.uid,
      title: 'ทดสอบการแจ้งเตือน',
      message: 'ข้อความจากระบบทดสอบ',
      type: 'system',
    },
  });
  expect(((await sent.json()) as { data: { delivered: number } }).data.delivered).toBe(1);

  await expect
    .poll(() =>
      centreStates.some((state) =>
        /TO {3}=> NotificationCenterState\(initialMessage: Some\(NotificationMessage\(id: ข้อความจากระบบทดสอบ, title: ทดสอบการแจ้งเตือน, body: ข้อความจากระบบทดสอบ/.test(
          state,
        ),
      ),
    )
    .toBe(true);
  // The home tab shows a push that arrives in front as a dialog; closing it opens nothing.
  const dialog = page.getByRole('dialog', { name: 'ทดสอบการแจ้งเตือน' });
  await expect(dialog).toContainText('ข้อความจากระบบทดสอบ');
  await dialog.getByRole('button', { name: 'Close' }).click();
  // A foreground push changes only the message the centre holds: the list waits for a refresh.
  await expect(tiles.first()).toContainText('งานใหม่รอคุณอยู่');

  const box = (await list.getByRole('list').boundingBox())!;
  await pullDown(page, box.y + 20, 300);
  await expect(tiles.first()).toContainText('ทดสอบการแจ้งเตือนJust now');
  await expect(tiles.first().getByRole('button')).toHaveAttribute('data-unread', 'true');

  await tiles.first().getByRole('button').click();
  const detail = routeFrame(page, 'NotificationRoute');
  await expect(detail.getByRole('heading', { name: 'ทดสอบการแจ้งเตือน' })).toBeVisible();
  await expect(detail.getByText('ข้อความจากระบบทดสอบ')).toBeVisible();
});

test('a notification tapped in the list opens its screen, and a failed one says so', async ({
  page,
}) => {
  await page.goto('/');
  await signInAs(page, member.email);
  await control('/fault', {
    body: {
      method: 'GET',
      path: '/notification/notifications/noti-member-02',
      status: 500,
      times: 1,
    },
  });
  await page.getByRole('tab', { name: 'Notification' }).click();
  const list = routeFrame(page, 'NotificationsRoute');
  await list.getByRole('button', { name: /^ปิดปรับปรุงระบบ/ }).click();
  const detail = routeFrame(page, 'NotificationRoute');
  await expect(detail.getByRole('alert')).toBeVisible();
  await detail.getByRole('button', { name: 'Try again' }).click();
  await expect(detail.getByRole('heading', { name: 'ปิดปรับปรุงระบบ' })).toBeVisible();
});

for (const [name, fail] of [
  [
    'sends an HTML error page',
    () =>
      control('/fault', {
        body: {
          method: 'GET',
          path: '/notification/notifications',
          status: 502,
          body: '<html><body>Bad Gateway</body></html>',
          times: 1,
        },
      }),
  ],
  [
    'times out',
    (page: Page) =>
      page.route('**/notification/notifications?*', (route) => route.abort('timedout'), {
        times: 1,
      }),
  ],
] as const) {
  test(`a notification list whose service ${name} says so, and its retry loads it`, async ({
    page,
  }) => {
    await page.goto('/');
    await signInAs(page, member.email);
    await fail(page);
    await page.getByRole('tab', { name: 'Notification' }).click();
    const list = routeFrame(page, 'NotificationsRoute');
    const failure = list.getByRole('alert');
    await expect(failure).toContainText('Something Went Wrong');
    await expect(list.getByText('No notifications')).toHaveCount(0);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(list.getByRole('listitem')).toHaveCount(10);
  });
}

test.describe('a start with a stored sign-in', () => {
  // The page's own requests only: no service worker answers them from its cache.
  test.use({ serviceWorkers: 'block' });

  test('a push sent the moment the stream opens, while the home page still loads, is shown once', async ({
    context,
  }) => {
    const first = await context.newPage();
    await first.goto('/');
    const { idToken } = await signInOnEmulator(member.email);
    await first.waitForFunction(() => '__korvane' in globalThis);
    await first.evaluate(
      (token) => (globalThis as unknown as { __korvane: Hooks }).__korvane.setToken(token),
      idToken,
    );
    await first.close();
    await expect.poll(() => openStreams(member.uid), { timeout: 15_000 }).toBe(0);

    // The home page's code is held back until the push has come.
    const page = await context.newPage();
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/home-page-*.js', async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/');
    await expect.poll(() => openStreams(member.uid), { timeout: 15_000 }).toBe(1);
    const sent = await control('/push', {
      body: { uid: member.uid, title: 'ข่าวด่วน', message: 'มาถึงก่อนหน้าแรก', store: false },
    });
    expect(((await sent.json()) as { data: { delivered: number } }).data.delivered).toBe(1);
    release();

    const dialog = page.getByRole('dialog', { name: 'ข่าวด่วน' });
    await expect(dialog).toContainText('มาถึงก่อนหน้าแรก');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await page.waitForTimeout(1000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
