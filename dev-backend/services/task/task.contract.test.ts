// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createHttp } from '@/core/http/http-client';
import { NotificationsDto } from '@/infrastructures/notification/notifications-dto';
import { OrderApi } from '@/infrastructures/order/order-api';
import { JobDto } from '@/infrastructures/tasking/job-dto';
import { readSimpleJobs, readSimpleTasks, TaskingApi } from '@/infrastructures/tasking/tasking-api';
import { TaskDto } from '@/infrastructures/tasking/task-dto';
import {
  bearer,
  type ContractRow,
  contractTable,
  row,
  useContractServer,
} from '../../testing/contract';
import type { PushPayload } from '../notification/notification-record';
import { demoOrderId } from '../order/order-seed';
import { demoOrganizationId } from '../organization/organization-seed';
import { demoPostId } from '../post-v2/post-v2-seed';
import { demoUid } from '../user/demo-accounts';
import { demoTaskId, taskingSeedsAt } from './task-seed';

// The clock stands at a Tuesday, 10:00 in Thai time, when the café takes a booking for 14:00.
const startMs = Date.parse('2026-03-10T10:00:00.000+07:00');
/**
 * The seeds are dated from the same moment at which the clock stands still, so day 1 in the seed
 * is 11 March and the expected order of jobs does not depend on when the tests run.
 */
const backend = { now: () => startMs, seeds: taskingSeedsAt(startMs) };
/** Tokens issued at the back end's clock, which a token from another time would fail. */
const issued = { iat: startMs / 1000, auth_time: startMs / 1000, exp: startMs / 1000 + 3600 };

const tasks = '/task/tasks';
const board = `${tasks}/assigns`;
const english = { 'Accept-Language': 'en-US,en;q=0.9' };
/**
 * The key is repeated on purpose, as the service collects the statuses from repeated parameters.
 */
const toDo = 'task_statuses=TaskStatus_assigned&task_statuses=TaskStatus_working';
/**
 * For Siam Clean's member this finds order-james-cancelled, 4 days before the start, and
 * order-sophie-completed, 9 days before, so latest first puts the cancelled one ahead.
 */
const done = 'task_statuses=TaskStatus_completed&task_statuses=TaskStatus_canceled';
const idsOf = (rows: readonly { taskId: string }[]) => rows.map((r) => r.taskId);
/**
 * A set, so that a check tells which statuses occur without depending on their order or number.
 */
const statusesOf = (rows: readonly { taskStatus: string }[]) =>
  new Set(rows.map((r) => r.taskStatus));
/**
 * Rows spread this first and then add their title and expected status. What is passed as extra,
 * such as the English header, comes last here and so wins over the basic fields.
 */
const patch = (path: string, caller: string, extra: Partial<ContractRow> = {}) => ({
  method: 'PATCH' as const,
  path,
  caller,
  ...extra,
});

/**
 * A row gives a request and the status it must get. Where it has a read, the app's own parser
 * reads the answer, view picks out the values of interest, and shows holds what they must be. The
 * map at the end gives every row the same token claims, dated at the back end's clock.
 */
const rows: ContractRow[] = [
  row({
    title: 'a café worker reads the first page of its open jobs, soonest first',
    path: `${board}?limit=10&page=1`,
    caller: demoUid.cafeMember,
    status: 200,
    read: readSimpleJobs,
    // The first job is nok's two hot drips on day 1 at 09:00; day 1 falls on riversidePing, which
    // gives the district and province shown. The optional chaining lets an empty list fail as a
    // mismatch instead of an exception.
    view: (jobs) => [jobs.length, jobs[0]?.serviceName, jobs[0]?.address, jobs[0]?.products],
    shows: [10, 'กาแฟดริปดอยช้าง', 'เมืองเชียงใหม่ | เชียงใหม่', ['ดริปร้อน x2']],
  }),
  row({
    title: 'the second page holds the rest, for the operator too',
    path: `${board}?limit=10&page=2`,
    caller: demoUid.cafeOperator,
    status: 200,
    read: readSimpleJobs,
    // The café has 13 open jobs, the 12 made by cafeJob and one of สมชาย's, so 3 are left after a
    // page of 10. A different caller gets the same board because it goes by organisation.
    view: (jobs) => jobs.length,
    shows: 3,
  }),
  row({
    title: 'a page asked for empty is the first',
    path: `${board}?limit=10&page=`,
    caller: demoUid.cafeMember,
    status: 200,
    read: readSimpleJobs,
    // The length alone tells the pages apart, since the second would hold 3 jobs.
    view: (jobs) => jobs.length,
    shows: 10,
  }),
  row({
    title: "Siam Clean's worker sees only Siam Clean's jobs, taken ones left out",
    path: `${board}?limit=10&page=1`,
    caller: demoUid.cleanMember,
    status: 200,
    read: readSimpleJobs,
    // Sorted by id, because this row is about which jobs appear and not their order. The bookings
    // with niran or kenji on them are missing, though order-sophie-assigned is confirmed just as
    // order-james-open is.
    view: (jobs) => idsOf(jobs).toSorted(),
    shows: ['task-emily-pending', 'task-james-open', 'task-sophie-open'],
  }),
  ...[demoUid.cafeViewer, demoUid.cafeAdmin, demoUid.member].map((caller) =>
    row({
      title: 'someone not allowed to work tasks has no job board',
      path: `${board}?limit=10&page=1`,
      caller,
      status: 403,
    }),
  ),
  row({ title: 'nobody signed in', path: board, caller: null, status: 401 }),

  row({
    title: 'a café worker reads an open job in full',
    path: `${board}/${demoTaskId.cafeOpen}`,
    caller: demoUid.cafeOperator,
    status: 200,
    read: JobDto.fromJson,
    // Checks the raw fields and also the converted domain object, in which the order's remark has
    // become a note.
    view: (dto) => ({ id: dto.orderId, status: dto.taskStatus, note: dto.toDomain().note }),
    shows: {
      id: demoOrderId.somchaiPending,
      status: 'TaskStatus_created',
      note: { value: 'ฝากไว้ที่ป้อมยามได้เลยครับ' },
    },
  }),
  row({
    title: 'a job the café confirmed is still open',
    path: `${board}/${demoTaskId.cafeOpenConfirmed}`,
    caller: demoUid.cafeMember,
    status: 200,
    read: JobDto.fromJson,
    // This is ton's job on day 1 at 13:30, seeded as confirmed with no worker; a worker would have
    // made it TaskStatus_assigned.
    view: (dto) => dto.taskStatus,
    shows: 'TaskStatus_confirmed',
  }),
  row({
    title: 'its worker still reads a job once taken',
    path: `${board}/${demoTaskId.cafeAssigned}`,
    caller: demoUid.cafeMember,
    status: 200,
    read: JobDto.fromJson,
    // The job is no longer open, so access now rests on being its worker. The next row shows a
    // colleague from the same café being refused for that reason.
    view: (dto) => dto.taskStatus,
    shows: 'TaskStatus_assigned',
  }),
  row({
    title: 'another café worker may not read a job taken by someone else',
    path: `${board}/${demoTaskId.cafeAssigned}`,
    caller: demoUid.cafeOperator,
    status: 403,
  }),
  row({
    title: "a worker of another organisation may not read the café's job",
    path: `${board}/${demoTaskId.cafeOpen}`,
    caller: demoUid.cleanMember,
    status: 403,
  }),
  row({
    title: 'a café member not allowed to work tasks may not read a job',
    path: `${board}/${demoTaskId.cafeOpen}`,
    caller: demoUid.cafeViewer,
    status: 403,
  }),
  row({
    title: 'an unknown job',
    path: `${board}/task-nowhere`,
    caller: demoUid.cafeMember,
    status: 404,
  }),

  row({
    ...patch(`${board}/${demoTaskId.cafeOpen}`, demoUid.cafeOperator),
    title: 'a café worker takes an open job',
    status: 200,
    read: JobDto.fromJson,
    // The refusals in the next two rows use the same task, and hold whether or not it has been
    // taken by then, because membership is checked before openness.
    view: (dto) => dto.taskStatus,
    shows: 'TaskStatus_assigned',
  }),
  row({
    ...patch(`${board}/${demoTaskId.cafeOpen}`, demoUid.cleanOperator),
    title: "a worker of another organisation may not take the café's job",
    status: 403,
  }),
  row({
    ...patch(`${board}/${demoTaskId.cafeOpen}`, demoUid.cafeViewer),
    title: 'a café member not allowed to work tasks may not take a job',
    status: 403,
  }),
  row({
    ...patch(`${board}/${demoTaskId.cafeAssigned}`, demoUid.cafeOperator),
    title: 'a job taken already',
    status: 409,
    message: 'งานนี้มีผู้รับไปแล้ว',
  }),
  row({
    ...patch(`${board}/${demoTaskId.cleanAssigned}`, demoUid.cleanOperator, { headers: english }),
    title: 'a job taken already, in English',
    status: 409,
    message: 'This job has already been taken',
  }),
  row({
    ...patch(`${board}/${demoTaskId.cafeCancelledOpen}`, demoUid.cafeMember),
    title: 'a job its customer cancelled',
    status: 409,
    message: 'งานนี้ถูกยกเลิกแล้ว',
  }),

  row({
    title: 'a worker lists the tasks still to do, soonest first',
    path: `${tasks}?${toDo}&limit=10&page=1`,
    caller: demoUid.cafeMember,
    status: 200,
    read: readSimpleTasks,
    // Two of the six are order-ton-assigned and order-ploy-assigned, and the other four come from
    // the order service's demo orders. The one under way leads because its appointment is the
    // earliest.
    view: (list) => ({
      count: list.length,
      statuses: statusesOf(list),
      first: list[0]?.taskId,
      brand: list[0]?.organizationBrandName,
    }),
    shows: {
      count: 6,
      statuses: new Set(['TaskStatus_assigned', 'TaskStatus_working']),
      first: demoTaskId.cafeWorking,
      brand: 'บ้านสวนคาเฟ่',
    },
  }),
  row({
    title: 'and those ended, latest first',
    path: `${tasks}?${done}&limit=10&page=1`,
    caller: demoUid.cleanMember,
    status: 200,
    read: readSimpleTasks,
    view: idsOf,
    shows: [demoTaskId.cleanCancelled, demoTaskId.cleanCompleted],
  }),
  row({
    title: 'someone who works no tasks has none',
    path: `${tasks}?${toDo}&limit=10&page=1`,
    caller: demoUid.member,
    status: 200,
    read: readSimpleTasks,
    // The answer is 200 with nothing in it, because this list goes by the task's worker and does
    // not ask for permission to work tasks.
    view: (list) => list.length,
    shows: 0,
  }),
  row({
    title: 'a status the service does not know',
    path: `${tasks}?task_statuses=TaskStatus_cancelled&limit=10&page=1`,
    caller: demoUid.cafeMember,
    status: 400,
  }),

  row({
    title: 'its worker reads a task in full, with the customer to call',
    path: `${tasks}/${demoTaskId.cafeCancelled}`,
    caller: demoUid.cafeMember,
    status: 200,
    read: TaskDto.fromJson,
    // order-nok-cancelled keeps สุดา as its worker after the cancellation, which is why she may
    // still read it here along with the customer's contact.
    view: (dto, { baseUrl }) => ({
      worker: dto.workerName,
      cancel: dto.cancelReason,
      customer: dto.customerContact.toJson(),
      organization: dto.toDomain().organization.id,
      base: baseUrl,
    }),
    shows: {
      worker: 'สุดา บุญมา',
      cancel: 'ต้องการเปลี่ยนวันหรือเวลานัด',
      customer: { name: 'วิไลวรรณ แก้วใส', phone_number: '0866666601', line_id: 'nok.wilai' },
      organization: demoOrganizationId.cafe,
    },
  }),
  row({
    title: 'another worker of the same organisation may not read it',
    path: `${tasks}/${demoTaskId.cafeAssigned}`,
    caller: demoUid.cafeOperator,
    status: 403,
  }),
  row({
    title: 'nor may a worker of another organisation',
    path: `${tasks}/${demoTaskId.cafeAssigned}`,
    caller: demoUid.cleanMember,
    status: 403,
  }),
  row({
    title: 'an unknown task',
    path: `${tasks}/task-nowhere`,
    caller: demoUid.cafeMember,
    status: 404,
  }),

  row({
    ...patch(`${tasks}/${demoTaskId.cafeAssigned}/work`, demoUid.cafeMember),
    title: 'its worker starts a task waiting for them',
    status: 200,
    read: TaskDto.fromJson,
    // The later row in which a colleague tries to start this task expects 403 whatever state this
    // row leaves it in, since the worker is checked before the status.
    view: (dto) => dto.taskStatus,
    shows: 'TaskStatus_working',
  }),
  row({
    ...patch(`${tasks}/${demoTaskId.cafeWorking}/work`, demoUid.cafeMember),
    title: 'a task already under way does not start again',
    status: 409,
    message: 'เริ่มงานได้เฉพาะงานที่รอทำงานเท่านั้น',
  }),
  row({
    ...patch(`${tasks}/${demoTaskId.cafeAssigned}/work`, demoUid.cafeOperator),
    title: 'a worker not on the task may not start it',
    status: 403,
  }),
  row({
    ...patch(`${tasks}/${demoTaskId.cleanWorking}/complete`, demoUid.cleanMember),
    title: 'its worker completes a task under way',
    status: 200,
    read: TaskDto.fromJson,
    // The rows after this one try the same step from assigned, completed and cancelled, none of
    // which is the status it requires.
    view: (dto) => dto.taskStatus,
    shows: 'TaskStatus_completed',
  }),
  ...[demoTaskId.cleanAssigned, demoTaskId.cleanCompleted, demoTaskId.cleanCancelled].map((id) =>
    row({
      ...patch(`${tasks}/${id}/complete`, demoUid.cleanMember, { headers: english }),
      title: 'a task not under way does not complete',
      status: 409,
      message: 'Only a task being worked on can be completed',
    }),
  ),
  row({
    ...patch(`${tasks}/${demoTaskId.cleanWorking}/complete`, demoUid.cleanOperator),
    title: 'a worker not on the task may not complete it',
    status: 403,
  }),
].map((contract) => ({ ...contract, claims: issued }));

// Some rows change tasks, and the tests below take cafeOpen from its open state again, so they
// need a store in which the row that takes it has not run.
contractTable('task service', rows, backend);

// Follows changes across several calls and services, which a single request and answer cannot
// show: a new order reaching the board, a task moving its order along, and a cancellation ending a
// task.
describe('task service, through the app clients', () => {
  // The helpers below read server.baseUrl when a test calls them, not while the suite is being set
  // up.
  const server = useContractServer(backend);
  const http = (uid: string) => createHttp({ headers: bearer(uid, issued) });
  // A new client for each call carries the given user's token, so one test can act as several
  // people.
  const tasking = (uid: string) => new TaskingApi(http(uid), `${server.baseUrl}/task`);
  const ordering = (uid: string) => new OrderApi(http(uid), `${server.baseUrl}/order`);
  /** What `uid`'s list of notifications says about `objectId`, as the app reads it. */
  const notificationsAbout = (uid: string, objectId: string) =>
    server.backend.store.notification
      .notificationsOf(uid)
      .map((record) => NotificationsDto.fromJson(record))
      .filter((dto) => dto.objectID === objectId)
      .map((dto) => [dto.type, dto.title]);
  /** The pushes `uid`'s open app hears from now on. */
  const pushesTo = (uid: string) => {
    // The caller gets this same array, which goes on filling as pushes arrive, so it has to be
    // opened before the action under test and read afterwards.
    const heard: PushPayload[] = [];
    server.backend.store.notification.pushes.open(uid, (_, push) => heard.push(push));
    return heard;
  };

  it('makes a job of a new order, which each of the café’s workers hears of', async () => {
    const heard = pushesTo(demoUid.cafeOperator);
    // Sent as a plain request in the wire format, where quantity is a string and the appointment
    // carries its Thai offset.
    const response = await fetch(`${server.baseUrl}/order/orders`, {
      method: 'POST',
      headers: { ...bearer(demoUid.member, issued), 'Content-Type': 'application/json' },
      body: JSON.stringify({
        products: [{ id: 'item-latte', name: 'ลาเต้เย็น', amount: 75, quantity: '2' }],
        payment: { method: 'cash', id: '', status: '' },
        detail: {
          longitude: 98.9672,
          latitude: 18.7985,
          remark: '',
          appointment_date: '2026-03-10T14:00:00.000+07:00',
          location_name: 'คอนโดนิมมาน',
          organization_id: demoOrganizationId.cafe,
          province: 'เชียงใหม่',
          district: 'เมืองเชียงใหม่',
          full_address: '9 ซอยนิมมานเหมินท์ 9',
          post_id: demoPostId.cafe,
        },
        customer_contact: { name: 'สมชาย ใจดี', phone_number: '0811111111', line_id: '' },
      }),
    });
    expect(response.status).toBe(200);
    const { order_id: orderId } = (await response.json()).data as { order_id: string };

    // The new appointment is at 14:00 on the day of the start, ahead of the first seeded job on
    // the next morning, so the job has to be on the first page.
    const jobs = (await tasking(demoUid.cafeMember).getJobs('1')).data;
    // Compared as moments in time, since the text sent has milliseconds and this one does not.
    const job = jobs.find(
      (listed) => listed.appointmentDate.getTime() === Date.parse('2026-03-10T14:00:00+07:00'),
    );
    expect(job?.products).toEqual(['ลาเต้เย็น x2']);
    // Ties the job found by its time back to the order that was just placed.
    expect((await tasking(demoUid.cafeMember).getJobById(job!.taskId)).data.orderId).toBe(orderId);
    // Both members who may work tasks are told, whether or not they have the app open.
    for (const worker of [demoUid.cafeMember, demoUid.cafeOperator]) {
      expect(notificationsAbout(worker, job!.taskId)).toEqual([
        ['worker_new_job', 'มีงานใหม่บนบอร์ดงาน'],
      ]);
    }
    // The viewer belongs to the same café but may not work tasks, and so hears nothing.
    expect(notificationsAbout(demoUid.cafeViewer, job!.taskId)).toEqual([]);
    // An exact list, so a second push for the same job would fail the test.
    expect(heard.map((push) => push.data.type)).toEqual(['worker_new_job']);
  });

  it('moves the order along as its task is taken, started and completed, telling the customer', async () => {
    // Opened before the first step, so that the push about the job being taken is not missed.
    const heard = pushesTo(demoUid.member);
    const worker = tasking(demoUid.cafeOperator);
    // Reads the order afresh as the customer on each call, so each check sees the state after the
    // latest step.
    const booking = async () =>
      (await ordering(demoUid.member).getOrder(demoOrderId.somchaiPending)).data;

    await worker.assignJob(demoTaskId.cafeOpen);
    // Taking the job both confirms the pending order and puts the worker's name and phone on it
    // for the customer.
    expect(await booking()).toMatchObject({
      orderStatus: 'OrderStatus_confirmed',
      workerName: 'ปกรณ์ แสงทอง',
      workerPhone: '0844444403',
    });
    // The task says assigned while its order says confirmed, which is the pair that the seed's
    // taskStatusOf has to tell apart.
    expect((await worker.getTask(demoTaskId.cafeOpen)).data.taskStatus).toBe('TaskStatus_assigned');
    await worker.startTask(demoTaskId.cafeOpen);
    expect((await booking()).orderStatus).toBe('OrderStatus_working');
    await worker.completeTask(demoTaskId.cafeOpen);
    expect((await booking()).orderStatus).toBe('OrderStatus_completed');

    // Sorted so that the check does not depend on the order in which the store lists
    // notifications; the order of events is checked on the pushes that follow.
    expect(notificationsAbout(demoUid.member, demoOrderId.somchaiPending).toSorted()).toEqual([
      ['appointment', 'งานเสร็จเรียบร้อย'],
      ['appointment', 'มีผู้รับงานของคุณแล้ว'],
      ['appointment', 'เริ่มงานแล้ว'],
    ]);
    expect(heard.map((push) => push.notification.title)).toEqual([
      'มีผู้รับงานของคุณแล้ว',
      'เริ่มงานแล้ว',
      'งานเสร็จเรียบร้อย',
    ]);
    // Asks for containment and not equality, as this worker may have other completed tasks.
    const completed = (await worker.listTask(['TaskStatus_completed'], '1')).data;
    expect(idsOf(completed)).toContain(demoTaskId.cafeOpen);
  });

  it('ends the task of a cancelled order, and tells its worker', async () => {
    // The customer cancels through the order service; the test makes no call to the task service
    // until the end.
    const cancel = await fetch(`${server.baseUrl}/order/orders/${demoOrderId.somchaiNextMonth}`, {
      method: 'PUT',
      headers: {
        ...bearer(demoUid.member, issued),
        'Content-Type': 'application/json',
        ...english,
      },
      body: JSON.stringify({ cancel_reasons: ['My plans changed'] }),
    });
    expect(cancel.status).toBe(200);
    // Read straight from the store, because the cancellation is made by order id and the task id
    // is needed for the checks below.
    const task = server.backend.store.task.taskOfOrder(demoOrderId.somchaiNextMonth)!;
    expect(task.task_status).toBe('TaskStatus_canceled');
    // The cancelling request asked for English, and the worker's notification is expected in
    // English too.
    expect(notificationsAbout(demoUid.cafeOperator, task.task_id)).toEqual([
      ['worker_booking', 'A booking was cancelled'],
    ]);
    // The refusal is 409 and not 403: the worker is still on the cancelled task, passes that
    // check, and is stopped by its status.
    await expect(tasking(demoUid.cafeOperator).startTask(task.task_id)).rejects.toMatchObject({
      response: { status: 409 },
    });
  });
});
