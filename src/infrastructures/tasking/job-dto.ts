import * as O from 'fp-ts/Option';
import {
  type JsonReader,
  list,
  nested,
  number,
  required,
  text,
  wireRecord,
} from '@/core/api/wire-record';
import { ProductCounts } from '@/domains/product/product-counts';
import { Job } from '@/domains/tasking/job';
import { OrderDetailDto } from '@/infrastructures/order/order-detail-dto';
import { PaymentDto } from '@/infrastructures/order/payment-dto';
import { ProductDto } from '@/infrastructures/product/product-dto';

/** One job in full, GET /tasks/assigns/{id}. */
export class JobDto extends wireRecord('JobDto', {
  products: required('products', list(nested(ProductDto))),
  payment: required('payment', nested(PaymentDto)),
  detail: required('detail', nested(OrderDetailDto)),
  /** A `TaskStatus` wire value ("TaskStatus_created"). */
  taskStatus: required('task_status', text),
  orderId: required('order_id', text),
  /** As read: an integer or a decimal. */
  totalAmount: required('total_amount', number),
}) {
  declare static readonly fromJson: JsonReader<JobDto>;

  /**
   * The job with its items counted: a product named twice keeps its first place and the later
   * count. A quantity that is no whole number fails.
   */
  toDomain(): Job {
    const tasks = this.products.reduce(
      (counts, line) => counts.withQuantity(line.toProduct(), line.count),
      ProductCounts.empty,
    );
    return new Job({
      id: this.orderId,
      appointmentDate: this.detail.appointmentDate,
      location: this.detail.toLocation(),
      serviceTitle: O.none,
      products: this.products.map((line) => line.name),
      tasks,
      totalAmount: O.some(this.totalAmount),
      payment: O.some(this.payment.toDomain()),
      note: O.some(this.detail.remark),
    });
  }
}
