import * as O from 'fp-ts/Option';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/api/json-parse-error';
import { HttpInjectableModule } from '@/core/http/http-injectable-module';
import { type SeenRequest, seenRequest, serveForTests } from '@/core/http/testing';
import { ProductDto } from '@/infrastructures/product/product-dto';
import { CancelOrderDto } from './cancel-order-dto';
import { CreateOrderDto } from './create-order-dto';
import { CustomerContactDto } from './customer-contact-dto';
import { OrderApi } from './order-api';
import { OrderDetailDto } from './order-detail-dto';
import { PaymentDto } from './payment-dto';
import { SimpleOrderDto } from './simple-order-dto';
import { contactJson, detailJson, orderJson, simpleOrderJson } from './testing';

const api = 'http://order.test/order';

const seen: SeenRequest[] = [];
let answer: (method: string, path: string) => Response;

serveForTests(
  http.all(`${api}/*`, async ({ request }) => {
    seen.push(await seenRequest(request, '/order'));
    return answer(request.method, new URL(request.url).pathname);
  }),
);

const envelope = (data: unknown) => HttpResponse.json({ success: true, data });

beforeEach(() => {
  seen.length = 0;
  answer = (method, path) => {
    if (path.endsWith('/cancel/reasons')) return envelope(['ติดธุระ', 'อื่นๆ']);
    if (method === 'POST') return envelope({ order_id: 'order-new' });
    if (method === 'PUT') return envelope(null);
    if (path.endsWith('/orders')) return envelope([simpleOrderJson]);
    return envelope(orderJson);
  };
});

const client = () => new OrderApi(HttpInjectableModule.http(), api);

const createBody = new CreateOrderDto({
  products: [new ProductDto('item-latte', 'ลาเต้เย็น', 75, '2')],
  payment: new PaymentDto({ method: 'cash', id: '', status: '' }),
  detail: OrderDetailDto.fromJson({ ...detailJson, branch_id: null }),
  customerContact: CustomerContactDto.fromJson({ ...contactJson, profile_image: null }),
});

describe('OrderApi requests', () => {
  it.each<[string, (api: OrderApi) => Promise<unknown>, string, string, unknown?]>([
    ['getCancelReasons', (c) => c.getCancelReasons(), 'GET', '/orders/cancel/reasons'],
    [
      'getSimpleOrders of the ended orders, first page',
      (c) => c.getSimpleOrders(['OrderStatus_completed', 'OrderStatus_canceled'], '1'),
      'GET',
      '/orders?order_statuses=OrderStatus_completed&order_statuses=OrderStatus_canceled&limit=10&page=1',
    ],
    [
      'getSimpleOrders with an empty page',
      (c) => c.getSimpleOrders(['OrderStatus_pending'], ''),
      'GET',
      '/orders?order_statuses=OrderStatus_pending&limit=10&page=',
    ],
    ['getOrder', (c) => c.getOrder('order 1/a'), 'GET', '/orders/order%201%2Fa'],
    [
      'cancelOrder',
      (c) => c.cancelOrder('order-1', new CancelOrderDto({ cancelReasons: ['ติดธุระ', 'อื่นๆ'] })),
      'PUT',
      '/orders/order-1',
      { cancel_reasons: ['ติดธุระ', 'อื่นๆ'] },
    ],
    [
      'cancelOrder with no reason ticked',
      (c) => c.cancelOrder('order-1', new CancelOrderDto({ cancelReasons: [] })),
      'PUT',
      '/orders/order-1',
      { cancel_reasons: [] },
    ],
    [
      'createOrder',
      (c) => c.createOrder(createBody),
      'POST',
      '/orders',
      {
        products: [{ id: 'item-latte', name: 'ลาเต้เย็น', amount: 75, quantity: '2' }],
        payment: { method: 'cash', id: '', status: '' },
        detail: { ...detailJson, branch_id: undefined },
        customer_contact: { name: 'สมชาย', phone_number: '0811111111', line_id: '' },
      },
    ],
  ])('%s sends one %s to its address', async (_, call, method, url, body) => {
    await call(client());
    expect(seen).toEqual([{ method, url, body }]);
  });

  it.each([
    ['', 'empty identifier'],
    ['.', 'dot segment'],
    ['..', 'dot segment'],
  ])('refuses the order id %j before any request', async (id, refusal) => {
    await expect(client().getOrder(id)).rejects.toThrow(refusal);
    await expect(
      client().cancelOrder(id, new CancelOrderDto({ cancelReasons: [] })),
    ).rejects.toThrow(refusal);
    expect(seen).toEqual([]);
  });
});

describe('OrderApi answers', () => {
  it('reads the reasons, the rows with their paging, one order and the new id', async () => {
    expect((await client().getCancelReasons()).data).toEqual(['ติดธุระ', 'อื่นๆ']);
    answer = () =>
      HttpResponse.json({
        success: true,
        data: [simpleOrderJson],
        paging: { next: '2', total_page: '3', limit: '10' },
      });
    const rows = await client().getSimpleOrders(['OrderStatus_pending'], '1');
    expect(rows.data).toEqual([SimpleOrderDto.fromJson(simpleOrderJson)]);
    expect(rows.paging).toMatchObject(
      O.some({ next: O.some('2'), totalPage: O.some(3), limit: O.some(10) }),
    );
    answer = () => envelope(orderJson);
    expect((await client().getOrder('order-1')).data.orderId).toBe('order-1');
    answer = () => envelope({ order_id: 'order-new' });
    expect((await client().createOrder(createBody)).data.orderId).toBe('order-new');
  });

  it.each([
    ['an object', { order_id: 'order-1' }],
    ['null', null],
  ])('reads lists whose "data" is %s as empty', async (_, data) => {
    answer = () => envelope(data);
    expect((await client().getSimpleOrders(['OrderStatus_pending'], '1')).data).toEqual([]);
    expect((await client().getCancelReasons()).data).toEqual([]);
  });

  it.each<[string, unknown, (c: OrderApi) => Promise<unknown>]>([
    [
      'a row without its status',
      [{ ...simpleOrderJson, order_status: undefined }],
      (c) => c.getSimpleOrders(['OrderStatus_pending'], '1'),
    ],
    ['a row that is no object', ['order-1'], (c) => c.getSimpleOrders([], '1')],
    ['a reason that is no text', ['ติดธุระ', 7], (c) => c.getCancelReasons()],
    ['no order', null, (c) => c.getOrder('order-1')],
    ['no new id', null, (c) => c.createOrder(createBody)],
  ])('fails on %s', async (_, data, call) => {
    answer = () => envelope(data);
    await expect(call(client())).rejects.toThrow(JsonParseError);
  });

  it('fails on an enveloped answer without a body, but not a cancel', async () => {
    answer = () => new HttpResponse(null, { status: 200 });
    await expect(client().getOrder('order-1')).rejects.toThrow(JsonParseError);
    const cancelled = await client().cancelOrder(
      'order-1',
      new CancelOrderDto({ cancelReasons: [] }),
    );
    expect(cancelled.status).toBe(200);
  });

  it('raises an error status as the HTTP client does', async () => {
    answer = () =>
      HttpResponse.json({ success: false, message: 'ยกเลิกไม่ได้', data: null }, { status: 409 });
    await expect(
      client().cancelOrder('order-1', new CancelOrderDto({ cancelReasons: [] })),
    ).rejects.toMatchObject({ response: { status: 409 } });
  });
});
