import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import type { Cancellable } from '@/core/http/rest-client';
import type { IProductFacade } from '@/domains/product/i-product-facade';
import { PostProduct } from '@/domains/product/post-product';
import type { PostService } from '@/domains/product/post-service';
import { ProductFailure } from '@/domains/product/product-failure';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { OrderFailure } from '@/domains/order/order-failure';
import { EPaymentMethod } from '@/domains/payment/e-payment-method';
import { Location } from '@/map/location';
import { deferred } from '@/map/testing';
import { postFull } from '@/test/post-factories';
import { FakeOrderFacade } from '@/test/order-fakes';
import { postService } from '@/test/product-factories';
import { FormOrderBloc } from './form-order-bloc';
import { FormOrderEvent } from './form-order-event';
import type { FormOrderState } from './form-order-state';

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

type Answer = E.Either<ProductFailure, PostService>;

/** Answers each service id as the test says, from a promise it may settle later. */
class FakeProductFacade implements IProductFacade {
  readonly asked: string[] = [];
  readonly signals: AbortSignal[] = [];
  answers = new Map<string, Promise<Answer>>();

  getService(id: string, options: Cancellable = {}): Promise<Answer> {
    this.asked.push(id);
    if (options.signal) this.signals.push(options.signal);
    return this.answers.get(id) ?? Promise.resolve(E.left(ProductFailure.serverError()));
  }
}

const oil = new PostProduct({ id: 'p1', title: 'Oil', price: 350 });
const herbal = new PostProduct({ id: 'p2', title: 'Herbal', price: 500 });
const massage = postService('massage', [
  ['p1', 'Oil', 350],
  ['p2', 'Herbal', 500],
]);
const facial = postService('facial', [['p3', 'Mask', 200]]);

function setUp() {
  const facade = new FakeProductFacade();
  facade.answers.set('massage', Promise.resolve(E.right(massage)));
  facade.answers.set('facial', Promise.resolve(E.right(facial)));
  return { facade, bloc: new FormOrderBloc(new FakeOrderFacade(), facade) };
}

const heldId = (bloc: FormOrderBloc) => bloc.state.serviceId;

describe('FormOrderBloc', () => {
  it('reads a chosen service and starts its counts afresh', async () => {
    const { bloc } = setUp();
    bloc.add(FormOrderEvent.productQuantityChanged(oil, 2));
    bloc.add(FormOrderEvent.serviceChanged('massage'));
    await settle();
    expect(bloc.state.serviceOption).toEqual(O.some(E.right(massage)));
    expect(bloc.state.form.products.entries).toEqual([]);
  });

  it('keeps the counts when the service held is chosen again, without reading it again', async () => {
    const { bloc, facade } = setUp();
    bloc.add(FormOrderEvent.serviceChanged('massage'));
    await settle();
    bloc.add(FormOrderEvent.productQuantityChanged(oil, 3));
    bloc.add(FormOrderEvent.serviceChanged('massage'));
    await settle();
    expect(facade.asked).toEqual(['massage']);
    expect(bloc.state.form.products.quantityOf(oil)).toBe(3);
  });

  it('holds a failed read, and reads the same service again on the next choice', async () => {
    const { bloc, facade } = setUp();
    const failure = ProductFailure.internetError();
    facade.answers.set('massage', Promise.resolve(E.left(failure)));
    bloc.add(FormOrderEvent.serviceChanged('massage'));
    await settle();
    expect(bloc.state.serviceOption).toEqual(O.some(E.left(failure)));
    bloc.add(FormOrderEvent.serviceChanged('massage'));
    await settle();
    expect(facade.asked).toEqual(['massage', 'massage']);
  });

  it('counts equal products as one, keeps a count of 0, and tells whether any is chosen', async () => {
    const { bloc } = setUp();
    bloc.add(FormOrderEvent.productQuantityChanged(oil, 1));
    await settle();
    expect(bloc.state.form.products.hasAny).toBe(true);
    bloc.add(
      FormOrderEvent.productQuantityChanged(
        new PostProduct({ id: 'p1', title: 'Oil', price: 350 }),
        0,
      ),
    );
    bloc.add(FormOrderEvent.productQuantityChanged(herbal, 0));
    await settle();
    const counts = bloc.state.form.products;
    expect(counts.entries.map((entry) => [entry.product.id, entry.quantity])).toEqual([
      ['p1', 0],
      ['p2', 0],
    ]);
    expect(counts.hasAny).toBe(false);
    expect(String(bloc.state.form.products)).toBe(
      '{PostProduct(id: p1, title: Oil, price: 350): 0, PostProduct(id: p2, title: Herbal, price: 500): 0}',
    );
  });

  it.each([
    ['another service chosen while the first is read', ['massage', 'facial'], 'facial'],
    [
      'the held service chosen again while another is read',
      ['massage', 'facial', 'massage'],
      'massage',
    ],
  ])('lands only the last choice: %s', async (_case, choices, expected) => {
    const { bloc, facade } = setUp();
    const slowFacial = deferred<Answer>();
    facade.answers.set('facial', slowFacial.promise);
    bloc.add(FormOrderEvent.serviceChanged(choices[0]!));
    await settle();
    for (const id of choices.slice(1)) bloc.add(FormOrderEvent.serviceChanged(id));
    await settle();
    slowFacial.resolve(E.right(facial));
    await settle();
    expect(heldId(bloc)).toBe(expected);
  });

  it('gives up the read of a slower first choice once another is chosen', async () => {
    const { bloc, facade } = setUp();
    const slowMassage = deferred<Answer>();
    facade.answers.set('massage', slowMassage.promise);
    bloc.add(FormOrderEvent.serviceChanged('massage'));
    bloc.add(FormOrderEvent.serviceChanged('facial'));
    await settle();
    slowMassage.resolve(E.right(massage));
    await settle();
    expect(facade.signals[0]!.aborted).toBe(true);
    expect(heldId(bloc)).toBe('facial');
  });

  it('gives up a read still running when it closes', async () => {
    const { bloc, facade } = setUp();
    facade.answers.set('massage', deferred<Answer>().promise);
    bloc.add(FormOrderEvent.serviceChanged('massage'));
    await settle();
    await bloc.close();
    expect(facade.signals[0]!.aborted).toBe(true);
  });
});

describe('FormOrderBloc: the order', () => {
  type Created = E.Either<OrderFailure, string>;
  const refused = OrderFailure.acceptableError(new ResponseErrorException('ร้านไม่รับชำระด้วยบัตร'));

  /** A holder whose form is ready to send, and every state it emits from then on. */
  async function ready() {
    const orders = new FakeOrderFacade();
    const bloc = new FormOrderBloc(orders, new FakeProductFacade());
    bloc.add(FormOrderEvent.fromPostFull(postFull({ id: 'post-1', owner_id: 'org-1' })));
    bloc.add(FormOrderEvent.nameChagned('สมชาย'));
    bloc.add(FormOrderEvent.phoneChanged('0811111111'));
    bloc.add(FormOrderEvent.productQuantityChanged(oil, 2));
    bloc.add(FormOrderEvent.locationChanged(Location.empty()));
    bloc.add(FormOrderEvent.dateTimeChagned(new Date(2026, 2, 14, 10, 30)));
    bloc.add(FormOrderEvent.paymentChanged(EPaymentMethod.cash.toPayment()));
    await settle();
    const states: FormOrderState[] = [];
    bloc.subscribe((state) => states.push(state));
    return { bloc, orders, states };
  }

  it('takes the post, its organisation and its branch, and shows loading only meanwhile', async () => {
    const bloc = new FormOrderBloc(new FakeOrderFacade(), new FakeProductFacade());
    const states: FormOrderState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(FormOrderEvent.productQuantityChanged(oil, 1));
    bloc.add(
      FormOrderEvent.fromPostFull(
        postFull({ id: 'post-1', owner_id: 'org-1', branch_id: 'branch-nimman' }),
      ),
    );
    await settle();
    expect(states.map((state) => state.isLoading)).toEqual([false, true, false]);
    const { form } = bloc.state;
    expect([form.postId, form.organizationId, form.branchId]).toEqual([
      'post-1',
      O.some('org-1'),
      O.some('branch-nimman'),
    ]);
    expect(form.products.quantityOf(oil)).toBe(1);
  });

  it('sends nothing and emits nothing for a form that is not ready', async () => {
    const { bloc, orders, states } = await ready();
    bloc.add(FormOrderEvent.nameChagned('Emily Carter'));
    await settle();
    states.length = 0;
    bloc.add(FormOrderEvent.submitted());
    await settle();
    expect(states).toEqual([]);
    expect(orders.sent).toEqual([]);
  });

  it('sends the form once for two presses, and holds the new order', async () => {
    const { bloc, orders, states } = await ready();
    const answer = deferred<Created>();
    orders.answer = () => answer.promise;
    bloc.add(FormOrderEvent.submitted());
    bloc.add(FormOrderEvent.submitted());
    await settle();
    expect(bloc.state.isLoading).toBe(true);
    answer.resolve(E.right('order-9'));
    await settle();
    expect(orders.sent).toHaveLength(1);
    expect(states.map((state) => state.isLoading)).toEqual([true, false]);
    expect(bloc.state.createdOrderId).toEqual(O.some('order-9'));
  });

  it('keeps a change made while the order is being sent', async () => {
    const { bloc, orders } = await ready();
    const answer = deferred<Created>();
    orders.answer = () => answer.promise;
    bloc.add(FormOrderEvent.submitted());
    await settle();
    bloc.add(FormOrderEvent.noteChanged('Gate'));
    await settle();
    answer.resolve(E.left(OrderFailure.serverError()));
    await settle();
    expect(bloc.state.form.note.value).toBe('Gate');
    expect(orders.sent[0]!.note.isPure).toBe(true);
  });

  it('clears the last outcome as a new attempt starts, so a second equal failure is news', async () => {
    const { bloc, orders, states } = await ready();
    orders.answer = () => E.left(refused);
    bloc.add(FormOrderEvent.submitted());
    await settle();
    bloc.add(FormOrderEvent.submitted());
    await settle();
    expect(states.map((state) => [state.isLoading, state.saveFailureOrSuccessOption])).toEqual([
      [true, O.none],
      [false, O.some(E.left(refused))],
      [true, O.none],
      [false, O.some(E.left(refused))],
    ]);
  });

  it('gives up an order being sent when it closes, and shows nothing of it', async () => {
    const { bloc, orders, states } = await ready();
    orders.answer = () => new Promise(() => {});
    bloc.add(FormOrderEvent.submitted());
    await settle();
    await bloc.close();
    expect(orders.signals[0]!.aborted).toBe(true);
    expect(states.at(-1)!.isLoading).toBe(true);
  });
});
