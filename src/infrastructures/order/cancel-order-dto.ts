import { list, required, text, wireRecord } from '@/core/api/wire-record';

/** The body of PUT /orders/{id}: the customer's reasons, in the order given. */
export class CancelOrderDto extends wireRecord('CancelOrderDto', {
  cancelReasons: required('cancel_reasons', list(text)),
}) {}
