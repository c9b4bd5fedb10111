import * as O from 'fp-ts/Option';
import { pageOf, type Paging } from '@/core/api/paging';
import type { BookingStatus } from '@/core/enums/booking-status';
import type { Cancellable } from '@/core/http/rest-client';
import type { IConnectivity } from '@/core/network/connectivity';
import { repositoryRunner, type RepositoryRun } from '@/core/network/repository-runner';
import type { FormOrder } from '@/domains/order/form-order';
import type { IOrderRepository } from '@/domains/order/i-order-repository';
import { OrderFailure } from '@/domains/order/order-failure';
import { ProductDto } from '@/infrastructures/product/product-dto';
import { CancelOrderDto } from './cancel-order-dto';
import { CreateOrderDto } from './create-order-dto';
import { CustomerContactDto } from './customer-contact-dto';
import type { OrderApi } from './order-api';
import { OrderDetailDto } from './order-detail-dto';
import { PaymentDto } from './payment-dto';

function needed<T>(value: O.Option<T>, what: string): T {
  if (O.isNone(value)) throw new Error(`The order form has no ${what}`);
  return value.value;
}

const orEmpty = O.getOrElse(() => '');

/**
 * The body of a new order. A form without a place, an appointment, an organisation or a payment
 * fails, before anything is sent.
 */
export function createOrderBody(form: FormOrder): CreateOrderDto {
  const place = needed(form.location, 'place');
  const appointment = needed(form.dateTime, 'appointment');
  const organizationId = needed(form.organizationId, 'organisation');
  const payment = needed(form.payment, 'payment');
  return new CreateOrderDto({
    products: form.products.entries.map(({ product, quantity }) =>
      ProductDto.fromProduct(product, quantity),
    ),
    payment: new PaymentDto({ method: payment.method.value, id: '', status: '' }),
    detail: new OrderDetailDto({
      longitude: place.latLng.longitude,
      latitude: place.latLng.latitude,
      remark: form.note.value,
      appointmentDate: appointment,
      locationName: orEmpty(O.alt(() => place.formattedAddress)(place.name)),
      organizationId,
      province: orEmpty(place.province),
      district: orEmpty(place.district),
      fullAddress: orEmpty(place.formattedAddress),
      postId: form.postId,
      branchId: O.toNullable(form.branchId),
    }),
    customerContact: new CustomerContactDto({
      name: form.contact.value,
      phoneNumber: form.phone.value,
      lineId: '',
      profileImage: null,
    }),
  });
}

/** The order service; every error ends as an `OrderFailure`. */
export class OrderRepository implements IOrderRepository {
  private readonly run: RepositoryRun<OrderFailure>;

  constructor(
    connectivity: IConnectivity,
    private readonly api: OrderApi,
  ) {
    this.run = repositoryRunner(connectivity, OrderFailure);
  }

  getCancelReasons(options: Cancellable = {}) {
    return this.run(async () => (await this.api.getCancelReasons(options)).data);
  }

  getMyOrder(paging: Paging, statuses: ReadonlyArray<BookingStatus>, options: Cancellable = {}) {
    return this.run(async () => {
      const answer = await this.api.getSimpleOrders(
        statuses.map((status) => status.value),
        O.getOrElse(() => '1')(paging.next),
        options,
      );
      return pageOf(
        answer.data.map((row) => row.toDomain()),
        answer.paging,
      );
    });
  }

  cancelOrder(id: string, reasons: ReadonlyArray<string>, options: Cancellable = {}) {
    return this.run(async () => {
      await this.api.cancelOrder(id, new CancelOrderDto({ cancelReasons: reasons }), options);
    });
  }

  getOrderById(id: string, options: Cancellable = {}) {
    return this.run(async () => (await this.api.getOrder(id, options)).data.toDomain());
  }

  createOrder(form: FormOrder, options: Cancellable = {}) {
    return this.run(
      async () => (await this.api.createOrder(createOrderBody(form), options)).data.orderId,
    );
  }
}
