import type { Context } from 'hono';
import { providerOf } from '../order/order-answers';
import type { OrderRecord } from '../order/order-record';
import { absoluteUrl, type ServiceDeps } from '../service';
import type { TaskRecord } from './task-record';

/** The order a task carries out; a task never outlives its order. */
export function orderOfTask(deps: ServiceDeps, task: TaskRecord): OrderRecord {
  const order = deps.store.order.orders.get(task.order_id);
  if (!order) throw new Error(`The task ${task.task_id} has no order`);
  return order;
}

/** The booked service's name: the catalogue's service that holds the first item. */
export function serviceNameOf(deps: ServiceDeps, order: OrderRecord): string {
  const services = (deps.store.product.catalogues.get(order.detail.post_id)?.tags ?? []).flatMap(
    (group) => group.services,
  );
  const first = order.products[0];
  const service = services.find((candidate) =>
    candidate.service_items.some((item) => item.id === first?.id),
  );
  return service?.name ?? first?.name ?? '';
}

/** One row of the job board, GET /tasks/assigns. */
export function jobRowAnswer(deps: ServiceDeps, task: TaskRecord) {
  const order = orderOfTask(deps, task);
  return {
    task_id: task.task_id,
    appointment_date: order.detail.appointment_date,
    address: `${order.detail.district} | ${order.detail.province}`,
    service_name: serviceNameOf(deps, order),
    products: order.products.map((line) => `${line.name} x${line.quantity}`),
  };
}

/** One job in full, GET /tasks/assigns/{id}: what was booked, where, when and how it is paid. */
export function jobAnswer(deps: ServiceDeps, task: TaskRecord) {
  const order = orderOfTask(deps, task);
  return {
    products: order.products,
    payment: order.payment,
    detail: order.detail,
    task_status: task.task_status,
    order_id: order.order_id,
    total_amount: order.total_amount,
  };
}

/** One row of the worker's tasks, GET /tasks. */
export function taskRowAnswer(c: Context, deps: ServiceDeps, task: TaskRecord) {
  const order = orderOfTask(deps, task);
  return {
    task_id: task.task_id,
    ...providerOf(c, deps, task.organization_id),
    appointment_date: order.detail.appointment_date,
    task_status: task.task_status,
  };
}

/** One task in full, GET /tasks/{id}: the job with the customer to call and the provider. */
export function taskAnswer(c: Context, deps: ServiceDeps, task: TaskRecord) {
  const order = orderOfTask(deps, task);
  const { customer_contact: contact } = order;
  return {
    order_id: order.order_id,
    products: order.products,
    payment: order.payment,
    detail: order.detail,
    customer_contact: {
      ...contact,
      ...(contact.profile_image === undefined
        ? {}
        : { profile_image: absoluteUrl(c, deps, contact.profile_image) }),
    },
    task_status: task.task_status,
    total_amount: order.total_amount,
    ...providerOf(c, deps, task.organization_id),
    ...(order.worker ? { worker_name: order.worker.name } : {}),
    ...(order.reject_reason !== null ? { reject_reason: order.reject_reason } : {}),
    ...(order.cancel_reasons !== null ? { cancel_reason: order.cancel_reasons.join(', ') } : {}),
  };
}
