import type { Language } from '../../http/accept-language';
import type { OrderRecord, OrderWorkerRecord } from '../order/order-record';
import type { NotificationDraft } from '../notification/notification-store';
import type { ServiceDeps } from '../service';
import { orderOfTask, serviceNameOf } from './task-answers';
import {
  endedTaskStatuses,
  orderStatusOf,
  type TaskRecord,
  taskIdOf,
  type TaskStatusRecord,
} from './task-record';

// Each change of a task moves its order along and tells the people it concerns: the
// organisation's workers of a new job, the customer of its progress, the worker of a
// cancellation. A notification is written in the language of whoever made the change.

/** "14/03/2026" and "10:30" of an RFC 3339 date-time, in the time zone it was written in. */
function wallTimeOf(dateTime: string): { date: string; time: string } {
  const [year, month, day] = dateTime.slice(0, 10).split('-');
  return { date: `${day}/${month}/${year}`, time: dateTime.slice(11, 16) };
}

interface About {
  readonly service: string;
  readonly date: string;
  readonly time: string;
  readonly place: string;
  readonly worker: string;
}

type Texts = Readonly<Record<Language, (about: About) => Omit<NotificationDraft, 'objectId'>>>;

const newJob: Texts = {
  th: (a) => ({
    type: 'worker_new_job',
    title: 'มีงานใหม่บนบอร์ดงาน',
    message: `${a.service} วันที่ ${a.date} เวลา ${a.time} น. ที่ ${a.place}`,
  }),
  en: (a) => ({
    type: 'worker_new_job',
    title: 'A new job on the board',
    message: `${a.service} on ${a.date} at ${a.time}, ${a.place}`,
  }),
};

const progress: Readonly<Partial<Record<TaskStatusRecord, Texts>>> = {
  TaskStatus_assigned: {
    th: (a) => ({
      type: 'appointment',
      title: 'มีผู้รับงานของคุณแล้ว',
      message: `${a.worker} จะดูแลงาน ${a.service} วันที่ ${a.date} เวลา ${a.time} น.`,
    }),
    en: (a) => ({
      type: 'appointment',
      title: 'Your booking has a worker',
      message: `${a.worker} will take care of ${a.service} on ${a.date} at ${a.time}.`,
    }),
  },
  TaskStatus_working: {
    th: (a) => ({
      type: 'appointment',
      title: 'เริ่มงานแล้ว',
      message: `${a.worker} เริ่มงาน ${a.service} ให้คุณแล้ว`,
    }),
    en: (a) => ({
      type: 'appointment',
      title: 'Work has started',
      message: `${a.worker} has started on ${a.service}.`,
    }),
  },
  TaskStatus_completed: {
    th: (a) => ({
      type: 'appointment',
      title: 'งานเสร็จเรียบร้อย',
      message: `งาน ${a.service} เสร็จเรียบร้อยแล้ว ขอบคุณที่ใช้บริการ`,
    }),
    en: (a) => ({
      type: 'appointment',
      title: 'Work completed',
      message: `${a.service} is done. Thank you for booking.`,
    }),
  },
};

const cancelled: Texts = {
  th: (a) => ({
    type: 'worker_booking',
    title: 'ลูกค้ายกเลิกการจอง',
    message: `${a.service} วันที่ ${a.date} เวลา ${a.time} น. ถูกยกเลิก`,
  }),
  en: (a) => ({
    type: 'worker_booking',
    title: 'A booking was cancelled',
    message: `${a.service} on ${a.date} at ${a.time} was cancelled.`,
  }),
};

function aboutOf(deps: ServiceDeps, order: OrderRecord): About {
  return {
    service: serviceNameOf(deps, order),
    ...wallTimeOf(order.detail.appointment_date),
    place: order.detail.location_name,
    worker: order.worker?.name ?? '',
  };
}

/** The organisation's members who may take its jobs. */
function workersOf(deps: ServiceDeps, organizationId: string): string[] {
  return deps.store.organization.members
    .filter((m) => m.organization_id === organizationId && m.has_work_task_permission)
    .map((m) => m.user_id);
}

/** A new order's task: a job on its organisation's board, which every worker there hears of. */
export function openTaskOf(deps: ServiceDeps, order: OrderRecord, language: Language): TaskRecord {
  const task = deps.store.task.tasks.put({
    task_id: taskIdOf(order.order_id),
    order_id: order.order_id,
    organization_id: order.detail.organization_id,
    task_status: 'TaskStatus_created',
    worker_uid: null,
  });
  const draft = newJob[language](aboutOf(deps, order));
  for (const uid of workersOf(deps, task.organization_id)) {
    deps.store.notification.notify(uid, { ...draft, objectId: task.task_id }, deps.now());
  }
  return task;
}

/** A cancelled order ends its task; a worker already on it hears of it. */
export function cancelTaskOf(deps: ServiceDeps, order: OrderRecord, language: Language): void {
  const task = deps.store.task.taskOfOrder(order.order_id);
  if (!task || endedTaskStatuses.includes(task.task_status)) return;
  deps.store.task.tasks.put({ ...task, task_status: 'TaskStatus_canceled' });
  if (task.worker_uid === null) return;
  const draft = cancelled[language](aboutOf(deps, order));
  deps.store.notification.notify(task.worker_uid, { ...draft, objectId: task.task_id }, deps.now());
}

/** The worker as the order records them: their profile's name and phone. */
function workerRecordOf(deps: ServiceDeps, uid: string): OrderWorkerRecord {
  const profile = deps.store.user.users.get(uid)?.profile;
  return {
    uid,
    name: profile ? `${profile.first_name} ${profile.last_name}`.trim() : '',
    phone: profile?.user_contact?.phone || null,
  };
}

/**
 * Moves the task on to `status` (taken by `workerUid` when given), its order with it, and tells
 * the customer.
 */
export function advanceTask(
  deps: ServiceDeps,
  task: TaskRecord,
  status: TaskStatusRecord,
  language: Language,
  workerUid?: string,
): TaskRecord {
  const order = orderOfTask(deps, task);
  const moved = deps.store.task.tasks.put({
    ...task,
    task_status: status,
    worker_uid: workerUid ?? task.worker_uid,
  });
  const movedOrder = deps.store.order.orders.put({
    ...order,
    order_status: orderStatusOf[status],
    worker: workerUid === undefined ? order.worker : workerRecordOf(deps, workerUid),
  });
  const texts = progress[status];
  if (texts) {
    const draft = texts[language](aboutOf(deps, movedOrder));
    deps.store.notification.notify(
      order.customer_uid,
      { ...draft, objectId: order.order_id },
      deps.now(),
    );
  }
  return moved;
}
