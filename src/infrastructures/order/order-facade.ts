import type { Paging } from '@/core/api/paging';
import type { BookingStatus } from '@/core/enums/booking-status';
import type { Cancellable } from '@/core/http/rest-client';
import type { FormOrder } from '@/domains/order/form-order';
import type { IOrderFacade } from '@/domains/order/i-order-facade';
import type { IOrderRepository } from '@/domains/order/i-order-repository';

/** The order screens' way to the order service, each call handed on as it is. */
export class OrderFacade implements IOrderFacade {
  constructor(private readonly repository: IOrderRepository) {}

  getCancelReasons(options: Cancellable = {}) {
    return this.repository.getCancelReasons(options);
  }

  getMyOrder(paging: Paging, statuses: ReadonlyArray<BookingStatus>, options: Cancellable = {}) {
    return this.repository.getMyOrder(paging, statuses, options);
  }

  cancelOrder(id: string, reasons: ReadonlyArray<string>, options: Cancellable = {}) {
    return this.repository.cancelOrder(id, reasons, options);
  }

  getOrderById(id: string, options: Cancellable = {}) {
    return this.repository.getOrderById(id, options);
  }

  createOrder(form: FormOrder, options: Cancellable = {}) {
    return this.repository.createOrder(form, options);
  }
}
