/*
 * Builds the demo orders and tasks the back end starts with, as plain records dated from one start
 * time. taskingSeedsAt joins the order service's orders with the bookings written out here, then
 * derives one task from each order in the joined list, so a task's status, organisation and worker
 * follow from its order instead of being written by hand. The order and task halves of the result
 * belong together, because tasks point at orders by id. Task ids given as plain strings in
 * demoTaskId have to match what taskIdOf makes of the order ids used further down.
 */
import type { OrderRecord } from '../order/order-record';
import {
  bookingsOf,
  dayAt,
  demoOrderId,
  hoursAfter,
  inBangkok,
  orderSeedAt,
  type OrderSeed,
  worker,
} from '../order/order-seed';
import { demoOrganizationId } from '../organization/organization-seed';
import { demoPostId } from '../post-v2/post-v2-seed';
import { demoUid } from '../user/demo-accounts';
import { demoCustomers } from '../user/demo-customers';
import { orderStatusOf, type TaskRecord, taskIdOf, type TaskStatusRecord } from './task-record';

export interface TaskSeed {
  /**
   * TaskStore keys these by task_id, so the ids must differ from one another; here that rests on
   * the order ids being distinct.
   */
  readonly tasks: readonly TaskRecord[];
}

/** The demo tasks, by what each shows. */
export const demoTaskId = {
  // บ้านสวนคาเฟ่: open jobs, and สุดา's (`demo-cafe-member`) tasks in each status.
  cafeOpen: taskIdOf(demoOrderId.somchaiPending),
  cafeOpenConfirmed: 'task-ton-1-1330',
  cafeAssigned: taskIdOf(demoOrderId.somchaiSoon),
  cafeWorking: taskIdOf(demoOrderId.somchaiWorking),
  cafeCompleted: taskIdOf(demoOrderId.somchaiCompleted),
  cafeCancelled: 'task-nok-cancelled',
  /** A job the customer cancelled before anyone took it. */
  cafeCancelledOpen: taskIdOf(demoOrderId.somchaiCancelled),
  // Siam Clean: open jobs, and Niran's (`demo-clean-member`) tasks in each status.
  cleanOpen: taskIdOf(demoOrderId.emilyPending),
  cleanOpenConfirmed: 'task-james-open',
  cleanAssigned: taskIdOf(demoOrderId.emilyConfirmed),
  cleanWorking: 'task-james-working',
  cleanCompleted: 'task-sophie-completed',
  cleanCancelled: 'task-james-cancelled',
} as const;

const hourMs = 60 * 60 * 1000;
/**
 * A fixed 24 hours equals a calendar day in Thai time, which has no daylight saving, so
 * subtracting days keeps the time of day.
 */
const dayMs = 24 * hourMs;

/**
 * Taken from the list itself, so the helpers below accept just what demoCustomers holds.
 */
type Customer = (typeof demoCustomers)[number];

/**
 * Customers are picked by position. Reordering demoCustomers would put bookings under the wrong
 * person, while hand-written ids such as order-james-open would still carry the old name.
 */
const [nok, ton, ploy, james, sophie] = demoCustomers;

/**
 * Fixes what a customer's café bookings share and returns the function that bookingsOf makes,
 * which is then called with the details of a single order. The customer's uid and contact come
 * from the same entry, so they cannot drift apart.
 */
const cafeFor = (who: Customer) =>
  bookingsOf({
    customer: who.uid,
    contact: who.contact,
    organizationId: demoOrganizationId.cafe,
    postId: demoPostId.cafe,
  });
/**
 * Works as cafeFor does, with Siam Clean's organisation and post. The organisation set here ends
 * up on the task, and so decides which job board shows it.
 */
const cleanFor = (who: Customer) =>
  bookingsOf({
    customer: who.uid,
    contact: who.contact,
    organizationId: demoOrganizationId.clean,
    postId: demoPostId.clean,
  });

/**
 * The café bookings use this place and the two after it, all in เชียงใหม่ province; the Siam Clean
 * bookings use the two Bangkok places.
 */
const suanDok = {
  longitude: 98.9683,
  latitude: 18.7908,
  location_name: 'บ้านสวนดอก',
  province: 'เชียงใหม่',
  district: 'เมืองเชียงใหม่',
  full_address: '45 ถนนสุเทพ ตำบลสุเทพ อำเภอเมืองเชียงใหม่ เชียงใหม่ 50200',
};
const riversidePing = {
  longitude: 99.0021,
  latitude: 18.7861,
  location_name: 'ร้านหนังสือริมปิง',
  province: 'เชียงใหม่',
  district: 'เมืองเชียงใหม่',
  full_address: '18 ถนนเจริญราษฎร์ ตำบลวัดเกต อำเภอเมืองเชียงใหม่ เชียงใหม่ 50000',
};
/**
 * This place lies in another district than the other two café places, so the café's jobs do not
 * all show the same area.
 */
const hangDong = {
  longitude: 98.9208,
  latitude: 18.6885,
  location_name: 'สำนักงานหางดง',
  province: 'เชียงใหม่',
  district: 'หางดง',
  full_address: '222 หมู่ 3 ตำบลหางดง อำเภอหางดง เชียงใหม่ 50230',
};
const sathornOffice = {
  longitude: 100.5296,
  latitude: 13.7211,
  location_name: 'Sathorn Square, 18th floor',
  province: 'Bangkok',
  district: 'Bang Rak',
  full_address: '98 North Sathorn Road, Silom, Bang Rak, Bangkok 10500',
};
const ariApartment = {
  longitude: 100.5449,
  latitude: 13.7797,
  location_name: 'Ari Hills, unit 1507',
  province: 'Bangkok',
  district: 'Phaya Thai',
  full_address: '7 Phahonyothin 7, Samsen Nai, Phaya Thai, Bangkok 10400',
};

/**
 * The bookings that fill the task screens, with their dates counted from `startMs`: more than ten
 * open jobs on the café's board (two pages), tasks of every status for each of the four workers
 * (สุดา beyond five still to do), and open jobs at Siam Clean. Their customers are the further
 * demo customers, so the lists of สมชาย and Emily stay as they are.
 */
function taskingOrdersAt(startMs: number): OrderRecord[] {
  // Turns a length of time into a moment before the start: with a start of 10 March 10:00, ago(2 *
  // dayMs) stands for 8 March 10:00. Pass a positive number; a negative one would give a creation
  // time in the future.
  const ago = (ms: number) => inBangkok(startMs - ms);
  /** An open café job: awaiting the café (pending) or confirmed by it, nobody on it yet. */
  const cafeJob = (
    who: Customer,
    day: number,
    time: string,
    lines: [string, number][],
    confirmed = false,
  ) =>
    cafeFor(who)({
      id: `order-${who.uid.replace(/^demo-customer-/, '')}-${day}-${time.replace(':', '')}`,
      status: confirmed ? 'OrderStatus_confirmed' : 'OrderStatus_pending',
      lines,
      payment: { method: 'PaymentMethod_cash', status: 'pending' },
      place: [suanDok, riversidePing, hangDong][day % 3]!,
      appointment: dayAt(startMs, day, time),
      created: ago((20 - day) * hourMs),
    });
  // The first two workers are put on café bookings and the last two on Siam Clean bookings. A task
  // takes its organisation and its worker from the same order, so a booking has to be given a
  // worker of its own organisation.
  const suda = worker(demoUid.cafeMember);
  const pakorn = worker(demoUid.cafeOperator);
  const niran = worker(demoUid.cleanMember);
  const kenji = worker(demoUid.cleanOperator);

  // cafeJob makes the order id from customer, day and time: ton on day 1 at 13:30 gives
  // order-ton-1-1330, whose task is the task-ton-1-1330 named in demoTaskId, so moving that job
  // means changing that id too. The same customer, day and time twice would repeat an id. The
  // place goes by day % 3: day 1 gives riversidePing, day 2 hangDong and day 3 suanDok. The
  // creation time lies 20 - day hours back, which is 19 hours for day 1 and 10 for day 10.
  return [
    cafeJob(nok, 1, '09:00', [['item-drip-hot', 2]]),
    cafeJob(ton, 1, '13:30', [['item-latte', 3]], true),
    cafeJob(ploy, 2, '10:00', [['item-croissant-set', 1]]),
    cafeJob(nok, 2, '15:00', [['item-cold-brew', 2]]),
    cafeJob(ton, 3, '09:30', [['item-drip-iced', 4]], true),
    cafeJob(ploy, 4, '11:00', [
      ['item-latte', 2],
      ['item-croissant', 2],
    ]),
    cafeJob(nok, 5, '14:00', [['item-drip-hot', 6]]),
    cafeJob(ton, 6, '10:30', [['item-cold-brew', 3]]),
    cafeJob(ploy, 7, '16:00', [['item-croissant-set', 2]], true),
    cafeJob(nok, 8, '09:00', [
      ['item-drip-iced', 2],
      ['item-croissant', 2],
    ]),
    cafeJob(ton, 9, '13:00', [['item-latte', 5]]),
    cafeJob(ploy, 10, '15:30', [['item-drip-hot', 8]]),
    cafeFor(ton)({
      id: 'order-ton-assigned',
      status: 'OrderStatus_confirmed',
      lines: [['item-drip-hot', 12]],
      payment: { method: 'PaymentMethod_prompt_pay', status: 'paid' },
      place: hangDong,
      appointment: dayAt(startMs, 4, '08:30'),
      remark: 'ส่งที่ห้องประชุมชั้น 2',
      worker: suda,
      created: ago(2 * dayMs),
    }),
    cafeFor(ploy)({
      id: 'order-ploy-assigned',
      status: 'OrderStatus_confirmed',
      lines: [['item-latte', 4]],
      payment: { method: 'PaymentMethod_cash', status: 'pending' },
      place: riversidePing,
      appointment: dayAt(startMs, 6, '12:00'),
      worker: suda,
      created: ago(3 * dayMs),
    }),
    cafeFor(ton)({
      id: 'order-ton-completed',
      status: 'OrderStatus_completed',
      lines: [['item-croissant', 6]],
      payment: { method: 'PaymentMethod_cash', status: 'paid' },
      place: hangDong,
      appointment: dayAt(startMs, -5, '10:00'),
      worker: suda,
      created: ago(8 * dayMs),
    }),
    cafeFor(nok)({
      id: 'order-nok-cancelled',
      status: 'OrderStatus_canceled',
      lines: [['item-drip-iced', 3]],
      payment: { method: 'PaymentMethod_prompt_pay', status: 'cancelled' },
      place: suanDok,
      appointment: dayAt(startMs, 2, '11:30'),
      worker: suda,
      cancelReasons: ['ต้องการเปลี่ยนวันหรือเวลานัด'],
      created: ago(4 * dayMs),
    }),
    cafeFor(ploy)({
      id: 'order-ploy-working',
      status: 'OrderStatus_working',
      lines: [['item-cold-brew', 6]],
      payment: { method: 'PaymentMethod_prompt_pay', status: 'paid' },
      place: riversidePing,
      appointment: hoursAfter(startMs, -2),
      remark: 'ฝากไว้ที่เคาน์เตอร์ได้เลยค่ะ',
      worker: pakorn,
      created: ago(3 * dayMs),
    }),
    cafeFor(ton)({
      id: 'order-ton-cancelled',
      status: 'OrderStatus_canceled',
      lines: [['item-croissant-set', 1]],
      payment: { method: 'PaymentMethod_cash', status: 'cancelled' },
      place: hangDong,
      appointment: dayAt(startMs, -1, '09:00'),
      worker: pakorn,
      cancelReasons: ['ได้ผู้ให้บริการรายอื่นแล้ว'],
      created: ago(6 * dayMs),
    }),
    cleanFor(james)({
      id: 'order-james-open',
      status: 'OrderStatus_confirmed',
      lines: [['item-office-visit', 1]],
      payment: { method: 'PaymentMethod_card', status: 'pending' },
      place: sathornOffice,
      appointment: dayAt(startMs, 3, '18:00'),
      remark: 'After office hours, please; ask for the key at reception.',
      created: ago(5 * hourMs),
    }),
    cleanFor(sophie)({
      id: 'order-sophie-open',
      status: 'OrderStatus_pending',
      lines: [['item-aircon-one', 2]],
      payment: { method: 'PaymentMethod_cash', status: 'pending' },
      place: ariApartment,
      appointment: dayAt(startMs, 5, '09:00'),
      created: ago(2 * hourMs),
    }),
    cleanFor(james)({
      id: 'order-james-working',
      status: 'OrderStatus_working',
      lines: [['item-windows-condo', 1]],
      payment: { method: 'PaymentMethod_prompt_pay', status: 'paid' },
      place: sathornOffice,
      appointment: hoursAfter(startMs, -1),
      worker: niran,
      created: ago(2 * dayMs),
    }),
    cleanFor(sophie)({
      id: 'order-sophie-completed',
      status: 'OrderStatus_completed',
      lines: [['item-deep-studio', 1]],
      payment: { method: 'PaymentMethod_card', status: 'paid' },
      place: ariApartment,
      appointment: dayAt(startMs, -9, '10:00'),
      worker: niran,
      created: ago(12 * dayMs),
    }),
    cleanFor(james)({
      id: 'order-james-cancelled',
      status: 'OrderStatus_canceled',
      lines: [['item-aircon-three', 1]],
      payment: { method: 'PaymentMethod_card', status: 'cancelled' },
      place: sathornOffice,
      appointment: dayAt(startMs, -4, '14:00'),
      worker: niran,
      cancelReasons: ['I want another date or time'],
      created: ago(7 * dayMs),
    }),
    cleanFor(sophie)({
      id: 'order-sophie-assigned',
      status: 'OrderStatus_confirmed',
      lines: [['item-deep-two-bed', 1]],
      payment: { method: 'PaymentMethod_prompt_pay', status: 'paid' },
      place: ariApartment,
      appointment: dayAt(startMs, 7, '09:30'),
      remark: 'We have a cat; please keep the balcony door closed.',
      worker: kenji,
      created: ago(dayMs),
    }),
    cleanFor(sophie)({
      id: 'order-sophie-working',
      status: 'OrderStatus_working',
      lines: [['item-aircon-one', 1]],
      payment: { method: 'PaymentMethod_cash', status: 'pending' },
      place: ariApartment,
      appointment: hoursAfter(startMs, -1),
      worker: kenji,
      created: ago(2 * dayMs),
    }),
    cleanFor(james)({
      id: 'order-james-cancelled-late',
      status: 'OrderStatus_canceled',
      lines: [['item-move-out', 1]],
      payment: { method: 'PaymentMethod_card', status: 'cancelled' },
      place: sathornOffice,
      appointment: dayAt(startMs, -6, '09:00'),
      worker: kenji,
      cancelReasons: ['My plans changed'],
      created: ago(9 * dayMs),
    }),
  ];
}

/** The task status an order's status and worker stand for. */
function taskStatusOf(order: OrderRecord): TaskStatusRecord {
  // A confirmed order needs its own case because two task statuses go with it: the organisation
  // has confirmed the job but nobody is on it, or a worker has taken it. The reverse lookup below
  // would give the same answer for both.
  if (order.order_status === 'OrderStatus_confirmed') {
    // order-james-open has no worker and becomes TaskStatus_confirmed, while order-ton-assigned
    // has one and becomes TaskStatus_assigned.
    return order.worker === null ? 'TaskStatus_confirmed' : 'TaskStatus_assigned';
  }
  // Reads orderStatusOf backwards, from order status to the first task status mapped to it. The
  // cast is needed because Object.entries widens the keys to string. An order status that no task
  // status maps to leaves find with undefined, and the destructuring then throws, so a new order
  // status has to be covered in orderStatusOf first.
  const [status] = (Object.entries(orderStatusOf) as [TaskStatusRecord, string][]).find(
    ([, orderStatus]) => orderStatus === order.order_status,
  )!;
  return status;
}

/** One task per order, standing as the order does, with the order's worker. */
export function taskSeedOf(orders: readonly OrderRecord[]): TaskSeed {
  // A cancelled or completed order keeps its worker on the task, so that worker still finds it
  // among the ended ones. An order without a worker gives a null worker_uid, which is half of what
  // puts a job on the board; the status is the other half, so a booking cancelled before anyone
  // took it stays off.
  return {
    tasks: orders.map((order) => ({
      task_id: taskIdOf(order.order_id),
      order_id: order.order_id,
      organization_id: order.detail.organization_id,
      task_status: taskStatusOf(order),
      worker_uid: order.worker?.uid ?? null,
    })),
  };
}

/** The order service's demo orders with those of the task screens, and their tasks. */
export function taskingSeedsAt(startMs: number): { order: OrderSeed; task: TaskSeed } {
  // Both sets of orders are dated from the same startMs, so a fixed value, as the contract test
  // passes, makes the appointments predictable.
  const base = orderSeedAt(startMs);
  // Copies into a new object and a new array, leaving base as it was. The other fields of the
  // order seed pass through unchanged.
  const order = { ...base, orders: [...base.orders, ...taskingOrdersAt(startMs)] };
  // Tasks are derived from the joined list and not just from the bookings added here, so the order
  // service's own demo orders get tasks as well.
  return { order, task: taskSeedOf(order.orders) };
}

/** The seeds of a running demo, their dates counted from when the back end started. */
export const taskingSeeds = taskingSeedsAt(Date.now());
