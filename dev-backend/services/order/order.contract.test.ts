// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createHttp } from '@/core/http/http-client';
import { CancelOrderDto } from '@/infrastructures/order/cancel-order-dto';
import { CreateOrderResponseDto } from '@/infrastructures/order/create-order-response-dto';
import { OrderApi, readCancelReasons, readSimpleOrders } from '@/infrastructures/order/order-api';
import { OrderDto } from '@/infrastructures/order/order-dto';
import { PaymentDto } from '@/infrastructures/order/payment-dto';
import {
  bearer,
  type ContractRow,
  contractTable,
  row,
  useContractServer,
} from '../../testing/contract';
import { demoOrganizationId, organizationSeed } from '../organization/organization-seed';
import { demoPostId } from '../post-v2/post-v2-seed';
import { demoUid } from '../user/demo-accounts';
import { demoOrderId, orderSeedAt } from './order-seed';

// The clock stands at a Tuesday, 10:00 in Thai time: the café takes bookings from 08:00 to
// 17:00 that day, two hours ahead, and lets customers cancel until a day before.
const startMs = Date.parse('2026-03-10T10:00:00.000+07:00');
/**
 * The seeds are dated from the same instant the clock returns, so a booking "five hours off" stays
 * five hours off on whatever day the tests run.
 */
const backend = { now: () => startMs, seeds: { order: orderSeedAt(startMs) } };
/** Tokens issued at the back end's clock, which a token from another time would fail. */
const issued = { iat: startMs / 1000, auth_time: startMs / 1000, exp: startMs / 1000 + 3600 };

/**
 * The service's base path `/order` followed by its route `/orders`.
 */
const orders = '/order/orders';
/**
 * English outranks Thai here, 0.9 against 0.8. Rows that send no such header expect Thai texts.
 */
const english = { 'Accept-Language': 'en-US,en;q=0.9,th;q=0.8' };
/**
 * The parameter is repeated once per status. Joined with commas, the three would be read as one
 * unknown status and answered with a 400.
 */
const inProgress =
  'order_statuses=OrderStatus_working&order_statuses=OrderStatus_pending&order_statuses=OrderStatus_confirmed';
/**
 * The order status is spelled with one l; `OrderStatus_cancelled` is a 400. A payment's status, by
 * contrast, is written `cancelled`.
 */
const ended = 'order_statuses=OrderStatus_completed&order_statuses=OrderStatus_canceled';
/**
 * The app's own parser, so the rows check what the app makes of an answer rather than the raw
 * JSON.
 */
const readOrder = OrderDto.fromJson;
const statusesOf = (rows: readonly { orderStatus: string }[]) => rows.map((r) => r.orderStatus);

/** A booking of two iced lattes at the café (a croissant counted 0 stays off), paid in cash. */
function orderBody(
  changes: {
    /**
     * Needs its offset: opening hours are judged by the clock it was written in, and a text
     * without an offset is a 400.
     */
    appointment?: string;
    /**
     * The bare name, such as `cash`. The answer carries `PaymentMethod_cash`, which is refused
     * when sent as input.
     */
    method?: string;
    /**
     * Has to belong to the organisation below; changing only one of the two gives the 400 for
     * another organisation's post.
     */
    postId?: string;
    organizationId?: string;
    /**
     * Replaces the whole list, while `contact` is merged. The name and amount sent here do not set
     * the price, which comes from the catalogue by `id`.
     */
    products?: unknown[];
    /**
     * Laid over the default contact key by key, so `{ name: ' ' }` blanks the name and keeps the
     * phone number.
     */
    contact?: Record<string, unknown>;
  } = {},
) {
  // The defaults pass every booking rule: 14:00 is four hours after the clock, past the two hours
  // of lead time and before closing at 17:00, and the café takes cash. A row can therefore change
  // one thing and know which rule answered.
  return {
    products: changes.products ?? [
      { id: 'item-latte', name: 'ลาเต้เย็น', amount: 75, quantity: '2' },
      { id: 'item-croissant', name: 'ครัวซองต์', amount: 65, quantity: '0' },
    ],
    payment: { method: changes.method ?? 'cash', id: '', status: '' },
    detail: {
      longitude: 98.9672,
      latitude: 18.7985,
      remark: '',
      appointment_date: changes.appointment ?? '2026-03-10T14:00:00.000+07:00',
      location_name: 'คอนโดนิมมาน',
      organization_id: changes.organizationId ?? demoOrganizationId.cafe,
      province: 'เชียงใหม่',
      district: 'เมืองเชียงใหม่',
      full_address: '9 ซอยนิมมานเหมินท์ 9',
      post_id: changes.postId ?? demoPostId.cafe,
    },
    customer_contact: {
      name: 'สมชาย ใจดี',
      phone_number: '0811111111',
      line_id: '',
      ...changes.contact,
    },
  };
}

/**
 * Books as the member. A row may still set its own `caller` after spreading this, because the
 * later key wins.
 */
const create = (body: unknown, extra: Partial<ContractRow> = {}) => ({
  method: 'POST' as const,
  path: orders,
  caller: demoUid.member,
  body,
  ...extra,
});
/**
 * A booking is answered with its id alone, so the accepted rows share this one check.
 */
const created = {
  read: CreateOrderResponseDto.fromJson,
  // Only the prefix is predictable; the rest is a new random UUID for each booking.
  view: (dto: CreateOrderResponseDto) => dto.orderId.startsWith('order-'),
  shows: true,
};
/**
 * The reasons are typed `unknown` so that rows can also send a bare text or a list with a number
 * in it, both of which must give a 400.
 */
const cancel = (id: string, caller: string, cancelReasons: unknown = ['ติดธุระ']) => ({
  method: 'PUT' as const,
  path: `${orders}/${id}`,
  caller,
  body: { cancel_reasons: cancelReasons },
});

/**
 * Runs through the routes in turn: reasons, list, single booking, cancelling, creating. The
 * creating rows start from the valid `orderBody` and alter what they test.
 */
const rows: ContractRow[] = [
  row({
    title: 'a signed-in caller reads the reasons in Thai, the last one for their own words',
    path: `${orders}/cancel/reasons`,
    caller: demoUid.kycApproved,
    status: 200,
    read: readCancelReasons,
    // Checks the length together with the last entry, so a reason added behind the free-text one
    // fails the row.
    view: (reasons) => [reasons.length, reasons.at(-1)],
    shows: [5, 'อื่นๆ'],
  }),
  row({
    title: 'English comes first, so the reasons are English',
    path: `${orders}/cancel/reasons`,
    caller: demoUid.kycPending,
    headers: english,
    status: 200,
    read: readCancelReasons,
    // The same last reason as in the Thai row, this time taken from its English text.
    view: (reasons) => reasons.at(-1),
    shows: 'Other',
  }),
  row({ title: 'nobody signed in', path: `${orders}/cancel/reasons`, caller: null, status: 401 }),
  row({
    title: 'the customer lists the open bookings, newest first',
    path: `${orders}?${inProgress}&limit=10&page=1`,
    caller: demoUid.member,
    status: 200,
    read: readSimpleOrders,
    // The set size of 3 shows that each requested status really occurs. Had the service read only
    // the first of the repeated parameters, the size would be 1.
    view: (list) => [list.length, list[0]?.orderId, new Set(statusesOf(list)).size],
    shows: [7, demoOrderId.somchaiPending, 3],
  }),
  row({
    title: 'the customer lists the ended bookings, with the provider on each',
    path: `${orders}?${ended}&limit=10&page=1`,
    caller: demoUid.member,
    status: 200,
    read: readSimpleOrders,
    // The first row is passed on as the app read it, to show that the provider's name and phone
    // come with the list itself.
    view: (list) => ({ count: list.length, first: list[0] }),
    shows: {
      count: 4,
      first: {
        organizationBrandName: 'บ้านสวนคาเฟ่',
        organizationPhoneNumber: '053111222',
        orderStatus: 'OrderStatus_canceled',
      },
    },
  }),
  row({
    title: 'the second page of every booking holds the one left over',
    path: `${orders}?limit=10&page=2`,
    caller: demoUid.member,
    status: 200,
    read: readSimpleOrders,
    // No status is named, so all are listed: 7 open and 4 ended bookings make 11, and with ten to
    // a page the second holds just the oldest.
    view: (list) => list.map((order) => order.orderId),
    shows: [demoOrderId.somchaiCompletedLongAgo],
  }),
  row({
    title: "another customer sees none of สมชาย's bookings",
    path: `${orders}?${inProgress}&limit=10&page=1`,
    caller: demoUid.kycApproved,
    status: 200,
    read: readSimpleOrders,
    // An empty list with a 200, not a refusal: the list filters by the caller, whereas reading a
    // single booking checks its owner and gives a 403.
    view: (list) => list.length,
    shows: 0,
  }),
  row({
    title: 'a status the service does not know',
    path: `${orders}?order_statuses=OrderStatus_cancelled`,
    caller: demoUid.member,
    status: 400,
  }),
  row({
    title: 'the customer reads a booking with its worker and payment',
    path: `${orders}/${demoOrderId.somchaiSoon}`,
    caller: demoUid.member,
    status: 200,
    read: readOrder,
    // The logo's address depends on where the test server runs, so only its beginning is compared,
    // as a boolean. The payment goes through `toJson` to be compared as plain values.
    view: (order, { baseUrl }) => ({
      ...order,
      logoHere: order.organizationImage.startsWith(baseUrl),
      payment: order.payment.toJson(),
    }),
    shows: {
      orderStatus: 'OrderStatus_confirmed',
      organizationName: 'บริษัท บ้านสวนกาแฟ จำกัด',
      organizationPhoneNumber: '053111222',
      logoHere: true,
      workerName: 'สุดา บุญมา',
      workerPhone: '0844444405',
      totalAmount: 151,
      payment: { method: 'PaymentMethod_cash', id: 'pay-somchai-soon', status: 'pending' },
    },
  }),
  row({
    title: 'a booking not yet taken has no worker',
    path: `${orders}/${demoOrderId.somchaiPending}`,
    caller: demoUid.member,
    status: 200,
    read: readOrder,
    // Both fields are null until a worker is assigned, not empty texts.
    view: (order) => [order.workerName, order.workerPhone],
    shows: [null, null],
  }),
  row({
    title: 'a worker who left no phone',
    path: `${orders}/${demoOrderId.somchaiWorkerWithoutPhone}`,
    caller: demoUid.member,
    status: 200,
    read: readOrder,
    // The name must survive a missing phone, which tells this case apart from a booking without a
    // worker.
    view: (order) => [order.workerName, order.workerPhone],
    shows: ['ปกรณ์ แสงทอง', null],
  }),
  row({
    title: 'a booking the organisation turned down says why',
    path: `${orders}/${demoOrderId.somchaiRejected}`,
    caller: demoUid.member,
    status: 200,
    read: readOrder,
    // A rejection and a customer's own cancellation share one order status. The reason fields tell
    // them apart: a rejection fills `rejectReason` and leaves `cancelReason` null. The text is
    // only checked for being there.
    view: (order) => [order.orderStatus, order.rejectReason !== null, order.cancelReason],
    shows: ['OrderStatus_canceled', true, null],
  }),
  row({
    title: "another customer may not read สมชาย's booking",
    path: `${orders}/${demoOrderId.somchaiSoon}`,
    caller: demoUid.kycPending,
    status: 403,
  }),
  row({
    title: 'nor may the organisation’s admin through the customer’s route',
    path: `${orders}/${demoOrderId.somchaiSoon}`,
    caller: demoUid.cafeAdmin,
    status: 403,
  }),
  row({
    title: 'an unknown booking',
    path: `${orders}/order-none`,
    caller: demoUid.member,
    status: 404,
  }),
  row({
    ...cancel(demoOrderId.somchaiPending, demoUid.member),
    title: 'the customer cancels a booking three days off, and its unpaid payment with it',
    status: 200,
    read: readOrder,
    // The list of one reason that was sent reaches the app as a single text.
    view: (order) => [order.orderStatus, order.payment.status, order.cancelReason],
    shows: ['OrderStatus_canceled', 'cancelled', 'ติดธุระ'],
  }),
  row({
    ...cancel(demoOrderId.somchaiNextMonth, demoUid.member, []),
    title: 'a paid payment stays paid, and no reason is a reason list too',
    status: 200,
    read: readOrder,
    // Cancelling rewrites the payment's status unless it is `paid`, so here only the order
    // changes.
    view: (order) => [order.orderStatus, order.payment.status],
    shows: ['OrderStatus_canceled', 'paid'],
  }),
  row({
    ...cancel(demoOrderId.somchaiPending, demoUid.kycPending),
    title: "another customer may not cancel สมชาย's booking",
    status: 403,
  }),
  row({
    ...cancel(demoOrderId.somchaiCompleted, demoUid.member),
    title: 'an ended booking',
    status: 409,
    message: 'การจองนี้สิ้นสุดแล้ว ยกเลิกไม่ได้',
  }),
  row({
    ...cancel(demoOrderId.emilyCancelled, demoUid.kycPending),
    title: 'a cancelled booking, in English',
    headers: english,
    status: 409,
    message: 'This booking has ended and can no longer be cancelled',
  }),
  row({
    ...cancel(demoOrderId.somchaiSoon, demoUid.member),
    title: 'a booking five hours off, inside the day the café asks for',
    status: 409,
    message: 'ยกเลิกได้ก่อนเวลานัดอย่างน้อย 24 ชั่วโมง กรุณาติดต่อผู้ให้บริการ',
  }),
  row({
    ...cancel(demoOrderId.somchaiPending, demoUid.member, 'ติดธุระ'),
    title: 'reasons that are no list',
    status: 400,
  }),
  row({
    ...cancel(demoOrderId.somchaiPending, demoUid.member, ['ติดธุระ', 3]),
    title: 'a reason that is no text',
    status: 400,
  }),
  row({ ...cancel('order-none', demoUid.member), title: 'an unknown booking', status: 404 }),
  row({ ...create(orderBody()), title: 'the customer books the café', status: 200, ...created }),
  row({
    ...create(orderBody({ appointment: '2026-03-10T12:00:00.000+07:00' })),
    title: 'exactly the lead time ahead is in time',
    status: 200,
    ...created,
  }),
  row({
    ...create(orderBody({ appointment: '2026-03-10T11:59:00.000+07:00' })),
    title: 'a minute short of the lead time',
    status: 409,
    message: 'กรุณาจองล่วงหน้าอย่างน้อย 2 ชั่วโมง',
  }),
  row({
    ...create(orderBody({ appointment: '2026-03-10T11:59:00.000+07:00' })),
    title: 'a minute short of the lead time, in English',
    headers: english,
    status: 409,
    message: 'Please book at least 2 hours ahead',
  }),
  row({
    // 12:00 in Thai time, far enough ahead, but 07:00 where it was written: before opening.
    ...create(orderBody({ appointment: '2026-03-10T07:00:00.000+02:00' })),
    title: 'an appointment written in another offset is judged by its own clock',
    status: 409,
    message: 'รับจองวันอังคารระหว่างเวลา 08:00 - 17:00 น. เท่านั้น',
  }),
  row({
    ...create(orderBody({ appointment: '2026-03-10T09:00:00.000+02:00' })),
    title: 'the same offset inside the hours',
    status: 200,
    ...created,
  }),
  row({
    ...create(orderBody({ appointment: '2026-03-10T17:00:00.000+07:00' })),
    title: 'the closing time itself',
    status: 409,
    message: 'รับจองวันอังคารระหว่างเวลา 08:00 - 17:00 น. เท่านั้น',
  }),
  row({
    ...create(
      orderBody({
        appointment: '2026-03-10T23:59:00.000+07:00',
        organizationId: demoOrganizationId.clean,
        postId: demoPostId.clean,
        method: 'card',
        products: [{ id: 'item-deep-studio', name: 'Studio', amount: 1890, quantity: '1' }],
      }),
    ),
    caller: demoUid.kycPending,
    title: 'hours that end at 23:59 run to the end of the day',
    status: 200,
    ...created,
  }),
  row({
    ...create(orderBody({ appointment: '2026-03-16T10:00:00.000+07:00' })),
    title: 'a Monday, when the café takes no bookings',
    status: 409,
    message: 'ไม่รับจองในวันจันทร์',
  }),
  row({
    ...create(orderBody({ method: 'card' })),
    title: 'a method the café does not accept',
    status: 409,
    message: 'บ้านสวนคาเฟ่ ไม่รับชำระด้วยบัตรเครดิต/เดบิต',
  }),
  row({
    ...create(orderBody({ postId: demoPostId.clean })),
    title: "another organisation's post",
    status: 400,
  }),
  row({
    ...create(orderBody({ postId: demoPostId.cafeWorkshop })),
    title: 'a post that is not approved',
    status: 400,
  }),
  row({
    ...create(
      orderBody({
        products: [{ id: 'item-deep-studio', name: 'Studio', amount: 1890, quantity: '1' }],
      }),
    ),
    title: "a product of another organisation's catalogue",
    status: 400,
  }),
  ...(
    [
      [
        'a count as a number',
        orderBody({ products: [{ id: 'item-latte', name: 'x', amount: 75, quantity: 2 }] }),
      ],
      [
        'a price with a fraction',
        orderBody({ products: [{ id: 'item-latte', name: 'x', amount: 75.5, quantity: '2' }] }),
      ],
      [
        'only counts of 0',
        orderBody({ products: [{ id: 'item-latte', name: 'x', amount: 75, quantity: '0' }] }),
      ],
      ['no contact name', orderBody({ contact: { name: ' ' } })],
      ['no contact phone', orderBody({ contact: { phone_number: '' } })],
      ['no contact at all', { ...orderBody(), customer_contact: undefined }],
      ['a method the service does not know', orderBody({ method: 'PaymentMethod_cash' })],
      ['an appointment without its offset', orderBody({ appointment: '2026-03-10T14:00:00' })],
      [
        'an appointment on a day that does not exist',
        orderBody({ appointment: '2026-02-30T14:00:00+07:00' }),
      ],
      ['a list for a body', [orderBody()]],
    ] as const
  ).map(([what, body]) =>
    row({ ...create(body), title: `a malformed order: ${what}`, status: 400 }),
  ),
].map((contract) => ({ ...contract, claims: issued }));

// The table covers what a single request can show; the suite below takes the cases that need
// several requests in a row or a hand on the store.
contractTable('order service', rows, backend);

describe('order service, through the app client', () => {
  // Besides its address, this gives access to the back end's store, which the later tests change
  // directly.
  const server = useContractServer(backend);
  // Reads `server.baseUrl` when a test calls it, not while the suite is being declared. The
  // `/order` base path is part of the address given to the client.
  const clientOf = (uid: string) =>
    new OrderApi(createHttp({ headers: bearer(uid, issued) }), `${server.baseUrl}/order`);

  it('keeps a new booking for its customer alone: pending, priced from the catalogue', async () => {
    // The body names another customer than the token does. The last check of this test shows that
    // the token decides who owns the booking.
    const body = { ...orderBody(), customer_uid: demoUid.kycApproved };
    // A plain request sends the body exactly as built, with the extra `customer_uid` and the line
    // counted 0.
    const response = await fetch(`${server.baseUrl}${orders}`, {
      method: 'POST',
      headers: { ...bearer(demoUid.member, issued), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // The answer holds nothing but the id inside the envelope's `data`, so the booking itself is
    // read in a second request.
    const { order_id: id } = (await response.json()).data as { order_id: string };
    const order = (await clientOf(demoUid.member).getOrder(id)).data;
    expect(order.orderStatus).toBe('OrderStatus_pending');
    // The croissant counted 0 is left out; the latte's 75.50 travels as 75 but is charged.
    expect(order.products.map((line) => line.toJson())).toEqual([
      { id: 'item-latte', name: 'ลาเต้เย็น', amount: 75, quantity: '2' },
    ]);
    // Twice 75.50. A total worked out from the shortened line amount would be 150.
    expect(order.totalAmount).toBe(151);
    // `cash` went in, and the status was sent empty: the service sets `pending` itself.
    expect(order.payment).toMatchObject({ method: 'PaymentMethod_cash', status: 'pending' });
    // The payment id was sent empty as well; the service makes its own.
    expect(order.payment.id).toMatch(/^pay-/);
    expect(order.workerName).toBeNull();
    // The customer named in the body is refused, since the booking belongs to the member.
    await expect(clientOf(demoUid.kycApproved).getOrder(id)).rejects.toMatchObject({
      response: { status: 403 },
    });
  });

  it('seeds payments in every state, each read back by the app', async () => {
    // The states are gathered over both customers, so neither needs to have all of them.
    const customers = [demoUid.member, demoUid.kycPending];
    // Null is allowed in the set so that a payment read without a status shows up in the final
    // comparison and fails it.
    const states = new Set<string | null>();
    for (const uid of customers) {
      const client = clientOf(uid);
      // No status is named, so open and ended bookings both come back; only the first page is
      // visited.
      const list = (await client.getSimpleOrders([], '1')).data;
      for (const { orderId } of list) {
        const { payment } = (await client.getOrder(orderId)).data;
        expect(payment).toBeInstanceOf(PaymentDto);
        states.add(payment.status);
      }
    }
    // The exact comparison fails on a missing state and on an unexpected one alike. Sorting is
    // needed because a set keeps the order in which the bookings were read.
    expect([...states].toSorted()).toEqual(['cancelled', 'failed', 'paid', 'pending']);
  });

  // One test per seeded organisation, so adding an organisation without a contact phone in the
  // order seed fails here under its brand name.
  it.each(organizationSeed.organizations.map((org) => [org.brand_name, org.id] as const))(
    'gives a booking at %s the organisation’s own phone to call, in the list and in full',
    async (_name, orgId) => {
      // The booking is moved by hand to the organisation under test. Writing to the store skips
      // the post, payment and opening-hour checks that a request would meet.
      const seeded = server.backend.store.order.orders.get(demoOrderId.somchaiPending)!;
      // The order id is kept, so this replaces the seeded booking instead of adding a second one.
      // `detail` is copied, which leaves the seeded object unchanged.
      server.backend.store.order.orders.put({
        ...seeded,
        detail: { ...seeded.detail, organization_id: orgId },
      });
      const phone = backend.seeds.order.organizationContacts.find(
        (c) => c.organization_id === orgId,
      )?.phone_number;
      // Has to come before the comparisons below: without a contact `phone` would be undefined,
      // and a booking missing from the list would then match it.
      expect(phone).toMatch(/^0\d+$/);
      const client = clientOf(demoUid.member);
      // This is the customer's newest open booking and only four have ended, so it stands among
      // the first five and thus on the first page.
      const listed = (await client.getSimpleOrders([], '1')).data.find(
        (o) => o.orderId === demoOrderId.somchaiPending,
      );
      expect(listed?.organizationPhoneNumber).toBe(phone);
      // The list row and the full answer are built by separate functions, so the phone is checked
      // in both.
      const order = (await client.getOrder(demoOrderId.somchaiPending)).data;
      expect(order.organizationPhoneNumber).toBe(phone);
    },
  );

  it('brings a cancelled booking back on reset', async () => {
    const client = clientOf(demoUid.member);
    // The booking is three days off, outside the café's 24 hours of notice, so cancelling is
    // allowed; an empty list of reasons is accepted.
    await client.cancelOrder(demoOrderId.somchaiPending, new CancelOrderDto({ cancelReasons: [] }));
    // Confirms that the cancellation took effect; without this, finding the booking pending after
    // the reset would prove nothing.
    expect((await client.getOrder(demoOrderId.somchaiPending)).data.orderStatus).toBe(
      'OrderStatus_canceled',
    );
    // Resets the store of the running server, so the same client sees the seeded data again on its
    // next request.
    server.backend.store.reset();
    const order = (await client.getOrder(demoOrderId.somchaiPending)).data;
    // Cancelling changed both the order and its payment, so both have to be back.
    expect([order.orderStatus, order.payment.status]).toEqual(['OrderStatus_pending', 'pending']);
  });
});
