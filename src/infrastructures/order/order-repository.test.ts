import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { Paging } from '@/core/api/paging';
import { BookingStatus } from '@/core/enums/booking-status';
import { PhoneInput } from '@/core/value-objects/contact-inputs';
import { NameInput } from '@/core/value-objects/person-inputs';
import { FormOrder } from '@/domains/order/form-order';
import { IOrderFacade } from '@/domains/order/i-order-facade';
import { OrderFailure } from '@/domains/order/order-failure';
import { EPaymentMethod } from '@/domains/payment/e-payment-method';
import { PostProduct } from '@/domains/product/post-product';
import { registerOrder } from '@/injection/features/order-injection';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';
import { registry } from '@/platform/registry';
import { devBackendForTests, devBackendOrigin } from '@/test/dev-backend';
import { demoOrganizationId, demoUid } from '@/test/organization-factories';
import { signedInFacade } from '@/test/signed-in-facade';
import { demoOrderId } from '../../../dev-backend/services/order/order-seed';
import { demoPostId } from '../../../dev-backend/services/post-v2/post-v2-seed';
import { simpleOrderJson } from './testing';

const { backend, server } = devBackendForTests();
afterEach(() => {
  server.events.removeAllListeners();
  return registry.reset();
});

const facadeAs = (uid: string, options?: { offline?: boolean }) =>
  signedInFacade(backend, uid, registerOrder, IOrderFacade, options);

const orderCalls = () => backend.requests.list({ path: '/order/*' });

/** The query and body of each request the app sends to the order service from now on. */
function sent(): { search: string; body: Promise<unknown> | undefined }[] {
  const requests: { search: string; body: Promise<unknown> | undefined }[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith('/order/')) return;
    requests.push({ search: url.search, body: request.body ? request.clone().json() : undefined });
  });
  return requests;
}

/** The next day the café opens (it closes on Mondays), two days on at least, 10:00 Thai time. */
function nextOpenMorning(): Date {
  for (let days = 2; ; days++) {
    const day = new Date(Date.now() + days * 86_400_000);
    const at = new Date(
      `${day.toLocaleDateString('sv-SE', { timeZone: 'Asia/Bangkok' })}T10:00:00+07:00`,
    );
    if (at.getDay() !== 1) return at;
  }
}

const latte = new PostProduct({ id: 'item-latte', title: 'ลาเต้เย็น', price: 75.5 });
const form = FormOrder.empty.copyWith({
  postId: demoPostId.cafe,
  organizationId: O.some(demoOrganizationId.cafe),
  products: FormOrder.empty.products.withQuantity(latte, 2),
  location: O.some(
    Location.empty().copyWith({
      latLng: new GeoPoint(18.7985, 98.9672),
      formattedAddress: O.some('9 ซอยนิมมานเหมินท์ 9'),
      name: O.some('คอนโดนิมมาน'),
      province: O.some('เชียงใหม่'),
      district: O.some('เมืองเชียงใหม่'),
    }),
  ),
  dateTime: O.some(nextOpenMorning()),
  contact: NameInput.dirty('สมชาย'),
  phone: PhoneInput.dirty('0811111111'),
  payment: O.some(EPaymentMethod.cash.toPayment()),
});

type Call = (facade: IOrderFacade) => Promise<E.Either<OrderFailure, unknown>>;

describe('the order repository', () => {
  it.each<[string, Call]>([
    ['getCancelReasons', (f) => f.getCancelReasons()],
    ['getMyOrder', (f) => f.getMyOrder(Paging.first, [BookingStatus.pending])],
    ['cancelOrder', (f) => f.cancelOrder(demoOrderId.somchaiPending, ['อื่นๆ'])],
    ['getOrderById', (f) => f.getOrderById(demoOrderId.somchaiPending)],
    ['createOrder', (f) => f.createOrder(form)],
    ['createOrder without a payment', (f) => f.createOrder(form.copyWith({ payment: O.none }))],
  ])('%s offline is an internet error, and sends nothing', async (_, call) => {
    const facade = await facadeAs(demoUid.member, { offline: true });
    expect(await call(facade)).toEqual(E.left(OrderFailure.internetError()));
    expect(orderCalls()).toEqual([]);
  });

  it('makes an error status an acceptable error with the service’s message', async () => {
    const facade = await facadeAs(demoUid.kycPending);
    expect(await facade.getOrderById(demoOrderId.somchaiPending)).toMatchObject(
      E.left({
        type: 'acceptableError',
        exception: { message: 'This order belongs to another user' },
      }),
    );
  });

  it.each<[string, () => void, Call]>([
    [
      'an order answered without its data',
      () =>
        server.use(
          http.get(`${devBackendOrigin}/order/orders/:id`, () =>
            HttpResponse.json({ success: true }),
          ),
        ),
      (f) => f.getOrderById(demoOrderId.somchaiPending),
    ],
    [
      'a list with one row without its status',
      () =>
        server.use(
          http.get(`${devBackendOrigin}/order/orders`, () =>
            HttpResponse.json({
              success: true,
              data: [simpleOrderJson, { ...simpleOrderJson, order_status: null }],
            }),
          ),
        ),
      (f) => f.getMyOrder(Paging.first, [BookingStatus.pending]),
    ],
    [
      'a new order answered without its id',
      () =>
        server.use(
          http.post(`${devBackendOrigin}/order/orders`, () =>
            HttpResponse.json({ success: true, data: null }),
          ),
        ),
      (f) => f.createOrder(form),
    ],
  ])('%s is a server error', async (_, answer, call) => {
    const facade = await facadeAs(demoUid.member);
    answer();
    expect(await call(facade)).toEqual(E.left(OrderFailure.serverError()));
  });

  it('fails a form without a payment before anything is sent', async () => {
    const facade = await facadeAs(demoUid.member);
    expect(await facade.createOrder(form.copyWith({ payment: O.none }))).toEqual(
      E.left(OrderFailure.serverError()),
    );
    expect(orderCalls()).toEqual([]);
  });

  it.each<[string, Paging, string]>([
    ['the first paging', Paging.first, '1'],
    ['a paging whose next is 2', Paging.first.copyWith({ next: O.some('2') }), '2'],
    ['a paging with no next', Paging.first.copyWith({ next: O.none }), '1'],
  ])('asks for the page after %s, the statuses in their order', async (_, paging, page) => {
    const facade = await facadeAs(demoUid.member);
    const requests = sent();
    await facade.getMyOrder(paging, [BookingStatus.completed, BookingStatus.cancelled]);
    expect(requests.map((request) => request.search)).toEqual([
      `?order_statuses=OrderStatus_completed&order_statuses=OrderStatus_canceled&limit=10&page=${page}`,
    ]);
  });

  it('hands back the bookings with the answer’s paging, or the first paging without one', async () => {
    const facade = await facadeAs(demoUid.member);
    const open = await facade.getMyOrder(Paging.first, [
      BookingStatus.pending,
      BookingStatus.confirmed,
    ]);
    expect(open).toMatchObject(E.right([expect.any(Array), { next: O.none }]));
    server.use(
      http.get(`${devBackendOrigin}/order/orders`, () =>
        HttpResponse.json({ success: true, data: [] }),
      ),
    );
    expect(await facade.getMyOrder(Paging.first, [BookingStatus.pending])).toEqual(
      E.right([[], Paging.first]),
    );
  });

  it('sends the form as a new order, which the customer then reads in full', async () => {
    const facade = await facadeAs(demoUid.member);
    const requests = sent();
    const created = await facade.createOrder(form);
    const id = E.isRight(created) ? created.right : '';
    expect(await requests[0]?.body).toMatchObject({
      products: [{ id: 'item-latte', amount: 75, quantity: '2' }],
      payment: { method: 'cash', id: '', status: '' },
      detail: { location_name: 'คอนโดนิมมาน', organization_id: demoOrganizationId.cafe },
      customer_contact: { name: 'สมชาย', phone_number: '0811111111', line_id: '' },
    });
    const booking = await facade.getOrderById(id);
    expect(booking).toMatchObject(
      E.right({ id, status: BookingStatus.pending, appointmentDate: nextOpenMorning() }),
    );
  });

  it('cancels with the reasons given, in their order', async () => {
    const facade = await facadeAs(demoUid.member);
    const requests = sent();
    const reasons = ['เปลี่ยนแผน ไม่สะดวกในวันนัด', 'อื่นๆ: ติดธุระ'];
    expect(await facade.cancelOrder(demoOrderId.somchaiNextMonth, reasons)).toEqual(
      E.right(undefined),
    );
    expect(await requests[0]?.body).toEqual({ cancel_reasons: reasons });
    const booking = await facade.getOrderById(demoOrderId.somchaiNextMonth);
    expect(booking).toMatchObject(E.right({ status: BookingStatus.cancelled }));
  });
});
