import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { EPaymentMethod } from '@/domains/payment/e-payment-method';
import { FormOrder } from '@/domains/order/form-order';
import { ProductCounts } from '@/domains/product/product-counts';
import { Location } from '@/map/location';
import { Job } from './job';
import { TaskDetail } from './task-detail';

const job = (products: string[]) =>
  new Job({
    id: 'task-1',
    appointmentDate: new Date(2024, 2, 5, 14, 30),
    location: Location.empty(),
    serviceTitle: O.some('Laundry'),
    products,
    tasks: ProductCounts.empty,
    totalAmount: O.none,
    payment: O.none,
    note: O.none,
  });

describe('the tasking entities', () => {
  it('print their fields in order, and equal one with equal fields', () => {
    expect(String(job(['Wash x2']))).toMatch(/^Job\(id: task-1, appointmentDate: .+, location: /);
    expect(job(['Wash x2']).equals(job(['Wash x2']))).toBe(true);
    expect(job(['Wash x2']).equals(job(['Wash x3']))).toBe(false);
    expect(String(FormOrder.empty)).toMatch(/^FormOrder\(postId: , organizationId: /);
  });

  it('keep their own copy of a list and of a date', () => {
    const products = ['Wash x2'];
    const date = new Date(2024, 2, 5, 14, 30);
    const held = job(products).copyWith({ appointmentDate: date });
    products.push('Dry x1');
    date.setFullYear(2030);
    expect(held.products).toEqual(['Wash x2']);
    expect(held.appointmentDate.getFullYear()).toBe(2024);
    const lines: [string, number][] = [['Wash x2', 300]];
    const detail = new TaskDetail({
      remark: '',
      description: '',
      tasksWithPrice: lines,
      location: Location.empty(),
      totalAmount: 300,
      payment: EPaymentMethod.cash.toPayment(),
      worker: O.none,
      customerInfo: O.none,
    });
    lines.push(['Dry x1', 80]);
    expect(detail.tasksWithPrice).toEqual([['Wash x2', 300]]);
    expect(Object.isFrozen(detail.tasksWithPrice)).toBe(true);
  });
});
