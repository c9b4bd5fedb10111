import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/api/json-parse-error';
import { BookingStatus } from '@/core/enums/booking-status';
import { PhoneInput } from '@/core/value-objects/contact-inputs';
import { NoteInput } from '@/core/value-objects/note-input';
import { NameInput } from '@/core/value-objects/person-inputs';
import { FormOrder } from '@/domains/order/form-order';
import { EPaymentMethod } from '@/domains/payment/e-payment-method';
import { EPaymentStatus } from '@/domains/payment/e-payment-status';
import { PostProduct } from '@/domains/product/post-product';
import { Worker } from '@/domains/tasking/worker';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';
import { OrderDto } from './order-dto';
import { createOrderBody } from './order-repository';
import { PaymentDto } from './payment-dto';
import { SimpleOrderDto } from './simple-order-dto';
import { orderJson, paymentJson, productLineJson, simpleOrderJson } from './testing';

const without = (json: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));

const detailOf = (json: Record<string, unknown>) =>
  O.toUndefined(OrderDto.fromJson(json).toDomain().detail)!;

describe('a booking', () => {
  it.each([
    ['OrderStatus_canceled', BookingStatus.cancelled],
    ['OrderStatus_working', BookingStatus.working],
    ['OrderStatus_cancelled', BookingStatus.pending],
    ['ORDERSTATUS_COMPLETED', BookingStatus.pending],
    ['', BookingStatus.pending],
  ])('row with the status %j stands as %s', (status, expected) => {
    const row = { ...simpleOrderJson, order_status: status };
    expect(SimpleOrderDto.fromJson(row).toDomain().status).toBe(expected);
    expect(OrderDto.fromJson({ ...orderJson, order_status: status }).toDomain().status).toBe(
      expected,
    );
  });

  it('row names its provider without an id and has no detail', () => {
    const booking = SimpleOrderDto.fromJson(simpleOrderJson).toDomain();
    expect(booking).toMatchObject({
      id: 'order-1',
      appointmentDate: new Date('2026-03-14T03:30:00Z'),
      detail: O.none,
      organization: { id: '', brandName: 'บ้านสวนคาเฟ่', phone: '053111222' },
    });
  });

  it('read in full has the detail: priced lines, place, payment, worker, and no customer', () => {
    const booking = OrderDto.fromJson(orderJson).toDomain();
    expect(booking.organization.id).toBe('org-baan-suan-cafe');
    expect(booking.appointmentDate).toEqual(new Date('2026-03-14T03:30:00Z'));
    const detail = O.toUndefined(booking.detail)!;
    expect(detail).toMatchObject({
      remark: 'ฝากไว้ที่ป้อมยาม',
      description: '',
      tasksWithPrice: [['ลาเต้เย็น x2', 150]],
      totalAmount: 151.5,
      customerInfo: O.none,
      worker: O.some(new Worker({ name: 'สุดา บุญมา', phone: '0844444405' })),
    });
    expect(detail.location).toEqual(
      Location.empty().copyWith({
        latLng: new GeoPoint(18, 98.9676),
        formattedAddress: O.some('99/1 ถนนนิมมานเหมินท์ เชียงใหม่ 50200'),
        name: O.some('คอนโดนิมมาน'),
        province: O.some('เชียงใหม่'),
        district: O.some('เมืองเชียงใหม่'),
      }),
    );
  });

  it.each([
    ['a phone but no name', without(orderJson, 'worker_name'), O.none],
    [
      'a name but no phone',
      without(orderJson, 'worker_phone'),
      O.some(new Worker({ name: 'สุดา บุญมา', phone: '' })),
    ],
  ])('names no worker from %s', (_, json, worker) => {
    expect(detailOf(json).worker).toEqual(worker);
  });

  it('prices a line at its amount times its whole count, and fails on any other count', () => {
    const lines = [
      { ...productLineJson, name: 'Wash', amount: 150, quantity: '2' },
      { ...productLineJson, name: 'Dry', amount: 80, quantity: '1' },
    ];
    expect(detailOf({ ...orderJson, products: lines }).tasksWithPrice).toEqual([
      ['Wash x2', 300],
      ['Dry x1', 80],
    ]);
    const broken = { ...orderJson, products: [{ ...productLineJson, quantity: '1.5' }] };
    expect(() => detailOf(broken)).toThrow(JsonParseError);
  });
});

describe('a payment as reported', () => {
  it.each([
    [paymentJson, EPaymentMethod.promptPay, O.some(EPaymentStatus.paid)],
    [
      { method: 'PaymentMethod_card', status: 'cancelled' },
      EPaymentMethod.card,
      O.some(EPaymentStatus.cancelled),
    ],
    [{ method: 'card', status: 'PAID' }, EPaymentMethod.cash, O.none],
    [{ method: 'PaymentMethod_cash', status: null }, EPaymentMethod.cash, O.none],
  ])('%j reads as its method and state, with no card', (json, method, status) => {
    expect(PaymentDto.fromJson(json).toDomain()).toMatchObject({
      method,
      status,
      creditDebitCard: O.none,
    });
  });
});

describe('the body of a new order', () => {
  const latte = new PostProduct({ id: 'item-latte', title: 'ลาเต้เย็น', price: 75.5 });
  const croissant = new PostProduct({ id: 'item-croissant', title: 'ครัวซองต์', price: 65 });
  const place = Location.empty().copyWith({
    latLng: new GeoPoint(18.7985, 98.9672),
    formattedAddress: O.some('9 ซอยนิมมานเหมินท์ 9'),
    name: O.some('คอนโดนิมมาน'),
    province: O.some('เชียงใหม่'),
    district: O.some('เมืองเชียงใหม่'),
  });
  const form = FormOrder.empty.copyWith({
    postId: 'post-cafe-premium',
    organizationId: O.some('org-baan-suan-cafe'),
    products: FormOrder.empty.products.withQuantity(latte, 2).withQuantity(croissant, 0),
    location: O.some(place),
    dateTime: O.some(new Date(2026, 2, 10, 14, 0)),
    contact: NameInput.dirty('สมชาย'),
    phone: PhoneInput.dirty('0811111111'),
    note: NoteInput.dirty('ฝากป้อมยาม'),
    payment: O.some(EPaymentMethod.cash.toPayment()),
  });

  it('carries the form: lines in order, prices cut to whole, the plain method, no branch', () => {
    expect(createOrderBody(form).toJson()).toEqual({
      products: [
        { id: 'item-latte', name: 'ลาเต้เย็น', amount: 75, quantity: '2' },
        { id: 'item-croissant', name: 'ครัวซองต์', amount: 65, quantity: '0' },
      ],
      payment: { method: 'cash', id: '', status: '' },
      detail: {
        longitude: 98.9672,
        latitude: 18.7985,
        remark: 'ฝากป้อมยาม',
        appointment_date: '2026-03-10T14:00:00.000+07:00',
        location_name: 'คอนโดนิมมาน',
        organization_id: 'org-baan-suan-cafe',
        province: 'เชียงใหม่',
        district: 'เมืองเชียงใหม่',
        full_address: '9 ซอยนิมมานเหมินท์ 9',
        post_id: 'post-cafe-premium',
      },
      customer_contact: { name: 'สมชาย', phone_number: '0811111111', line_id: '' },
    });
    const branched = createOrderBody(form.copyWith({ branchId: O.some('branch-1') }));
    expect(branched.toJson().detail.branch_id).toBe('branch-1');
  });

  it.each([
    [O.some('คอนโดนิมมาน'), O.some('9 ซอยนิมมานเหมินท์ 9'), 'คอนโดนิมมาน'],
    [O.none, O.some('9 ซอยนิมมานเหมินท์ 9'), '9 ซอยนิมมานเหมินท์ 9'],
    [O.none, O.none, ''],
  ])('names the place %j, else its address %j: %j', (name, formattedAddress, expected) => {
    const at = form.copyWith({ location: O.some(place.copyWith({ name, formattedAddress })) });
    expect(createOrderBody(at).toJson().detail.location_name).toBe(expected);
  });

  it.each<[string, Partial<Parameters<FormOrder['copyWith']>[0]>]>([
    ['payment', { payment: O.none }],
    ['place', { location: O.none }],
    ['appointment', { dateTime: O.none }],
    ['organisation', { organizationId: O.none }],
  ])('is not made without a %s', (what, changes) => {
    expect(() => createOrderBody(form.copyWith(changes))).toThrow(`The order form has no ${what}`);
  });
});
