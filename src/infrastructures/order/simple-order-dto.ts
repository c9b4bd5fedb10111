import * as O from 'fp-ts/Option';
import { date, type JsonReader, required, text, wireRecord } from '@/core/api/wire-record';
import { BookingStatus } from '@/core/enums/booking-status';
import { KorvaneImage } from '@/core/image/korvane-image';
import { Booking } from '@/domains/order/booking';
import { Organization } from '@/domains/organization/organization';

/** The provider's part of the order and task records. */
export interface ProviderFields {
  readonly organizationImage: string;
  readonly organizationName: string;
  readonly organizationBrandName: string;
  readonly organizationPhoneNumber: string;
}

/** The provider of a booking or a task; a list row carries no id (the empty text). */
export function providerOf(id: string, fields: ProviderFields): Organization {
  return new Organization({
    id,
    logo: KorvaneImage.fromUrl(fields.organizationImage),
    name: fields.organizationName,
    brandName: fields.organizationBrandName,
    phone: fields.organizationPhoneNumber,
  });
}

/** One row of the order list, GET /orders. */
export class SimpleOrderDto extends wireRecord('SimpleOrderDto', {
  organizationName: required('organization_name', text),
  organizationBrandName: required('organization_brand_name', text),
  /** The organisation's logo address. */
  organizationImage: required('organization_image', text),
  organizationPhoneNumber: required('organization_phone_number', text),
  orderId: required('order_id', text),
  appointmentDate: required('appointment_date', date),
  /** A `BookingStatus` wire value ("OrderStatus_pending"). */
  orderStatus: required('order_status', text),
}) {
  declare static readonly fromJson: JsonReader<SimpleOrderDto>;

  /** A row of the bookings list: no detail, and the provider without its id. */
  toDomain(): Booking {
    return new Booking({
      id: this.orderId,
      status: BookingStatus.fromString(this.orderStatus),
      appointmentDate: this.appointmentDate,
      organization: providerOf('', this),
      detail: O.none,
    });
  }
}
