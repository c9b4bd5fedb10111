import { required, text, wireRecord } from '@/core/api/wire-record';

/** What POST /orders answers: the new order's id. */
export class CreateOrderResponseDto extends wireRecord('CreateOrderResponseDto', {
  orderId: required('order_id', text),
}) {}
