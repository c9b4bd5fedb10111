import { orderJson, simpleOrderJson } from '@/infrastructures/order/testing';
import { OrderDto } from '@/infrastructures/order/order-dto';
import { SimpleOrderDto } from '@/infrastructures/order/simple-order-dto';
import type { Booking } from '@/domains/order/booking';

/** A list row as the bookings lists get it: the café's booking `id`, pending unless told. */
export function bookingRow(id: string, changes: Partial<typeof simpleOrderJson> = {}): Booking {
  return SimpleOrderDto.fromJson({ ...simpleOrderJson, order_id: id, ...changes }).toDomain();
}

/** A booking read in full, with its detail, as the booking page gets it. */
export function fullBooking(
  changes: Partial<Record<keyof typeof orderJson, unknown>> = {},
): Booking {
  return OrderDto.fromJson({ ...orderJson, ...changes }).toDomain();
}
