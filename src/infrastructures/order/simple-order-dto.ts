import { date, required, text, wireRecord } from '@/core/api/wire-record';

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
}) {}
