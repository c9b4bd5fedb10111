/** An order's status as the order service writes it (cancelled is spelt with one l). */
export type OrderStatusRecord =
  | 'OrderStatus_pending'
  | 'OrderStatus_confirmed'
  | 'OrderStatus_working'
  | 'OrderStatus_completed'
  | 'OrderStatus_canceled';

export const orderStatuses: readonly OrderStatusRecord[] = [
  'OrderStatus_pending',
  'OrderStatus_confirmed',
  'OrderStatus_working',
  'OrderStatus_completed',
  'OrderStatus_canceled',
];

/** An order in one of these takes no more changes. */
export const endedStatuses: readonly OrderStatusRecord[] = [
  'OrderStatus_completed',
  'OrderStatus_canceled',
];

/** A payment method with its type prefix, as the service and the booking rules write it. */
export type PaymentMethodRecord =
  'PaymentMethod_prompt_pay' | 'PaymentMethod_cash' | 'PaymentMethod_card';

export type PaymentStatusRecord = 'pending' | 'paid' | 'failed' | 'cancelled';

export const paymentStatuses: readonly PaymentStatusRecord[] = [
  'pending',
  'paid',
  'failed',
  'cancelled',
];

/** One product line: the catalogue's name and its price as a whole number, the count as text. */
export interface OrderLineRecord {
  id: string;
  name: string;
  amount: number;
  quantity: string;
}

/**
 * The payment that goes with an order: what the customer chose and how it stands. Nothing is
 * charged here and no card or QR data is made or kept.
 */
export interface OrderPaymentRecord {
  id: string;
  method: PaymentMethodRecord;
  status: PaymentStatusRecord;
}

/** Where and when, under the wire keys. */
export interface OrderDetailRecord {
  longitude: number;
  latitude: number;
  remark: string;
  /** RFC 3339 with the offset the customer's app wrote. */
  appointment_date: string;
  location_name: string;
  organization_id: string;
  province: string;
  district: string;
  full_address: string;
  post_id: string;
  branch_id?: string;
}

export interface CustomerContactRecord {
  name: string;
  phone_number: string;
  line_id: string;
  profile_image?: string;
}

/** Who carries the order out: a working member of the organisation, as recorded when set. */
export interface OrderWorkerRecord {
  uid: string;
  name: string;
  /** Null when the worker left none. */
  phone: string | null;
}

export interface OrderRecord {
  order_id: string;
  /** The signed-in user who made it; only they may read or cancel it. */
  customer_uid: string;
  order_status: OrderStatusRecord;
  products: OrderLineRecord[];
  payment: OrderPaymentRecord;
  detail: OrderDetailRecord;
  customer_contact: CustomerContactRecord;
  /** From the catalogue's prices, fractions included. */
  total_amount: number;
  /** Null until a worker takes the order. */
  worker: OrderWorkerRecord | null;
  /** Why the organisation turned it down, when it did. */
  reject_reason: string | null;
  /** The customer's reasons, once cancelled by them (possibly none). */
  cancel_reasons: string[] | null;
  /** RFC 3339; the list shows the newest first. */
  created_at: string;
}

/** The phone a customer calls about an organisation's orders; its own record keeps none. */
export interface OrganizationContactRecord {
  organization_id: string;
  phone_number: string;
}

/** A reason a customer may give for cancelling, in both languages. */
export interface CancelReasonRecord {
  id: string;
  th: string;
  en: string;
}
