import type { Option } from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { CreditDebitCard } from './credit-debit-card';
import type { EPaymentMethod } from './e-payment-method';
import type { EPaymentStatus } from './e-payment-status';

/** The payment of an order: the chosen or reported method and the service's payment state. */
export class Payment extends valueRecord('Payment', {
  method: field<EPaymentMethod>(),
  /** Always none: the app stores no card. */
  creditDebitCard: field<Option<CreditDebitCard>>(),
  /** None for a payment being chosen. */
  status: field<Option<EPaymentStatus>>(),
}) {
  get label(): string {
    return this.method.label;
  }
}
