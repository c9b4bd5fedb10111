import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/api/json-parse-error';
import { isNoDate } from '@/core/api/rfc3339-converter';
import { ProductDto } from '@/infrastructures/product/product-dto';
import { CancelOrderDto } from './cancel-order-dto';
import { CreateOrderDto } from './create-order-dto';
import { CreateOrderResponseDto } from './create-order-response-dto';
import { CustomerContactDto } from './customer-contact-dto';
import { OrderDetailDto } from './order-detail-dto';
import { OrderDto } from './order-dto';
import { PaymentDto } from './payment-dto';
import { SimpleOrderDto } from './simple-order-dto';
import {
  contactJson,
  detailJson,
  orderJson,
  paymentJson,
  productLineJson,
  simpleOrderJson,
} from './testing';

type Reader = (json: unknown) => { toJson(): unknown };

const without = (json: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));

/** The written text, so that the order of the keys counts too. */
const written = (dto: { toJson(): unknown }) => JSON.stringify(dto.toJson());

const createJson = {
  products: [productLineJson],
  payment: { method: 'cash', id: '', status: '' },
  detail: detailJson,
  customer_contact: contactJson,
};

describe('order records', () => {
  it.each<[string, Reader, Record<string, unknown>]>([
    ['OrderDto', OrderDto.fromJson, orderJson],
    ['SimpleOrderDto', SimpleOrderDto.fromJson, simpleOrderJson],
    ['OrderDetailDto', OrderDetailDto.fromJson, detailJson],
    ['PaymentDto', PaymentDto.fromJson, paymentJson],
    ['CustomerContactDto', CustomerContactDto.fromJson, contactJson],
    ['CancelOrderDto', CancelOrderDto.fromJson, { cancel_reasons: ['ติดธุระ', 'อื่นๆ'] }],
    ['CreateOrderDto', CreateOrderDto.fromJson, createJson],
    ['CreateOrderResponseDto', CreateOrderResponseDto.fromJson, { order_id: 'order-9' }],
  ])('%s writes back what it read, keys in their order', (_, read, json) => {
    expect(written(read(json))).toBe(JSON.stringify(json));
  });

  it.each<[string, Reader, Record<string, unknown>, string[]]>([
    [
      'OrderDto',
      OrderDto.fromJson,
      orderJson,
      ['worker_name', 'worker_phone', 'reject_reason', 'cancel_reason'],
    ],
    ['OrderDetailDto', OrderDetailDto.fromJson, detailJson, ['branch_id']],
    ['PaymentDto', PaymentDto.fromJson, paymentJson, ['id', 'status']],
    ['CustomerContactDto', CustomerContactDto.fromJson, contactJson, ['profile_image']],
  ])(
    '%s reads its optional keys absent or null and leaves them out written',
    (_, read, json, keys) => {
      const bare = without(json, ...keys);
      expect(written(read(bare))).toBe(JSON.stringify(bare));
      const nulls = { ...json, ...Object.fromEntries(keys.map((key) => [key, null])) };
      expect(written(read(nulls))).toBe(JSON.stringify(bare));
    },
  );

  it('writes empty texts, which are no nulls: a payment being chosen, an empty remark', () => {
    const payment = new PaymentDto({ method: 'prompt_pay', id: '', status: '' });
    expect(written(payment)).toBe('{"method":"prompt_pay","id":"","status":""}');
    const detail = OrderDetailDto.fromJson({ ...detailJson, remark: '', branch_id: null });
    expect(detail.toJson()).toHaveProperty('remark', '');
    expect(detail.toJson()).not.toHaveProperty('branch_id');
  });

  it('writes a product line with the quantity as text and the amount as an integer', () => {
    expect(new ProductDto('p1', 'Studio', 1890, String(3)).toJson()).toEqual({
      id: 'p1',
      name: 'Studio',
      amount: 1890,
      quantity: '3',
    });
  });

  it('writes an appointment in local time with the zone offset', () => {
    const detail = OrderDetailDto.fromJson({
      ...detailJson,
      appointment_date: '2026-03-14T03:30:00Z',
    });
    expect(detail.appointmentDate).toEqual(new Date('2026-03-14T03:30:00Z'));
    expect(detail.toJson().appointment_date).toBe('2026-03-14T10:30:00.000+07:00');
    const local = detail.copyWith({ appointmentDate: new Date(2025, 2, 14, 10, 30) });
    expect(local.toJson().appointment_date).toBe('2025-03-14T10:30:00.000+07:00');
  });

  it('reads an empty appointment as no date', () => {
    const row = SimpleOrderDto.fromJson({ ...simpleOrderJson, appointment_date: '' });
    expect(isNoDate(row.appointmentDate)).toBe(true);
  });

  it('reads amounts as numbers, whole or not, and a worker only when sent', () => {
    const order = OrderDto.fromJson({ ...without(orderJson, 'worker_name'), total_amount: 250 });
    expect(order.totalAmount).toBe(250);
    expect([order.workerName, order.workerPhone]).toEqual([null, '0844444405']);
    expect(order.products).toEqual([new ProductDto('item-latte', 'ลาเต้เย็น', 75, '2')]);
  });

  it('prints each field by name in order', () => {
    expect(String(PaymentDto.fromJson(paymentJson))).toBe(
      'PaymentDto(method: PaymentMethod_prompt_pay, id: pay-1, status: paid)',
    );
  });

  it.each<[string, Reader, unknown]>([
    ['an order without its status', OrderDto.fromJson, without(orderJson, 'order_status')],
    ['an order with a total as text', OrderDto.fromJson, { ...orderJson, total_amount: '250' }],
    ['an order without a logo', OrderDto.fromJson, without(orderJson, 'organization_image')],
    [
      'an order whose product line is no object',
      OrderDto.fromJson,
      { ...orderJson, products: ['item-latte'] },
    ],
    [
      'a product line with a price that has a fraction',
      OrderDto.fromJson,
      { ...orderJson, products: [{ ...productLineJson, amount: 75.5 }] },
    ],
    [
      'a product line with the quantity as a number',
      OrderDto.fromJson,
      { ...orderJson, products: [{ ...productLineJson, quantity: 2 }] },
    ],
    ['an order without its payment', OrderDto.fromJson, without(orderJson, 'payment')],
    ['a payment without its method', PaymentDto.fromJson, without(paymentJson, 'method')],
    ['a payment whose state is a number', PaymentDto.fromJson, { ...paymentJson, status: 1 }],
    [
      'a detail with a latitude as text',
      OrderDetailDto.fromJson,
      { ...detailJson, latitude: '18' },
    ],
    [
      'a detail whose appointment is no date',
      OrderDetailDto.fromJson,
      { ...detailJson, appointment_date: 'tomorrow' },
    ],
    ['a detail with a null remark', OrderDetailDto.fromJson, { ...detailJson, remark: null }],
    ['a contact without a LINE id', CustomerContactDto.fromJson, without(contactJson, 'line_id')],
    [
      'a list row without its status',
      SimpleOrderDto.fromJson,
      without(simpleOrderJson, 'order_status'),
    ],
    ['reasons that are not all texts', CancelOrderDto.fromJson, { cancel_reasons: ['a', 1] }],
    ['an answer without the new id', CreateOrderResponseDto.fromJson, {}],
    ['null', OrderDto.fromJson, null],
  ])('refuses %s', (_, read, json) => {
    expect(() => read(json)).toThrow(JsonParseError);
  });
});
