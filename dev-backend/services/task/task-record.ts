import type { OrderStatusRecord } from '../order/order-record';

/** A task's status as the tasking service writes it (cancelled is spelt with one l). */
export type TaskStatusRecord =
  | 'TaskStatus_created'
  | 'TaskStatus_confirmed'
  | 'TaskStatus_assigned'
  | 'TaskStatus_working'
  | 'TaskStatus_completed'
  | 'TaskStatus_canceled';

export const taskStatuses: readonly TaskStatusRecord[] = [
  'TaskStatus_created',
  'TaskStatus_confirmed',
  'TaskStatus_assigned',
  'TaskStatus_working',
  'TaskStatus_completed',
  'TaskStatus_canceled',
];

/** A task in one of these without a worker is a job on its organisation's board. */
export const openStatuses: readonly TaskStatusRecord[] = [
  'TaskStatus_created',
  'TaskStatus_confirmed',
];

/** A task in one of these takes no more changes. */
export const endedTaskStatuses: readonly TaskStatusRecord[] = [
  'TaskStatus_completed',
  'TaskStatus_canceled',
];

/** What the customer's order says while its task stands so. */
export const orderStatusOf: Readonly<Record<TaskStatusRecord, OrderStatusRecord>> = {
  TaskStatus_created: 'OrderStatus_pending',
  TaskStatus_confirmed: 'OrderStatus_confirmed',
  TaskStatus_assigned: 'OrderStatus_confirmed',
  TaskStatus_working: 'OrderStatus_working',
  TaskStatus_completed: 'OrderStatus_completed',
  TaskStatus_canceled: 'OrderStatus_canceled',
};

/**
 * The work of carrying out one order, for the organisation that provides it. The order keeps
 * what the customer booked; the task keeps who does it and how far it has come.
 */
export interface TaskRecord {
  task_id: string;
  order_id: string;
  organization_id: string;
  task_status: TaskStatusRecord;
  /** The member who took it; null while it is a job on the board (or was cancelled as one). */
  worker_uid: string | null;
}

/** The task of an order has the order's id with "task-" for "order-". */
export function taskIdOf(orderId: string): string {
  return orderId.startsWith('order-')
    ? `task-${orderId.slice('order-'.length)}`
    : `task-${orderId}`;
}
