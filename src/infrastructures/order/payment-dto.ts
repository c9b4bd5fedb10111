import { none } from 'fp-ts/Option';
import { type JsonReader, orNull, required, text, wireRecord } from '@/core/api/wire-record';
import { EPaymentMethod } from '@/domains/payment/e-payment-method';
import { EPaymentStatus } from '@/domains/payment/e-payment-status';
import { Payment } from '@/domains/payment/payment';

/**
 * The payment of an order. Written, "method" is the plain method value ("cash"); read, it is the
 * order service's enumeration name with its type prefix ("PaymentMethod_cash"). The id and the
 * state are what the order service reports.
 */
export class PaymentDto extends wireRecord('PaymentDto', {
  method: required('method', text),
  id: orNull('id', text),
  /** "pending", "paid", "failed" or "cancelled". */
  status: orNull('status', text),
}) {
  declare static readonly fromJson: JsonReader<PaymentDto>;

  /** The payment as reported: a method it cannot name reads as cash, a state it cannot as none. */
  toDomain(): Payment {
    return new Payment({
      method: EPaymentMethod.fromString(this.method),
      creditDebitCard: none,
      status: EPaymentStatus.fromNullableString(this.status),
    });
  }
}
