import type * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { CreditDebitCard } from '@/domains/payment/credit-debit-card';
import type { PaymentFailure } from '@/domains/payment/payment-failure';

/** The saved cards of the payment page. The app stores no card, so they are never read. */
export class CreditDebitCardState extends valueRecord('CreditDebitCardState', {
  isLoading: field<boolean>(),
  isCreditCardToggled: field<boolean>(),
  failureOrCreditDebitCardsOption:
    field<O.Option<E.Either<PaymentFailure, ReadonlyArray<CreditDebitCard>>>>(),
}) {
  static initial(): CreditDebitCardState {
    return new CreditDebitCardState({
      isLoading: false,
      isCreditCardToggled: false,
      failureOrCreditDebitCardsOption: O.none,
    });
  }
}
