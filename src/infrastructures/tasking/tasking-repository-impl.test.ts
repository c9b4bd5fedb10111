/*
 * Runs the tasking facade, as it is registered for injection, against the dev backend, so that the
 * repository and its API client are covered together. A typical test signs a member in with
 * `facadeAs`, may then override a route or start collecting queries, and compares the `Either`
 * that the call resolves to. The tables cover being offline, refusals by the service and
 * unreadable answers; the later tests follow the paging and the status filter.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { Paging } from '@/core/api/paging';
import { TaskStatus } from '@/core/enums/task-status';
import { ITaskingFacade } from '@/domains/tasking/i-tasking-facade';
import { TaskingFailure } from '@/domains/tasking/tasking-failure';
import { registerTasking } from '@/injection/features/tasking-injection';
import { registry } from '@/platform/registry';
import { devBackendForTests, devBackendOrigin } from '@/test/dev-backend';
import { demoUid } from '@/test/organization-factories';
import { signedInFacade } from '@/test/signed-in-facade';
import { demoTaskId } from '../../../dev-backend/services/task/task-seed';
import { simpleJobJson, taskJson } from '@/test/tasking-json';

const { backend, server } = devBackendForTests();
// Without this, a listener added by `sentQueries` would go on collecting during later tests. The
// reset is returned so that the runner waits for it if it is asynchronous.
afterEach(() => {
  server.events.removeAllListeners();
  return registry.reset();
});

/**
 * The member matters: what the service allows depends on who is signed in.
 */
const facadeAs = (uid: string, options?: { offline?: boolean }) =>
  signedInFacade(backend, uid, registerTasking, ITaskingFacade, options);

/**
 * Limited to the tasking service, so requests to other services do not count.
 */
const taskCalls = () => backend.requests.list({ path: '/task/*' });

/** The query of each request the app sends to the tasking service from now on. */
function sentQueries(): string[] {
  // Handed back empty and filled as requests start, so call this before the request of interest
  // and read the array after it.
  const queries: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/task/')) queries.push(url.search);
  });
  return queries;
}

/**
 * A failure is a value in the left; a rejected promise would fail the test.
 */
type Call = (facade: ITaskingFacade) => Promise<E.Either<TaskingFailure, unknown>>;

/**
 * One entry for each method of the facade. A new method needs its own entry to be covered offline.
 */
const everyCall: [string, Call][] = [
  ['getJobs', (f) => f.getJobs(Paging.first)],
  ['getAssignments', (f) => f.getAssignments(Paging.first, [TaskStatus.assigned])],
  ['getJobByID', (f) => f.getJobByID(demoTaskId.cafeOpen)],
  ['acceptJob', (f) => f.acceptJob(demoTaskId.cafeOpen)],
  ['getTaskByID', (f) => f.getTaskByID(demoTaskId.cafeAssigned)],
  ['startTask', (f) => f.startTask(demoTaskId.cafeAssigned)],
  ['completeTask', (f) => f.completeTask(demoTaskId.cafeWorking)],
];

describe('the tasking repository', () => {
  it.each(everyCall)('%s offline is an internet error, and sends nothing', async (_, call) => {
    const facade = await facadeAs(demoUid.cafeMember, { offline: true });
    expect(await call(facade)).toEqual(E.left(TaskingFailure.internetError()));
    // The error alone would not show that the connection is checked before the request goes out.
    expect(taskCalls()).toEqual([]);
  });

  it.each<[string, string, Call, string]>([
    [
      'a member not allowed to work tasks asks for the board',
      demoUid.cafeViewer,
      (f) => f.getJobs(Paging.first),
      'Only a member who works tasks sees the job board',
    ],
    [
      'a job taken already is taken again',
      demoUid.cafeOperator,
      (f) => f.acceptJob(demoTaskId.cafeAssigned),
      'งานนี้มีผู้รับไปแล้ว',
    ],
    [
      'a task not under way is completed',
      demoUid.cafeMember,
      (f) => f.completeTask(demoTaskId.cafeAssigned),
      'จบงานได้เฉพาะงานที่กำลังทำอยู่เท่านั้น',
    ],
  ])('%s: an acceptable error with the service’s message', async (_, uid, call, message) => {
    const result = await call(await facadeAs(uid));
    // Only the kind of failure and its message are compared. The message is the service's own
    // text, whatever its language, so it can be shown to the user unchanged.
    expect(result).toMatchObject(E.left({ type: 'acceptableError', exception: { message } }));
  });

  // The overrides are wrapped in functions so that they are installed inside their own test, not
  // while the table is built. The cases fail at different depths: a missing body or "data" fails
  // in reading the answer, the quantity "1.5" only in mapping it, and all must end as the same
  // failure. On the board, one good row beside the bad one does not save the page.
  it.each<[string, () => void, Call]>([
    [
      'a job answered without its data',
      () =>
        server.use(
          http.get(`${devBackendOrigin}/task/tasks/assigns/:id`, () =>
            HttpResponse.json({ success: true }),
          ),
        ),
      (f) => f.getJobByID(demoTaskId.cafeOpen),
    ],
    [
      'a task answered without its data',
      () =>
        server.use(
          http.get(`${devBackendOrigin}/task/tasks/:id`, () =>
            HttpResponse.json({ success: true, data: null }),
          ),
        ),
      (f) => f.getTaskByID(demoTaskId.cafeAssigned),
    ],
    [
      'a board with one row whose address names no province',
      () =>
        server.use(
          http.get(`${devBackendOrigin}/task/tasks/assigns`, () =>
            HttpResponse.json({
              success: true,
              data: [simpleJobJson, { ...simpleJobJson, address: 'Bangkok' }],
            }),
          ),
        ),
      (f) => f.getJobs(Paging.first),
    ],
    [
      'a task whose line counts one and a half',
      () =>
        server.use(
          http.get(`${devBackendOrigin}/task/tasks/:id`, () =>
            HttpResponse.json({
              success: true,
              data: { ...taskJson, products: [{ ...taskJson.products[0], quantity: '1.5' }] },
            }),
          ),
        ),
      (f) => f.getTaskByID(demoTaskId.cafeAssigned),
    ],
    [
      'a start answered without a body',
      () =>
        server.use(
          http.patch(`${devBackendOrigin}/task/tasks/:id/work`, () => new HttpResponse(null)),
        ),
      (f) => f.startTask(demoTaskId.cafeAssigned),
    ],
  ])('%s is a server error', async (_, answer, call) => {
    const facade = await facadeAs(demoUid.cafeMember);
    // Installed once the sign-in is done and just before the call under test.
    answer();
    expect(await call(facade)).toEqual(E.left(TaskingFailure.serverError()));
  });

  // `next` names the page to fetch, not the one already held: the first paging has the next "1".
  // With no next, the field is still sent, but empty.
  it.each<[string, Paging, string]>([
    ['the first paging', Paging.first, '?limit=10&page=1'],
    ['a paging whose next is 3', Paging.first.copyWith({ next: O.some('3') }), '?limit=10&page=3'],
    ['a paging with no next', Paging.first.copyWith({ next: O.none }), '?limit=10&page='],
  ])('asks the board for the page after %s', async (_, paging, query) => {
    const facade = await facadeAs(demoUid.cafeMember);
    const queries = sentQueries();
    expect(E.isRight(await facade.getJobs(paging))).toBe(true);
    expect(queries).toEqual([query]);
  });

  it('hands back the board’s page with the paging to ask for the next one', async () => {
    const facade = await facadeAs(demoUid.cafeMember);
    const first = await facade.getJobs(Paging.first);
    // A failed call turns into an empty list here, which the length check below then reports.
    const [jobs, paging] = E.isRight(first) ? first.right : [[], Paging.first];
    expect(jobs).toHaveLength(10);
    expect(paging.next).toEqual(O.some('2'));
    const second = await facade.getJobs(paging);
    // Thirteen open jobs in pages of ten leave three for the second page. A failed call would give
    // `false`, which is not 3 either.
    expect(E.isRight(second) && second.right[0].length).toBe(3);
  });

  it('takes the first paging when the answer has none', async () => {
    const facade = await facadeAs(demoUid.cafeMember);
    server.use(
      http.get(`${devBackendOrigin}/task/tasks`, () =>
        HttpResponse.json({ success: true, data: [] }),
      ),
    );
    // With no paging in the answer, the result carries the first paging, so asking again with it
    // starts from page 1.
    expect(await facade.getAssignments(Paging.first, [TaskStatus.working])).toEqual(
      E.right([[], Paging.first]),
    );
  });

  it('asks for the tasks in the statuses given, in their order', async () => {
    const facade = await facadeAs(demoUid.cafeMember);
    const queries = sentQueries();
    const result = await facade.getAssignments(Paging.first, [
      TaskStatus.completed,
      TaskStatus.cancelled,
    ]);
    // The statuses travel as their wire values in the caller's order, and `cancelled` is spelt
    // "canceled" there.
    expect(queries).toEqual([
      '?task_statuses=TaskStatus_completed&task_statuses=TaskStatus_canceled&limit=10&page=1',
    ]);
    const [tasks] = E.isRight(result) ? result.right : [[]];
    // Sets ignore how many tasks there are and their order, yet require at least one in each
    // status and none in any other.
    expect(new Set(tasks.map((task) => task.status))).toEqual(
      new Set([TaskStatus.completed, TaskStatus.cancelled]),
    );
  });
});
