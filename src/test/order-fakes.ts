import * as E from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import type { FormOrder } from '@/domains/order/form-order';
import type { IOrderFacade } from '@/domains/order/i-order-facade';
import { OrderFailure } from '@/domains/order/order-failure';

type Created = E.Either<OrderFailure, string>;

/**
 * The order facade for holder and page tests: every form sent is recorded with its signal, and
 * answered by `answer` (a new order "order-1" unless a test sets another). The other calls are
 * not made by these tests and answer a server error.
 */
export class FakeOrderFacade implements IOrderFacade {
  readonly sent: FormOrder[] = [];
  readonly signals: (AbortSignal | undefined)[] = [];
  answer: (form: FormOrder) => Created | Promise<Created> = () => E.right('order-1');

  async createOrder(form: FormOrder, options: Cancellable = {}) {
    this.sent.push(form);
    this.signals.push(options.signal);
    return this.answer(form);
  }

  async getCancelReasons() {
    return E.left(OrderFailure.serverError());
  }

  async getMyOrder() {
    return E.left(OrderFailure.serverError());
  }

  async cancelOrder() {
    return E.left(OrderFailure.serverError());
  }

  async getOrderById() {
    return E.left(OrderFailure.serverError());
  }
}
