import * as O from 'fp-ts/Option';
import { JsonParseError } from '@/core/api/json-parse-error';
import { date, type JsonReader, list, required, text, wireRecord } from '@/core/api/wire-record';
import { ProductCounts } from '@/domains/product/product-counts';
import { Job } from '@/domains/tasking/job';
import { Location } from '@/map/location';

const addressSeparator = ' | ';

/** One row of the job board, GET /tasks/assigns. */
export class SimpleJobDto extends wireRecord('SimpleJobDto', {
  taskId: required('task_id', text),
  appointmentDate: required('appointment_date', date),
  /** The district and the province, joined by " | ". */
  address: required('address', text),
  serviceName: required('service_name', text),
  /** One short text per booked item. */
  products: required('products', list(text)),
}) {
  declare static readonly fromJson: JsonReader<SimpleJobDto>;

  /** The board's job; an address that is not a district and a province fails the page. */
  toDomain(): Job {
    const [district, province] = this.address.split(addressSeparator);
    if (province === undefined) {
      throw new JsonParseError('SimpleJobDto: "address" names no district and province');
    }
    return new Job({
      id: this.taskId,
      appointmentDate: this.appointmentDate,
      location: Location.empty().copyWith({
        district: O.some(district!),
        province: O.some(province),
      }),
      serviceTitle: O.some(this.serviceName),
      products: this.products,
      tasks: ProductCounts.empty,
      totalAmount: O.none,
      payment: O.none,
      note: O.none,
    });
  }
}
