import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/api/json-parse-error';
import { TaskStatus } from '@/core/enums/task-status';
import { EPaymentMethod } from '@/domains/payment/e-payment-method';
import { EPaymentStatus } from '@/domains/payment/e-payment-status';
import { PostProduct } from '@/domains/product/post-product';
import { Worker } from '@/domains/tasking/worker';
import { JobDto } from './job-dto';
import { SimpleJobDto } from './simple-job-dto';
import { SimpleTaskDto } from './simple-task-dto';
import { TaskDto } from './task-dto';
import {
  dryJson,
  jobJson,
  simpleJobJson,
  simpleTaskJson,
  taskJson,
  washJson,
} from '@/test/tasking-json';

/**
 * The least the four readers have in common, so that one table can hold them all.
 */
type Reader = (json: unknown) => { toJson(): unknown };

/**
 * Drops the keys altogether, which differs from setting them to null, and keeps the others in
 * their order.
 */
const without = (json: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));

/**
 * Compared as text because `toEqual` would overlook both the order of keys and a key left with the
 * value undefined.
 */
const written = (dto: { toJson(): unknown }) => JSON.stringify(dto.toJson());

/**
 * Expected products with the ids, titles and unit prices of the two fixture lines.
 */
const wash = new PostProduct({ id: 'p-wash', title: 'Wash', price: 150 });
const dry = new PostProduct({ id: 'p-dry', title: 'Dry', price: 80 });

describe('tasking records', () => {
  it.each<[string, Reader, Record<string, unknown>]>([
    ['SimpleJobDto', SimpleJobDto.fromJson, simpleJobJson],
    ['JobDto', JobDto.fromJson, jobJson],
    ['SimpleTaskDto', SimpleTaskDto.fromJson, simpleTaskJson],
    ['TaskDto', TaskDto.fromJson, taskJson],
  ])('%s writes back what it read, keys in their order', (_, read, json) => {
    expect(written(read(json))).toBe(JSON.stringify(json));
  });

  it('leaves out of a task the worker and the reasons it was read without', () => {
    const keys = ['worker_name', 'reject_reason', 'cancel_reason'];
    const bare = without(taskJson, ...keys);
    expect(written(TaskDto.fromJson(bare))).toBe(JSON.stringify(bare));
    // Null and absent read alike, and both are written as absent, hence `bare` is the expected
    // text here too.
    const nulls = { ...taskJson, ...Object.fromEntries(keys.map((key) => [key, null])) };
    expect(written(TaskDto.fromJson(nulls))).toBe(JSON.stringify(bare));
  });

  it('reads a whole total as a number', () => {
    // A total may be whole or a decimal, but as the table below shows, it may not be text.
    expect(JobDto.fromJson({ ...jobJson, total_amount: 250 }).totalAmount).toBe(250);
  });

  it.each<[string, Reader, unknown]>([
    ['a job with a total as text', JobDto.fromJson, { ...jobJson, total_amount: '250' }],
    ['a task with a total as text', TaskDto.fromJson, { ...taskJson, total_amount: '380.5' }],
    ['a task without a logo', TaskDto.fromJson, without(taskJson, 'organization_image')],
    ['a task without a customer', TaskDto.fromJson, without(taskJson, 'customer_contact')],
    ['a job without its status', JobDto.fromJson, without(jobJson, 'task_status')],
    [
      'a job whose line has a price with a fraction',
      JobDto.fromJson,
      { ...jobJson, products: [{ ...washJson, amount: 150.5 }] },
    ],
    [
      'a job whose line has the quantity as a number',
      JobDto.fromJson,
      { ...jobJson, products: [{ ...washJson, quantity: 2 }] },
    ],
    ['a job whose line is no object', JobDto.fromJson, { ...jobJson, products: ['p-wash'] }],
    [
      'a board row whose item is no text',
      SimpleJobDto.fromJson,
      { ...simpleJobJson, products: [1] },
    ],
    ['a board row without an address', SimpleJobDto.fromJson, without(simpleJobJson, 'address')],
    [
      'a task row with a null status',
      SimpleTaskDto.fromJson,
      { ...simpleTaskJson, task_status: null },
    ],
  ])('refuses %s', (_, read, json) => {
    expect(() => read(json)).toThrow(JsonParseError);
  });
});

describe('a board row as a job', () => {
  it.each([
    ['Bang Rak | Bangkok', 'Bang Rak', 'Bangkok', 'Bang Rak | Bangkok'],
    ['Bang Rak | Bangkok | Thailand', 'Bang Rak', 'Bangkok', 'Bang Rak | Bangkok'],
    [' | Bangkok', '', 'Bangkok', 'Bangkok'],
    [' | ', '', '', ''],
  ])('splits %j into district %j and province %j', (address, district, province, label) => {
    // Only the first two parts count, so "Bang Rak | Bangkok | Thailand" loses its country. An
    // empty part is kept as `some('')`, not `none`, and the label leaves it out together with the
    // separator: " | Bangkok" is labelled "Bangkok".
    const { location } = SimpleJobDto.fromJson({ ...simpleJobJson, address }).toDomain();
    expect([location.district, location.province]).toEqual([O.some(district), O.some(province)]);
    expect(location.label).toBe(label);
    // A row holds no coordinates, so 0, 0 stands for an unknown position and must not be taken as
    // a real one.
    expect(location.latLng).toMatchObject({ latitude: 0, longitude: 0 });
    expect([location.placeID, location.formattedAddress, location.name]).toEqual([
      '',
      O.none,
      O.none,
    ]);
  });

  it.each(['Bangkok', 'Bang Rak|Bangkok', ''])(
    'fails on %j, which holds no separator',
    (address) => {
      // The spaces belong to the separator, which is why "Bang Rak|Bangkok" fails as well.
      expect(() => SimpleJobDto.fromJson({ ...simpleJobJson, address }).toDomain()).toThrow(
        JsonParseError,
      );
    },
  );

  it('carries the service and the short items, nothing of a job read in full', () => {
    // A row's items are ready-made texts with the count inside, such as "Wash x2".
    const job = SimpleJobDto.fromJson(simpleJobJson).toDomain();
    expect(job).toMatchObject({
      id: 'task-1',
      appointmentDate: new Date('2024-03-05T07:30:00Z'),
      serviceTitle: O.some('Laundry'),
      products: ['Wash x2', 'Dry x1'],
      totalAmount: O.none,
      payment: O.none,
      note: O.none,
    });
    // Those texts are not taken apart, so a job from the board has no counted entries.
    expect(job.tasks.entries).toEqual([]);
  });
});

describe('a job read in full', () => {
  it('lists the item names and counts each item, with the total, payment, note and place', () => {
    const job = JobDto.fromJson(jobJson).toDomain();
    // A job read in full takes its id from the order, whereas a board row takes the task's.
    expect(job.id).toBe('order-1');
    expect(job.products).toEqual(['Wash', 'Dry']);
    // Here the count is apart from the name: `products` holds bare titles, and the entries pair
    // each product with its number.
    expect(job.tasks.entries.map(({ product, quantity }) => [product, quantity])).toEqual([
      [wash, 2],
      [dry, 1],
    ]);
    expect(job.serviceTitle).toEqual(O.none);
    expect(job.totalAmount).toEqual(O.some(380));
    expect(job.note).toEqual(O.some('ฝากไว้ที่ป้อมยาม'));
    expect(O.toUndefined(job.payment)).toMatchObject({
      method: EPaymentMethod.promptPay,
      status: O.some(EPaymentStatus.paid),
      creditDebitCard: O.none,
    });
    expect(job.location).toMatchObject({
      latLng: { latitude: 18, longitude: 98.9676 },
      formattedAddress: O.some('99/1 ถนนนิมมานเหมินท์ เชียงใหม่ 50200'),
      name: O.some('คอนโดนิมมาน'),
      province: O.some('เชียงใหม่'),
      district: O.some('เมืองเชียงใหม่'),
      placeID: '',
      road: O.none,
    });
  });

  it('keeps a product named twice in its first place, with the later count', () => {
    const job = JobDto.fromJson({
      ...jobJson,
      products: [washJson, dryJson, { ...washJson, quantity: '5' }],
    }).toDomain();
    // The names follow the lines, one for each, so "Wash" appears twice. The entries hold each
    // product once: the second Wash line replaces the count 2 with 5, rather than adding up to 7,
    // and keeps the first position.
    expect(job.products).toEqual(['Wash', 'Dry', 'Wash']);
    expect(job.tasks.entries.map(({ product, quantity }) => [product.title, quantity])).toEqual([
      ['Wash', 5],
      ['Dry', 1],
    ]);
  });

  it.each(['1.5', 'two', ''])('fails on the quantity %j, which is no whole number', (quantity) => {
    // Each of these is valid text for the reader, so the failure comes from the mapping. The empty
    // text fails too instead of counting as zero.
    const json = { ...jobJson, products: [{ ...washJson, quantity }] };
    expect(() => JobDto.fromJson(json).toDomain()).toThrow(JsonParseError);
    expect(() => TaskDto.fromJson({ ...taskJson, products: json.products }).toDomain()).toThrow(
      JsonParseError,
    );
  });
});

describe('a task', () => {
  it.each([
    ['TaskStatus_canceled', TaskStatus.cancelled],
    ['TaskStatus_assigned', TaskStatus.assigned],
    ['TaskStatus_cancelled', TaskStatus.created],
    ['taskstatus_working', TaskStatus.created],
    ['', TaskStatus.created],
  ])('row with the status %j stands as %s', (status, expected) => {
    // Wire values must match exactly, with one "l" in "canceled" and in the right case; any other
    // text here falls back to `created` without an error. `toBe` also requires the shared status
    // instance itself.
    expect(
      SimpleTaskDto.fromJson({ ...simpleTaskJson, task_status: status }).toDomain().status,
    ).toBe(expected);
  });

  it('row names its organisation without an id and no detail', () => {
    const task = SimpleTaskDto.fromJson(simpleTaskJson).toDomain();
    expect(task.id).toBe('task-1');
    expect(task.detail).toEqual(O.none);
    expect(task.organization).toMatchObject({
      id: '',
      name: 'Siam Clean Services Co., Ltd.',
      brandName: 'Siam Clean',
      phone: '021234567',
      logo: { original: 'http://x/logo.jpg' },
    });
  });

  it('read in full prices each line and names its worker, its customer and its organisation', () => {
    const task = TaskDto.fromJson(taskJson).toDomain();
    expect(task.id).toBe('order-1');
    expect(task.status).toBe(TaskStatus.working);
    // Unlike a row, a full task finds the organisation's id in its order detail.
    expect(task.organization.id).toBe('org-baan-suan-cafe');
    const detail = O.toUndefined(task.detail)!;
    // Each line is priced as unit price times quantity: 150 × 2 = 300 and 80 × 1 = 80.
    expect(detail.tasksWithPrice).toEqual([
      ['Wash x2', 300],
      ['Dry x1', 80],
    ]);
    // The total is the one the service sent, 380.5, and not the 380 that the lines add up to.
    expect(detail).toMatchObject({ remark: 'ฝากไว้ที่ป้อมยาม', description: '', totalAmount: 380.5 });
    expect(detail.worker).toEqual(O.some(new Worker({ name: 'Niran Chaiyo', phone: '' })));
    expect(O.toUndefined(detail.customerInfo)).toMatchObject({
      name: 'สมชาย',
      phone: '0811111111',
      email: 'somchai.j',
      avatar: { original: 'http://x/somchai.jpg' },
    });
  });

  it('without a worker names none; a customer without a picture has an empty one', () => {
    // The worker's key is missing while the picture's is null, so both ways of leaving a value out
    // are covered.
    const json = {
      ...without(taskJson, 'worker_name'),
      customer_contact: { ...taskJson.customer_contact, profile_image: null },
    };
    const detail = O.toUndefined(TaskDto.fromJson(json).toDomain().detail)!;
    expect(detail.worker).toEqual(O.none);
    // The avatar is present even so, with an empty address.
    expect(O.toUndefined(detail.customerInfo)?.avatar.original).toBe('');
  });
});
