import * as O from 'fp-ts/Option';
import {
  date,
  type JsonReader,
  number,
  orNull,
  required,
  text,
  wireRecord,
} from '@/core/api/wire-record';
import type { CustomerInfo } from '@/domains/tasking/customer-info';
import { TaskDetail } from '@/domains/tasking/task-detail';
import type { Worker } from '@/domains/tasking/worker';
import type { ProductDto } from '@/infrastructures/product/product-dto';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';
import type { PaymentDto } from './payment-dto';

/** What a booking or a task carries besides its detail. */
export interface TaskDetailParts {
  readonly products: ReadonlyArray<ProductDto>;
  readonly payment: PaymentDto;
  readonly totalAmount: number;
  readonly worker: O.Option<Worker>;
  readonly customerInfo: O.Option<CustomerInfo>;
}

/** Where, when and for whom an order is carried out; also part of a task and a job. */
export class OrderDetailDto extends wireRecord('OrderDetailDto', {
  /** As read: an integer or a decimal. */
  longitude: required('longitude', number),
  latitude: required('latitude', number),
  /** The customer's note; may be empty. */
  remark: required('remark', text),
  appointmentDate: required('appointment_date', date),
  locationName: required('location_name', text),
  organizationId: required('organization_id', text),
  province: required('province', text),
  district: required('district', text),
  fullAddress: required('full_address', text),
  /** The post the order was made from. */
  postId: required('post_id', text),
  branchId: orNull('branch_id', text),
}) {
  declare static readonly fromJson: JsonReader<OrderDetailDto>;

  /** The place of the appointment, its full address its formatted one. */
  toLocation(): Location {
    return Location.empty().copyWith({
      latLng: new GeoPoint(this.latitude, this.longitude),
      formattedAddress: O.some(this.fullAddress),
      name: O.some(this.locationName),
      province: O.some(this.province),
      district: O.some(this.district),
    });
  }

  /**
   * The detail of a booking or a task: each line with its price, the place, the payment. A
   * quantity that is no whole number fails, as the price it would show is wrong.
   */
  toTaskDetail(parts: TaskDetailParts): TaskDetail {
    return new TaskDetail({
      remark: this.remark,
      description: '',
      tasksWithPrice: parts.products.map((line) => line.toPricedLine()),
      location: this.toLocation(),
      totalAmount: parts.totalAmount,
      payment: parts.payment.toDomain(),
      worker: parts.worker,
      customerInfo: parts.customerInfo,
    });
  }
}
