/*
 * Turns the events of the booking page into OrderState emissions. Loading and cancelling go
 * through the facade and show isLoading around the call, while ticks, typed words and the reset
 * only change the state. The ticks and words meet in reasonsToSend, which the state derives when a
 * cancel is sent.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { isCancelled } from '@/core/errors/failure';
import type { IOrderFacade } from '@/domains/order/i-order-facade';
import { Bloc } from '@/platform/bloc';
import type { OrderEvent } from './order-event';
import { OrderState } from './order-state';

/**
 * One of the customer's bookings: its load, the reasons ticked for its cancellation and the
 * cancellation itself. Every emission copies the state of that moment, so a reason ticked while
 * a load runs stays. Calls still running when the page goes are given up.
 */
export class OrderBloc extends Bloc<OrderEvent, OrderState> {
  /**
   * One signal shared by the load and the cancel, so a single abort in close reaches both.
   */
  readonly #life = new AbortController();

  constructor(
    readonly id: string,
    private readonly facade: Pick<IOrderFacade, 'getOrderById' | 'cancelOrder'>,
  ) {
    super(OrderState.initial());

    this.on('fetched', async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.facade.getOrderById(this.id, { signal: this.#life.signal });
      // An abandoned call emits nothing more; other failures go into the state for the page to
      // show.
      if (E.isLeft(result) && isCancelled(result.left)) return;
      emit(this.state.copyWith({ isLoading: false, orderOrFailureOption: O.some(result) }));
    });

    this.on('cancelled', async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      // The reasons are read when the call is made, so ticks changed afterwards do not alter what
      // was sent.
      const result = await this.facade.cancelOrder(this.id, this.state.reasonsToSend, {
        signal: this.#life.signal,
      });
      if (E.isLeft(result) && isCancelled(result.left)) return;
      emit(this.state.copyWith({ isLoading: false, cancelSuccessOrFailureOption: O.some(result) }));
    });

    this.on('reasonChanged', ({ reason }, emit) => {
      // Builds a new list each time. With ['A', 'B'], 'A' gives ['B'], and 'A' again gives ['B',
      // 'A'], so a reason ticked anew moves to the end.
      const { reasons } = this.state;
      emit(
        this.state.copyWith({
          reasons: reasons.includes(reason)
            ? reasons.filter((ticked) => ticked !== reason)
            : [...reasons, reason],
        }),
      );
    });

    this.on('etcReasonChanged', ({ reason, otherReason }, emit) => {
      // The ticks stay untouched, so words typed for an unticked reason are kept but not sent.
      emit(this.state.copyWith({ etcReason: O.some(reason), etcReasonFor: O.some(otherReason) }));
    });

    this.on('reset', (_event, emit) => {
      emit(this.state.copyWith({ reasons: [], etcReason: O.none, etcReasonFor: O.none }));
    });
  }

  protected override isEqual(a: OrderState, b: OrderState): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    // Aborts before the base class closes, so running calls are told to stop first.
    this.#life.abort();
    await super.close();
  }
}
