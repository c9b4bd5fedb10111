/*
 * Serves a signed-in customer's bookings: the cancel reasons, a paged list, one order in full,
 * cancelling and creating. Each route checks the request first and throws a 400, 403, 404 or 409
 * when it is refused, so the store is written to only once the checks have passed. A write puts
 * the order in the store and then hands the stored record to the task service, which opens or
 * cancels the matching task. Booking and cancelling rules are judged against `deps.now()`, so one
 * injected clock decides them.
 */
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { languageOfHeader } from '../../http/accept-language';
import type { AppEnv } from '../../http/app-env';
import { callerUid, requireOwner } from '../../http/authorization';
import { badRequest, conflict, notFound, ok } from '../../http/envelope';
import { readJsonBody } from '../../http/json-body';
import { paginate, readPageRequest } from '../../http/paging';
import type { ServiceDeps, ServiceModule } from '../service';
import { cancelTaskOf, openTaskOf } from '../task/task-events';
import { orderAnswer, orderRowAnswer } from './order-answers';
import { readCancelReasons, readOrderRequest, type OrderRequest } from './order-body';
import {
  endedStatuses,
  type OrderLineRecord,
  type OrderRecord,
  orderStatuses,
  type OrderStatusRecord,
} from './order-record';
import {
  bookingRefusal,
  cancelRefusal,
  endedRefusal,
  mayCancel,
  methodRefusal,
  readAppointment,
} from './order-rules';

/**
 * The request header alone decides the language of refusals, reasons and task calls; nothing
 * stored about the customer does.
 */
const language = (c: Context) => languageOfHeader(c.req.header('Accept-Language'));

/** The statuses asked for, each one the service knows; none asks for every order. */
function askedStatuses(c: Context): readonly OrderStatusRecord[] {
  // A repeated parameter gives one entry per value; an absent one gives undefined, turned into an
  // empty list here.
  const asked = c.req.queries('order_statuses') ?? [];
  // One unknown status refuses the whole request instead of being dropped. The list is widened to
  // strings because `includes` on the literal type would not accept a plain string.
  const unknown = asked.find((status) => !(orderStatuses as readonly string[]).includes(status));
  if (unknown !== undefined) throw badRequest(`"${unknown}" is not an order status`);
  // The cast holds because the search above found no unknown status.
  return asked.length === 0 ? orderStatuses : (asked as OrderStatusRecord[]);
}

/**
 * The lines of a new order from the post's catalogue, which sets each name and price: a line
 * naming anything else is a 400. A price with a fraction travels as its whole part; the total
 * keeps the fraction.
 */
function pricedLines(deps: ServiceDeps, request: OrderRequest) {
  // A post without a catalogue leaves no items, so any line then fails with the 400 below.
  const catalogue = deps.store.product.catalogues.get(request.detail.post_id);
  const items = (catalogue?.tags ?? [])
    .flatMap((group) => group.services)
    .flatMap((service) => service.service_items);
  let total = 0;
  const lines = request.lines.map(({ at, id, quantity }): OrderLineRecord => {
    const item = items.find((candidate) => candidate.id === id);
    if (!item) throw badRequest(`"${at}" is not a product of the post`);
    // Adds the unrounded price: an item at 75.50 ordered twice adds 151, though its line carries
    // 75.
    total += item.price * quantity;
    return { id, name: item.name, amount: Math.trunc(item.price), quantity: String(quantity) };
  });
  // Decimal sums drift in floating point (0.1 + 0.2 gives 0.30000000000000004), so the total is
  // rounded to two decimals.
  return { lines, total: Math.round(total * 100) / 100 };
}

/**
 * Builds the record without storing it. The 400 checks on post and products come before the 409
 * checks on payment method and time, so an order failing both kinds gets the 400. Prices, statuses
 * and the customer are set here, not copied from the body.
 */
function createOrder(c: Context<AppEnv>, deps: ServiceDeps, request: OrderRequest): OrderRecord {
  const { organization_id: organizationId, post_id: postId } = request.detail;
  // An unknown post makes `post?.status` undefined, which is not 'approved', so it falls into the
  // same 400 as an unapproved one.
  const post = deps.store.postV2.posts.get(postId);
  const org = deps.store.organization.organizations.get(organizationId);
  if (
    !org ||
    post?.status !== 'approved' ||
    post.owner_type !== 'organization' ||
    post.owner_id !== organizationId
  ) {
    throw badRequest('"detail.post_id" must be an approved post of the organization');
  }
  const { lines, total } = pricedLines(deps, request);
  // A method the service knows can still be one this organisation does not accept.
  if (!org.config.support_payments.includes(request.method)) {
    throw conflict(methodRefusal(org.brand_name, request.method, language(c)));
  }
  // Gives undefined when the time is acceptable, otherwise the text for the 409.
  const refusal = bookingRefusal(org.config, request.appointment, deps.now(), language(c));
  if (refusal !== undefined) throw conflict(refusal);
  // One id serves both records, so `order-X` always pairs with `pay-X`.
  const id = randomUUID();
  return {
    order_id: `order-${id}`,
    customer_uid: callerUid(c),
    order_status: 'OrderStatus_pending',
    products: lines,
    payment: { id: `pay-${id}`, method: request.method, status: 'pending' },
    detail: request.detail,
    customer_contact: request.contact,
    total_amount: total,
    worker: null,
    reject_reason: null,
    cancel_reasons: null,
    created_at: new Date(deps.now()).toISOString(),
  };
}

export const orderService: ServiceModule = {
  basePath: '/order',
  authenticated: true,
  routes: (deps) => {
    const orders = deps.store.order.orders;
    /** The caller's own order: unknown a 404, another customer's a 403. */
    const ownOrder = (c: Context<AppEnv>) => {
      // This context type is not tied to a route pattern, so the parameter may be undefined to the
      // compiler.
      const order = orders.get(c.req.param('id') ?? '');
      if (!order) throw notFound('Order not found');
      requireOwner(c, order.customer_uid, 'order');
      return order;
    };

    return new Hono<AppEnv>()
      .get('/orders/cancel/reasons', (c) => {
        // The uid is dropped, as the reasons do not depend on who asks.
        callerUid(c);
        const lang = language(c);
        return c.json(ok(deps.store.order.cancelReasons.all().map((reason) => reason[lang])));
      })
      .get('/orders', (c) => {
        const uid = callerUid(c);
        const statuses = askedStatuses(c);
        const request = readPageRequest(c.req.query(), { limit: 10 });
        // Filtering comes before paging, so the pages count the caller's matching orders alone.
        const own = orders
          .filter((order) => order.customer_uid === uid && statuses.includes(order.order_status))
          .toSorted((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
        const { items, paging } = paginate(own, request);
        return c.json(
          ok(
            items.map((order) => orderRowAnswer(c, deps, order)),
            { paging },
          ),
        );
      })
      .get('/orders/:id', (c) => c.json(ok(orderAnswer(c, deps, ownOrder(c)))))
      .put('/orders/:id', async (c) => {
        // Ownership is settled before the body is read: another customer gets the 403 even with a
        // malformed body.
        const order = ownOrder(c);
        const reasons = readCancelReasons(await readJsonBody(c));
        if (endedStatuses.includes(order.order_status)) throw conflict(endedRefusal[language(c)]);
        const org = deps.store.organization.organizations.get(order.detail.organization_id);
        const appointment = readAppointment(order.detail.appointment_date);
        // `createOrder` needs a known organisation and a readable appointment, so lacking either
        // here means inconsistent stored data, not a bad request; hence a plain Error.
        if (!org || !appointment) throw new Error(`The order ${order.order_id} is broken`);
        if (!mayCancel(org.config, appointment.ms, deps.now())) {
          throw conflict(cancelRefusal(org.config, language(c)));
        }
        // The spread keeps `order_id`, so this replaces the stored order. Any payment not yet
        // paid, a failed one included, becomes cancelled.
        const cancelled = orders.put({
          ...order,
          order_status: 'OrderStatus_canceled',
          cancel_reasons: reasons,
          // Nothing was charged for an unpaid payment, so it ends with the order.
          payment:
            order.payment.status === 'paid'
              ? order.payment
              : { ...order.payment, status: 'cancelled' },
        });
        cancelTaskOf(deps, cancelled, language(c));
        return c.json(ok(orderAnswer(c, deps, cancelled)));
      })
      .post('/orders', async (c) => {
        // Runs from the inside out: read the body, validate it, build the order, store it.
        const order = orders.put(createOrder(c, deps, readOrderRequest(await readJsonBody(c))));
        openTaskOf(deps, order, language(c));
        return c.json(ok({ order_id: order.order_id }));
      });
  },
};
