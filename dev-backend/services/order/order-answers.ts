import type { Context } from 'hono';
import { absoluteUrl, type ServiceDeps } from '../service';
import type { OrderRecord } from './order-record';

/** The provider's part of an order's answers: its names and logo, and the phone to call. */
export function providerOf(c: Context, deps: ServiceDeps, organizationId: string) {
  const org = deps.store.organization.organizations.get(organizationId);
  return {
    organization_name: org?.name ?? '',
    organization_brand_name: org?.brand_name ?? '',
    organization_image: absoluteUrl(c, deps, org?.image_url ?? ''),
    organization_phone_number:
      deps.store.order.organizationContacts.get(organizationId)?.phone_number ?? '',
  };
}

/** One order in full, as GET /orders/{id} answers it. */
export function orderAnswer(c: Context, deps: ServiceDeps, order: OrderRecord) {
  return {
    products: order.products,
    payment: order.payment,
    detail: order.detail,
    customer_contact: order.customer_contact,
    order_status: order.order_status,
    order_id: order.order_id,
    total_amount: order.total_amount,
    ...providerOf(c, deps, order.detail.organization_id),
    ...(order.worker ? { worker_name: order.worker.name } : {}),
    ...(order.worker?.phone ? { worker_phone: order.worker.phone } : {}),
    ...(order.reject_reason !== null ? { reject_reason: order.reject_reason } : {}),
    ...(order.cancel_reasons !== null ? { cancel_reason: order.cancel_reasons.join(', ') } : {}),
  };
}

/** One row of GET /orders. */
export function orderRowAnswer(c: Context, deps: ServiceDeps, order: OrderRecord) {
  return {
    ...providerOf(c, deps, order.detail.organization_id),
    order_id: order.order_id,
    appointment_date: order.detail.appointment_date,
    order_status: order.order_status,
  };
}
