import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { isCancelled } from '@/core/errors/failure';
import { PhoneInput } from '@/core/value-objects/contact-inputs';
import { NoteInput } from '@/core/value-objects/note-input';
import { NameInput } from '@/core/value-objects/person-inputs';
import type { FormOrder } from '@/domains/order/form-order';
import type { RecordFields } from '@/core/api/value-record';
import type { IOrderFacade } from '@/domains/order/i-order-facade';
import type { IProductFacade } from '@/domains/product/i-product-facade';
import { ProductCounts } from '@/domains/product/product-counts';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { FormOrderEvent } from './form-order-event';
import { FormOrderState } from './form-order-state';

/**
 * The order being put together under a post, shared by the post's pages (the product sheets,
 * the order form, the payment page, the done page): the service chosen from the catalogue with
 * its products and counts, where, when, who to call, a note and how it is paid; and the order
 * sent from it.
 *
 * Choosing another service reads it and starts its counts afresh; the same service again keeps
 * them. When services are chosen one after another, only the last one's answer lands. Every
 * handler that waits reads the state again before it emits, so an edit made meanwhile stays.
 * One submit runs at a time: a second one while it runs is dropped, so one press makes one
 * order. Calls still running when the holder closes are given up.
 */
export class FormOrderBloc extends Bloc<FormOrderEvent, FormOrderState> {
  #latestRequest: AbortController | undefined;
  readonly #life = new AbortController();

  constructor(
    private readonly orderFacade: IOrderFacade,
    private readonly productFacade: IProductFacade,
  ) {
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
      this.#emitForm(emit, { products });
    });

    this.on('fromPostFull', (event, emit) => {
      const { post } = event;
      emit(this.state.copyWith({ isLoading: true }));
      emit(
        this.state.copyWith({
          isLoading: false,
          form: this.state.form.copyWith({
            postId: post.id,
            organizationId: O.some(post.ownerInfo.id),
            branchId: O.fromNullable(post.branchId),
          }),
        }),
      );
    });

    this.on('locationChanged', (event, emit) => {
      this.#emitForm(emit, { location: O.some(event.location) });
    });
    this.on('dateTimeChagned', (event, emit) => {
      this.#emitForm(emit, { dateTime: O.some(event.dateTime) });
    });
    this.on('nameChagned', (event, emit) => {
      this.#emitForm(emit, { contact: NameInput.dirty(event.input) });
    });
    this.on('phoneChanged', (event, emit) => {
      this.#emitForm(emit, { phone: PhoneInput.dirty(event.input) });
    });
    this.on('noteChanged', (event, emit) => {
      this.#emitForm(emit, { note: NoteInput.dirty(event.input) });
    });
    this.on('paymentChanged', (event, emit) => {
      this.#emitForm(emit, { payment: O.some(event.payment) });
    });

    // A submit that arrives while one runs is dropped.
    this.on(
      'submitted',
      async (_event, emit) => {
        if (!this.state.form.isValidate) return;
        // The earlier outcome goes as the new attempt starts, so that an outcome equal to it
        // still reads as news to the screens.
        emit(this.state.copyWith({ isLoading: true, saveFailureOrSuccessOption: O.none }));
        const result = await this.orderFacade.createOrder(this.state.form, {
          signal: this.#life.signal,
        });
        if (E.isLeft(result) && isCancelled(result.left)) return;
        emit(this.state.copyWith({ isLoading: false, saveFailureOrSuccessOption: O.some(result) }));
      },
      droppable(),
    );
  }

  /** The current form with the given fields replaced. */
  #emitForm(emit: Emitter<FormOrderState>, fields: Partial<RecordFields<typeof FormOrder>>): void {
    emit(this.state.copyWith({ form: this.state.form.copyWith(fields) }));
  }

  protected override isEqual(a: FormOrderState, b: FormOrderState): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#latestRequest?.abort();
    this.#life.abort();
    await super.close();
  }
}
