import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import type { Cancellable } from '@/core/http/rest-client';
import type { IProductFacade } from '@/domains/product/i-product-facade';
import { PostProduct } from '@/domains/product/post-product';
import type { PostService } from '@/domains/product/post-service';
import { ProductFailure } from '@/domains/product/product-failure';
import { deferred } from '@/map/testing';
import { postService } from '@/test/product-factories';
import { FormOrderBloc } from './form-order-bloc';
import { FormOrderEvent } from './form-order-event';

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
  return { facade, bloc: new FormOrderBloc(facade) };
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
