import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { isCancelled } from '@/core/errors/failure';
import type { IProductFacade } from '@/domains/product/i-product-facade';
import { ProductCounts } from '@/domains/product/product-counts';
import { Bloc } from '@/platform/bloc';
import type { FormOrderEvent } from './form-order-event';
import { FormOrderState } from './form-order-state';

/**
 * The order being put together under a post, shared by the post's pages (the product sheets,
 * then the order form): the service chosen from the catalogue with its products, and how many
 * of each are wanted. Choosing another service reads it and starts its counts afresh; the
 * same service again keeps them. When services are chosen one after another, only the last
 * one's answer lands. Calls still running when the holder closes are given up.
 */
export class FormOrderBloc extends Bloc<FormOrderEvent, FormOrderState> {
  #latestRequest: AbortController | undefined;

  constructor(private readonly productFacade: IProductFacade) {
    super(FormOrderState.initial());

    this.on('serviceChanged', async (event, emit) => {
      // Whatever was being read for an earlier choice no longer matters.
      this.#latestRequest?.abort();
      if (event.id === this.state.serviceId) return;
      const request = new AbortController();
      this.#latestRequest = request;
      const result = await this.productFacade.getService(event.id, { signal: request.signal });
      // A service chosen since (or the holder closing) supersedes this answer.
      if (request.signal.aborted) return;
      if (E.isLeft(result) && isCancelled(result.left)) return;
      emit(
        this.state.copyWith({
          serviceOption: O.some(result),
          form: this.state.form.copyWith({ products: ProductCounts.empty }),
        }),
      );
    });

    this.on('productQuantityChanged', (event, emit) => {
      const products = this.state.form.products.withQuantity(event.product, event.quantity);
      emit(this.state.copyWith({ form: this.state.form.copyWith({ products }) }));
    });
  }

  protected override isEqual(a: FormOrderState, b: FormOrderState): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#latestRequest?.abort();
    await super.close();
  }
}
