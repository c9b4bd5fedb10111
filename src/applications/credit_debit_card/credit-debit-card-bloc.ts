import type { IPaymentFacade } from '@/domains/payment/i-payment-facade';
import { Bloc } from '@/platform/bloc';
import type { CreditDebitCardEvent } from './credit-debit-card-event';
import { CreditDebitCardState } from './credit-debit-card-state';

/**
 * The saved cards under a post's payment page. It takes no event and keeps its first state: the
 * app charges nothing and stores no card, so the list it backs stays empty.
 */
export class CreditDebitCardBloc extends Bloc<CreditDebitCardEvent, CreditDebitCardState> {
  constructor(readonly paymentFacade: IPaymentFacade) {
    super(CreditDebitCardState.initial());
  }
}
