/*
 * Drives `TaskingApi` through HTTP requests that an msw handler intercepts. The handler records
 * each request in `seen` and replies with whatever function `answer` holds at that moment. Both
 * are reset before each test, `answer` to one that picks a fixture by method and path. The request
 * tests compare what was recorded, while the answer tests first replace `answer` and then look at
 * the decoded result or the rejection.
 */
import * as O from 'fp-ts/Option';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/api/json-parse-error';
import { HttpInjectableModule } from '@/core/http/http-injectable-module';
import { type SeenRequest, seenRequest, serveForTests } from '@/core/http/testing';
import { SimpleJobDto } from './simple-job-dto';
import { TaskingApi } from './tasking-api';
import { jobJson, simpleJobJson, simpleTaskJson, taskJson } from '@/test/tasking-json';

const api = 'http://task.test/task';

const seen: SeenRequest[] = [];
let answer: (method: string, path: string) => Response;

serveForTests(
  http.all(`${api}/*`, async ({ request }) => {
    // Recorded before the reply is made, so a call that later fails on its answer is still seen.
    // The "/task" of the base address is left out of the recorded url, which is why the
    // expectations begin at "/tasks".
    seen.push(await seenRequest(request, '/task'));
    // `answer` is looked up at each request, so a test can swap it between two calls.
    return answer(request.method, new URL(request.url).pathname);
  }),
);

const envelope = (data: unknown, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ success: true, data, ...extra });

beforeEach(() => {
  // Emptied in place, because the handler above keeps pushing to this same array.
  seen.length = 0;
  answer = (method, path) => {
    // Must come first: the path of `assignJob` also contains "/assigns/" and would otherwise be
    // given a job.
    if (method === 'PATCH') return envelope(null);
    if (path.endsWith('/tasks/assigns')) return envelope([simpleJobJson]);
    if (path.endsWith('/tasks')) return envelope([simpleTaskJson]);
    if (path.includes('/assigns/')) return envelope(jobJson);
    return envelope(taskJson);
  };
});

const client = () => new TaskingApi(HttpInjectableModule.http(), api);

describe('TaskingApi requests', () => {
  it.each<[string, (api: TaskingApi) => Promise<unknown>, string, string]>([
    ['getJobs, first page', (c) => c.getJobs('1'), 'GET', '/tasks/assigns?limit=10&page=1'],
    ['getJobs with an empty page', (c) => c.getJobs(''), 'GET', '/tasks/assigns?limit=10&page='],
    [
      'listTask of the ended tasks',
      (c) => c.listTask(['TaskStatus_completed', 'TaskStatus_canceled'], '1'),
      'GET',
      '/tasks?task_statuses=TaskStatus_completed&task_statuses=TaskStatus_canceled&limit=10&page=1',
    ],
    ['getJobById', (c) => c.getJobById('task 1/a'), 'GET', '/tasks/assigns/task%201%2Fa'],
    ['assignJob', (c) => c.assignJob('task-1'), 'PATCH', '/tasks/assigns/task-1'],
    ['getTask', (c) => c.getTask('task?1'), 'GET', '/tasks/task%3F1'],
    ['startTask', (c) => c.startTask('task-1'), 'PATCH', '/tasks/task-1/work'],
    ['completeTask', (c) => c.completeTask('task/1'), 'PATCH', '/tasks/task%2F1/complete'],
  ])('%s sends one %s to its address, with no body', async (_, call, method, url) => {
    await call(client());
    // Comparing the whole array also fails a call that sends two requests. The ids with "/" or "?"
    // show that such characters are escaped and stay within one path segment: "task 1/a" becomes
    // "task%201%2Fa".
    expect(seen).toEqual([{ method, url, body: undefined }]);
  });

  it.each([
    ['', 'empty identifier'],
    ['.', 'dot segment'],
    ['..', 'dot segment'],
  ])('refuses the id %j before any request', async (id, refusal) => {
    const c = client();
    // The methods are taken off the instance here, so `call.call` has to give them their `this`
    // back.
    for (const call of [c.getJobById, c.assignJob, c.getTask, c.startTask, c.completeTask]) {
      await expect(call.call(c, id)).rejects.toThrow(refusal);
    }
    // The path is built, and the id refused, before `call` runs; as the methods are async, the
    // refusal arrives as a rejection.
    expect(seen).toEqual([]);
  });
});

describe('TaskingApi answers', () => {
  it('reads the board with its paging and a job in full', async () => {
    answer = () =>
      envelope([simpleJobJson], { paging: { next: '2', total_page: '2', limit: '10' } });
    const jobs = await client().getJobs('1');
    expect(jobs.data).toEqual([SimpleJobDto.fromJson(simpleJobJson)]);
    expect(jobs.paging).toMatchObject(O.some({ next: O.some('2') }));
    answer = () => envelope(jobJson);
    expect((await client().getJobById('task-1')).data.orderId).toBe('order-1');
    answer = () => envelope(taskJson);
    expect((await client().getTask('task-1')).data.workerName).toBe('Niran Chaiyo');
  });

  it.each([
    ['null', null],
    ['an object', { task_id: 'task-1' }],
  ])('reads lists whose "data" is %s as empty, keeping the paging', async (_, data) => {
    // The paging sits beside "data" in the envelope, so it survives even when "data" holds no
    // list.
    answer = () => envelope(data, { paging: { next: '3', total_page: '3', limit: '10' } });
    const jobs = await client().getJobs('2');
    expect(jobs.data).toEqual([]);
    expect(jobs.paging).toMatchObject(O.some({ next: O.some('3') }));
    expect((await client().listTask(['TaskStatus_assigned'], '1')).data).toEqual([]);
  });

  it.each<[string, unknown, (c: TaskingApi) => Promise<unknown>]>([
    ['a board row that is no object', ['task-1'], (c) => c.getJobs('1')],
    [
      'a task row without its status',
      [{ ...simpleTaskJson, task_status: undefined }],
      (c) => c.listTask([], '1'),
    ],
    ['no job', null, (c) => c.getJobById('task-1')],
    ['no task', null, (c) => c.getTask('task-1')],
  ])('fails on %s', async (_, data, call) => {
    // The leniency ends at the list itself: once "data" is a list, each row must read, and a
    // single job or task may not be null.
    answer = () => envelope(data);
    await expect(call(client())).rejects.toThrow(JsonParseError);
  });

  it('takes a change answered with success false but an HTTP success, and fails one without a body', async () => {
    // The `success` flag is not what decides; a readable envelope is enough.
    answer = () => HttpResponse.json({ success: false, data: null, msg: 'ignored' });
    await expect(client().startTask('task-1')).resolves.toBeDefined();
    answer = () => new HttpResponse(null, { status: 200 });
    for (const call of [
      client().assignJob('t'),
      client().startTask('t'),
      client().completeTask('t'),
    ]) {
      await expect(call).rejects.toThrow(JsonParseError);
    }
  });

  it('raises an error status as the HTTP client does', async () => {
    // This body would read as an envelope, so the rejection comes from the status alone and still
    // carries the response.
    answer = () =>
      HttpResponse.json({ success: false, message: 'งานนี้มีผู้รับไปแล้ว', data: null }, { status: 409 });
    await expect(client().assignJob('task-1')).rejects.toMatchObject({ response: { status: 409 } });
  });
});
