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
import { TaskStatus } from '@/core/enums/task-status';
import { Task } from '@/domains/tasking/task';
import { Worker } from '@/domains/tasking/worker';
import { CustomerContactDto } from '@/infrastructures/order/customer-contact-dto';
import { OrderDetailDto } from '@/infrastructures/order/order-detail-dto';
import { PaymentDto } from '@/infrastructures/order/payment-dto';
import { providerOf } from '@/infrastructures/order/simple-order-dto';
import { ProductDto } from '@/infrastructures/product/product-dto';

/** One task in full, GET /tasks/{id}. */
export class TaskDto extends wireRecord('TaskDto', {
  /** The order the task carries out. */
  id: required('order_id', text),
  products: required('products', list(nested(ProductDto))),
  payment: required('payment', nested(PaymentDto)),
  detail: required('detail', nested(OrderDetailDto)),
  customerContact: required('customer_contact', nested(CustomerContactDto)),
  /** A `TaskStatus` wire value ("TaskStatus_working"). */
  taskStatus: required('task_status', text),
  /** As read: an integer or a decimal. */
  totalAmount: required('total_amount', number),
  /** The organisation's logo address. */
  organizationImage: required('organization_image', text),
  organizationName: required('organization_name', text),
  organizationBrandName: required('organization_brand_name', text),
  organizationPhoneNumber: required('organization_phone_number', text),
  workerName: orNull('worker_name', text),
  rejectReason: orNull('reject_reason', text),
  cancelReason: orNull('cancel_reason', text),
}) {
  declare static readonly fromJson: JsonReader<TaskDto>;

  /**
   * The task in full, with its customer. The service names the worker without a phone. A
   * quantity that is no whole number fails.
   */
  toDomain(): Task {
    const { workerName } = this;
    return new Task({
      id: this.id,
      status: TaskStatus.fromString(this.taskStatus),
      appointmentDate: this.detail.appointmentDate,
      organization: providerOf(this.detail.organizationId, this),
      detail: O.some(
        this.detail.toTaskDetail({
          products: this.products,
          payment: this.payment,
          totalAmount: this.totalAmount,
          worker:
            workerName === null ? O.none : O.some(new Worker({ name: workerName, phone: '' })),
          customerInfo: O.some(this.customerContact.toDomain()),
        }),
      ),
    });
  }
}
