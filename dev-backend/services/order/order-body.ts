import { badRequest } from '../../http/envelope';
import {
  type Json,
  list,
  number,
  object,
  optionalText,
  text,
  textElement,
} from '../../http/json-members';
import type { CustomerContactRecord, OrderDetailRecord, PaymentMethodRecord } from './order-record';
import { type Appointment, readAppointment } from './order-rules';

/** A line the customer asked for: a product id and how many, more than none. */
export interface RequestedLine {
  readonly at: string;
  readonly id: string;
  readonly quantity: number;
}

/** What POST /orders asks for, checked for its form; the post and the rules are checked after. */
export interface OrderRequest {
  readonly lines: readonly RequestedLine[];
  readonly method: PaymentMethodRecord;
  readonly detail: OrderDetailRecord;
  readonly appointment: Appointment;
  readonly contact: CustomerContactRecord;
}

const methods: Readonly<Record<string, PaymentMethodRecord>> = {
  prompt_pay: 'PaymentMethod_prompt_pay',
  cash: 'PaymentMethod_cash',
  card: 'PaymentMethod_card',
};

const filled = (body: Json, key: string) => text(body, key, { empty: false });

/** The lines with a count; the price and name come from the catalogue, not from the body. */
function readLines(body: Json): RequestedLine[] {
  const lines = list(body, 'products', (element, at) => {
    const line = object(element, at);
    const amount = line.amount;
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount)) {
      throw badRequest(`"${at}.amount" must be a whole number`);
    }
    text(line, 'name');
    const quantity = text(line, 'quantity');
    if (!/^\d{1,6}$/.test(quantity)) {
      throw badRequest(`"${at}.quantity" must be a count written in digits`);
    }
    return { at, id: filled(line, 'id'), quantity: Number(quantity) };
  });
  const counted = lines.filter((line) => line.quantity > 0);
  if (counted.length === 0) throw badRequest('The order needs at least one product');
  return counted;
}

function readDetail(body: Json): { detail: OrderDetailRecord; appointment: Appointment } {
  const detail = object(body.detail, 'detail');
  const latitude = number(detail, 'latitude');
  const longitude = number(detail, 'longitude');
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw badRequest('The order is not at a place on the earth');
  }
  const appointmentDate = text(detail, 'appointment_date');
  const appointment = readAppointment(appointmentDate);
  if (!appointment) {
    throw badRequest('"detail.appointment_date" must be an RFC 3339 date-time with its offset');
  }
  const branchId = optionalText(detail, 'branch_id');
  return {
    appointment,
    detail: {
      longitude,
      latitude,
      remark: text(detail, 'remark'),
      appointment_date: appointmentDate,
      location_name: text(detail, 'location_name'),
      organization_id: filled(detail, 'organization_id'),
      province: text(detail, 'province'),
      district: text(detail, 'district'),
      full_address: text(detail, 'full_address'),
      post_id: filled(detail, 'post_id'),
      ...(branchId === undefined ? {} : { branch_id: branchId }),
    },
  };
}

function readContact(body: Json): CustomerContactRecord {
  const contact = object(body.customer_contact, 'customer_contact');
  const profileImage = optionalText(contact, 'profile_image');
  return {
    name: filled(contact, 'name'),
    phone_number: filled(contact, 'phone_number'),
    line_id: text(contact, 'line_id'),
    ...(profileImage === undefined ? {} : { profile_image: profileImage }),
  };
}

/**
 * The body of POST /orders; anything malformed is a 400. The payment's id and state are the
 * service's to give, so whatever the body holds there is ignored.
 */
export function readOrderRequest(value: unknown): OrderRequest {
  const body = object(value, 'body');
  const lines = readLines(body);
  const payment = object(body.payment, 'payment');
  const method = text(payment, 'method');
  if (!Object.hasOwn(methods, method)) {
    throw badRequest('"payment.method" must be prompt_pay, cash or card');
  }
  optionalText(payment, 'id');
  optionalText(payment, 'status');
  return { lines, method: methods[method]!, ...readDetail(body), contact: readContact(body) };
}

/** The body of PUT /orders/{id}: the reasons, possibly none. */
export function readCancelReasons(value: unknown): string[] {
  return list(object(value, 'body'), 'cancel_reasons', textElement);
}
