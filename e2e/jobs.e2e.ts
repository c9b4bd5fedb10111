/*
 * Exercises a worker's company jobs: the paged board, taking a job, working through the accepted
 * task, and what accounts without access see. Most steps go through the screens, while the helpers
 * call the back end directly to place an order or to look at another account's view. The recorded
 * request log serves as evidence that something was sent, or that nothing was. The expected card
 * counts come from the seeded data, so every test relies on the reset that runs before it.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoOrganizationId } from '../dev-backend/services/organization/organization-seed';
import { demoPostId } from '../dev-backend/services/post-v2/post-v2-seed';
import { demoTaskId } from '../dev-backend/services/task/task-seed';
import { demoUid, type DemoUid } from '../dev-backend/services/user/demo-accounts';
import { backendUrl, control, recordedRequests, resetBackend } from './backend';
import { demoIdToken, openSignedInAs } from './demo-sign-in';
import { pullDown, pushRoute, routeFrame } from './shell-hooks';

// Taking a job or placing an order changes the board for later readers, and the request log grows
// with each call. Both have to start afresh for the counts below to hold.
test.beforeEach(resetBackend);

/** The bottom bar's tabs; a worker's third one is the company jobs. */
const bottomTabs = (page: Page) => page.locator('nav [role="tablist"] [role="tab"]');

/**
 * Only for accounts that have the company jobs tab. The index counts from zero, so 2 is the third
 * tab, and the heading is awaited so that callers start on a drawn page.
 */
async function openJobs(page: Page, uid: DemoUid) {
  await openSignedInAs(page, uid);
  await bottomTabs(page).nth(2).click();
  const jobs = routeFrame(page, 'JobBaseRoute');
  await expect(jobs.getByRole('heading', { name: 'Company Jobs' })).toBeVisible();
  return jobs;
}

/** A call to the back end as a demo account, its data answered. */
async function api<T>(uid: DemoUid, path: string, init: RequestInit = {}): Promise<T> {
  // The headers come after the spread and replace any that the caller passed in; method and body
  // are kept.
  const response = await fetch(`${backendUrl}${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${await demoIdToken(uid)}`,
      'content-type': 'application/json',
    },
  });
  // A refused call stops the test here with path, status and answer, rather than failing later on
  // missing data.
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return ((await response.json()) as { data: T }).data;
}

/** Every job id on `uid`'s board, all pages. */
async function boardIds(uid: DemoUid): Promise<string[]> {
  const ids: string[] = [];
  // Stops at the first empty page. With 13 jobs it reads 10, then 3, then none. The upper bound of
  // nine pages keeps a service that never answers an empty page from looping forever, and limits
  // the result to 90 ids.
  for (let page = 1; page < 10; page += 1) {
    const rows = await api<{ task_id: string }[]>(uid, `/task/tasks/assigns?limit=10&page=${page}`);
    if (rows.length === 0) break;
    ids.push(...rows.map((row) => row.task_id));
  }
  return ids;
}

/** The requests to the tasking service since the last reset, as "METHOD path". */
async function taskRequests(): Promise<string[]> {
  return (await recordedRequests('/task/*')).map((r) => `${r.method} ${r.path}`);
}

test('the board lists its first page, its second when scrolled to the end, and no further', async ({
  page,
}) => {
  const jobs = await openJobs(page, demoUid.cafeMember);
  await expect(jobs.getByRole('tab', { name: 'Job Board' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const cards = jobs.getByRole('article');
  await expect(cards).toHaveCount(10);
  await cards.last().scrollIntoViewIfNeeded();
  // The second page adds the remaining 3 of 13 jobs to the 10 already shown.
  await expect(cards).toHaveCount(13);
  const asked = (await taskRequests()).length;
  await cards.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 600);
  // A request that should not happen cannot be awaited, so the test gives it half a second to
  // appear before comparing the counts.
  await page.waitForTimeout(500);
  expect((await taskRequests()).length).toBe(asked);

  // A pull from the top reloads the first page, in place of the two.
  await cards.first().scrollIntoViewIfNeeded();
  await pullDown(page, 300, 240);
  // Exactly one more request: the reload fetches the first page and not both pages that had been
  // loaded.
  await expect.poll(async () => (await taskRequests()).length).toBe(asked + 1);
  await expect(cards).toHaveCount(10);
});

test('a board that failed to load says why, and its retry lists the jobs', async ({ page }) => {
  // Placed before the board is opened so that its first load fails. It applies once, which leaves
  // the retry to succeed.
  await control('/fault', {
    body: { method: 'GET', path: '/task/tasks/assigns', status: 503, times: 1 },
  });
  const jobs = await openJobs(page, demoUid.cafeMember);
  const failure = jobs.getByRole('alert');
  await expect(failure).toContainText('Something Went Wrong');
  // A failed load must not pass for a board without jobs.
  await expect(jobs.getByText('No job information yet')).toHaveCount(0);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(jobs.getByRole('article')).toHaveCount(10);
  await expect(failure).toHaveCount(0);
});

test('a job taken from its page leaves the board, reloaded with the accepted tab, for everyone', async ({
  page,
}) => {
  const jobs = await openJobs(page, demoUid.cafeMember);
  const cards = jobs.getByRole('article');
  await expect(cards).toHaveCount(10);
  await cards.first().getByRole('button', { name: 'View More' }).click();
  const job = routeFrame(page, 'JobRoute');
  await expect(job.getByRole('heading', { name: 'Job Details' })).toBeVisible();
  // Remembers how long the log was, so that the slice below holds only what accepting the job
  // caused.
  const before = await taskRequests();
  await job.getByRole('button', { name: 'Accept Job' }).click();
  await expect(job).toHaveCount(0);
  // The reloads follow the acceptance in their own time, so the log is polled. The order is left
  // open: the change itself, the board and the accepted list must all be there.
  await expect
    .poll(async () => (await taskRequests()).slice(before.length))
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^PATCH \/task\/tasks\/assigns\/task-/),
        'GET /task/tasks/assigns',
        'GET /task/tasks',
      ]),
    );
  // The log line ends in the job's id, so the last segment of "PATCH /task/tasks/assigns/task-…"
  // is the id of the job taken.
  const taken = (await taskRequests())
    .find((line) => line.startsWith('PATCH'))!
    .split('/')
    .at(-1)!;
  // The first page again, of the twelve jobs left.
  await expect(cards).toHaveCount(10);
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(12);
  // Read as a colleague through the service, which shows that the job is gone for others too and
  // not just hidden on this screen.
  expect(await boardIds(demoUid.cafeOperator)).not.toContain(taken);

  await jobs.getByRole('tab', { name: 'Accepted Jobs' }).click();
  await expect(jobs.getByTestId('base-booking-card')).toHaveCount(5);
});

test('a task is started and completed through its confirmations; closing one sends nothing', async ({
  page,
}) => {
  const jobs = await openJobs(page, demoUid.cafeMember);
  await jobs.getByRole('tab', { name: 'Accepted Jobs' }).click();
  const waiting = jobs.getByTestId('base-booking-card').filter({ hasText: 'รอทำงาน' });
  await waiting.first().getByRole('button', { name: 'ดูเพิ่มเติม' }).click();
  const task = routeFrame(page, 'AssignmentRoute');
  const status = task.getByTestId('task-status');
  await expect(status).toHaveText('รอทำงาน');
  const start = task.getByRole('button', { name: 'Start work' });
  const complete = task.getByRole('button', { name: 'Complete work' });
  // Work cannot be completed before it has been started.
  await expect(complete).toBeDisabled();

  const before = (await taskRequests()).length;
  await start.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Later' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A short wait gives a wrongly sent request time to reach the log; an immediate comparison could
  // miss it.
  await page.waitForTimeout(300);
  expect((await taskRequests()).length).toBe(before);

  await start.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Start work now !' }).click();
  await expect(status).toHaveText('กำลังทำงาน');
  await expect(start).toBeDisabled();
  await complete.click();
  // Declining closes this dialog as well. The name used further down, "Job Completed", does not
  // match this button, since "Not" stands between the words.
  await page.getByRole('dialog').getByRole('button', { name: 'Job Not Completed' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await complete.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Job Completed' }).click();
  await expect(status).toHaveText('จบงานแล้ว');
  await expect(complete).toBeDisabled();
  // The exact name keeps out buttons that merely contain the word, as role names match by
  // substring otherwise.
  await expect(task.getByRole('button', { name: 'Contact', exact: true })).toHaveCount(2);
  const changes = (await taskRequests()).filter((line) => line.startsWith('PATCH'));
  // Just these two changes in this order, so neither of the dismissed dialogs sent one.
  expect(changes.map((line) => line.split('/').at(-1))).toEqual(['work', 'complete']);
});

test("the profile's jobs entry opens the same two lists", async ({ page }) => {
  await openSignedInAs(page, demoUid.cafeMember);
  await bottomTabs(page).last().click();
  await routeFrame(page, 'ProfileRoute').getByRole('button', { name: 'My Jobs' }).click();
  const lists = routeFrame(page, 'AssignmentsRoute');
  await expect(lists.getByRole('heading', { name: 'My Jobs' })).toBeVisible();
  await expect(lists.getByTestId('base-booking-card')).toHaveCount(5);
  await lists.getByRole('tab', { name: 'Completed Jobs' }).click();
  // The list holds finished and cancelled tasks alike, so the first card may carry either status.
  await expect(lists.getByTestId('booking-status').first()).toHaveText(/จบงานแล้ว|ยกเลิกแล้ว/);
});

test('a viewer has no jobs tab; a job elsewhere and another worker’s task are errors', async ({
  page,
}) => {
  await openSignedInAs(page, demoUid.cafeViewer);
  // The full count comes first: the absence of the jobs tab below would also hold on a bar that
  // has not been drawn yet.
  await expect(bottomTabs(page)).toHaveCount(5);
  await expect(bottomTabs(page).filter({ hasText: 'งานบริษัท' })).toHaveCount(0);

  await openSignedInAs(page, demoUid.cleanMember);
  await pushRoute(page, 'JobRoute', { id: demoTaskId.cafeOpen });
  const job = routeFrame(page, 'JobRoute');
  await expect(job.getByRole('heading', { name: 'Job Details' })).toBeVisible();
  // Waits until the page has asked the service for this job, so that the alert belongs to its
  // answer.
  await expect
    .poll(async () => recordedRequests(`/task/tasks/assigns/${demoTaskId.cafeOpen}`))
    .toHaveLength(1);
  await expect(job.getByRole('alert')).toBeVisible();
  await expect(job.getByRole('button', { name: 'Accept Job' })).toHaveCount(0);

  await openSignedInAs(
    page,
    demoUid.cafeOperator,
    `/tasking/assignment/${demoTaskId.cafeAssigned}`,
  );
  const task = routeFrame(page, 'AssignmentRoute');
  await expect(task.getByRole('heading', { name: 'Job Details' })).toBeVisible();
  await expect(task.getByRole('alert')).toBeVisible();
});

/** The next Tuesday at least two days ahead, noon in Bangkok: the café takes bookings then. */
function nextTuesdayNoon(): string {
  // Shifts the clock by Bangkok's seven hours so that the UTC getters below read Bangkok's
  // calendar day. At 18:00 UTC on a Saturday it is already Sunday there.
  const day = new Date(Date.now() + 7 * 3_600_000);
  day.setUTCDate(day.getUTCDate() + 2);
  // Moves on from two days ahead to a Tuesday (day 2). From a Sunday that is two days away; from a
  // Monday the start is Wednesday, so it goes on to the Tuesday eight days away.
  while (day.getUTCDay() !== 2) day.setUTCDate(day.getUTCDate() + 1);
  return `${day.toISOString().slice(0, 10)}T12:00:00.000+07:00`;
}

/**
 * The part of an order the customer's view is checked by. The worker's name is optional, so the
 * test first makes sure it is there before comparing it between steps.
 */
interface OrderAnswer {
  readonly order_status: string;
  readonly worker_name?: string;
}

test('the whole road: a booking taken, started and completed, the customer seeing each step', async ({
  page,
}) => {
  // The customer's booking is placed through the service, so the test's page belongs to the worker
  // throughout.
  const order = await api<{ order_id: string }>(demoUid.member, '/order/orders', {
    method: 'POST',
    body: JSON.stringify({
      products: [{ id: 'item-latte', name: 'ลาเต้เย็น', amount: 75, quantity: '1' }],
      payment: { method: 'cash', id: '', status: '' },
      detail: {
        longitude: 98.9853,
        latitude: 18.7883,
        remark: 'ไม่หวาน',
        appointment_date: nextTuesdayNoon(),
        location_name: 'บ้าน',
        organization_id: demoOrganizationId.cafe,
        province: 'เชียงใหม่',
        district: 'เมืองเชียงใหม่',
        full_address: '1 ถนนนิมมานเหมินท์ เชียงใหม่',
        post_id: demoPostId.cafe,
        branch_id: '',
      },
      customer_contact: { name: 'สมชาย', phone_number: '0811111111', line_id: '' },
    }),
  });
  // A function rather than a value, because each step needs the order as it stands at that moment.
  const booking = () => api<OrderAnswer>(demoUid.member, `/order/orders/${order.order_id}`);
  // Relies on the back end naming a task after its order: "order-abc" has the task "task-abc".
  const taskId = order.order_id.replace(/^order-/, 'task-');

  const jobs = await openJobs(page, demoUid.cafeMember);
  const cards = jobs.getByRole('article');
  await expect(cards).toHaveCount(10);
  await cards.last().scrollIntoViewIfNeeded();
  // The 13 seeded jobs and the one just booked.
  await expect(cards).toHaveCount(14);
  await pushRoute(page, 'JobRoute', { id: taskId });
  const job = routeFrame(page, 'JobRoute');
  // The customer's remark reaches the worker as the job's note.
  await expect(job.getByRole('textbox', { name: 'Note' })).toHaveValue('ไม่หวาน');
  await job.getByRole('button', { name: 'Accept Job' }).click();
  await expect(job).toHaveCount(0);
  // The job page closing does not prove that the order has moved on, so its status is polled
  // before the copy used for comparison is read.
  await expect.poll(async () => (await booking()).order_status).not.toBe('OrderStatus_pending');
  const taken = await booking();
  expect(taken.worker_name).toBeTruthy();

  await pushRoute(page, 'AssignmentRoute', { id: taskId });
  const task = routeFrame(page, 'AssignmentRoute');
  await task.getByRole('button', { name: 'Start work' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Start work now !' }).click();
  await expect(task.getByTestId('task-status')).toHaveText('กำลังทำงาน');
  // Read only once the page shows the new status, so the order is not fetched ahead of the change.
  const started = await booking();
  await task.getByRole('button', { name: 'Complete work' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Job Completed' }).click();
  await expect(task.getByTestId('task-status')).toHaveText('จบงานแล้ว');
  const completed = await booking();
  // The customer sees the same worker at all three steps. The middle status is held only to being
  // neither pending nor confirmed, so its exact name is left open.
  expect([taken, started, completed].map((step) => [step.order_status, step.worker_name])).toEqual([
    ['OrderStatus_confirmed', taken.worker_name],
    [expect.not.stringMatching(/^OrderStatus_(pending|confirmed)$/), taken.worker_name],
    ['OrderStatus_completed', taken.worker_name],
  ]);
});
