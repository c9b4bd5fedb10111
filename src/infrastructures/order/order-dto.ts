import * as O from 'fp-ts/Option';
import {
  type JsonReader,
  list,
  nested,
  number,
  orNull,
  required,
  text,
  wireRecord,
} from '@/core/api/wire-record';
import { BookingStatus } from '@/core/enums/booking-status';
import { Booking } from '@/domains/order/booking';
import { Worker } from '@/domains/tasking/worker';
import { ProductDto } from '@/infrastructures/product/product-dto';
import { CustomerContactDto } from './customer-contact-dto';
import { OrderDetailDto } from './order-detail-dto';
import { PaymentDto } from './payment-dto';
import { providerOf } from './simple-order-dto';

/** One order in full, as GET /orders/{id} answers it. */
export class OrderDto extends wireRecord('OrderDto', {
  products: required('products', list(nested(ProductDto))),
  payment: required('payment', nested(PaymentDto)),
  detail: required('detail', nested(OrderDetailDto)),
  customerContact: required('customer_contact', nested(CustomerContactDto)),
  /** A `BookingStatus` wire value ("OrderStatus_pending"). */
  orderStatus: required('order_status', text),
  orderId: required('order_id', text),
  /** As read: an integer or a decimal. */
  totalAmount: required('total_amount', number),
  /** The organisation's logo address. */
  organizationImage: required('organization_image', text),
  organizationName: required('organization_name', text),
  organizationBrandName: required('organization_brand_name', text),
  organizationPhoneNumber: required('organization_phone_number', text),
  /** Set once a worker has taken the order. */
  workerName: orNull('worker_name', text),
  workerPhone: orNull('worker_phone', text),
  rejectReason: orNull('reject_reason', text),
  cancelReason: orNull('cancel_reason', text),
}) {
  declare static readonly fromJson: JsonReader<OrderDto>;

  /**
   * The customer's booking in full. It names a worker only with the worker's name; the
   * customer's own contact and the reasons stay out.
   */
  toDomain(): Booking {
    const { workerName, workerPhone } = this;
    return new Booking({
      id: this.orderId,
      status: BookingStatus.fromString(this.orderStatus),
      appointmentDate: this.detail.appointmentDate,
      organization: providerOf(this.detail.organizationId, this),
      detail: O.some(
        this.detail.toTaskDetail({
          products: this.products,
          payment: this.payment,
          totalAmount: this.totalAmount,
          worker:
            workerName === null
              ? O.none
              : O.some(new Worker({ name: workerName, phone: workerPhone ?? '' })),
          customerInfo: O.none,
        }),
      ),
    });
  }
}
