import { orNull, required, text, wireRecord } from '@/core/api/wire-record';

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
}) {}
