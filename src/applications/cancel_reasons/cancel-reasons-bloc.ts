import * as O from 'fp-ts/Option';
import type { IOrderFacade } from '@/domains/order/i-order-facade';
import { Bloc } from '@/platform/bloc';
import type { CancelReasonsEvent } from './cancel-reasons-event';
import { CancelReasonsState } from './cancel-reasons-state';

/**
 * The catalogue of cancel reasons, the same for every order: one holder for the whole app reads
 * it once, when it is made. A failure stays until another load; nothing retries by itself.
 */
export class CancelReasonsBloc extends Bloc<CancelReasonsEvent, CancelReasonsState> {
  constructor(private readonly facade: Pick<IOrderFacade, 'getCancelReasons'>) {
    super(CancelReasonsState.initial());
    this.on('fetched', async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.facade.getCancelReasons();
      emit(this.state.copyWith({ isLoading: false, cancelReasonsOrFailureOption: O.some(result) }));
    });
  }

  protected override isEqual(a: CancelReasonsState, b: CancelReasonsState): boolean {
    return a.equals(b);
  }
}
