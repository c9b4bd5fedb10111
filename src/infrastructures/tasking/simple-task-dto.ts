import * as O from 'fp-ts/Option';
import { date, type JsonReader, required, text, wireRecord } from '@/core/api/wire-record';
import { TaskStatus } from '@/core/enums/task-status';
import { Task } from '@/domains/tasking/task';
import { providerOf } from '@/infrastructures/order/simple-order-dto';

/** One row of the worker's tasks, GET /tasks. */
export class SimpleTaskDto extends wireRecord('SimpleTaskDto', {
  taskId: required('task_id', text),
  organizationName: required('organization_name', text),
  organizationBrandName: required('organization_brand_name', text),
  /** The organisation's logo address. */
  organizationImage: required('organization_image', text),
  organizationPhoneNumber: required('organization_phone_number', text),
  appointmentDate: required('appointment_date', date),
  /** A `TaskStatus` wire value ("TaskStatus_assigned"). */
  taskStatus: required('task_status', text),
}) {
  declare static readonly fromJson: JsonReader<SimpleTaskDto>;

  /** A row of the assignment lists: no detail, and the organisation without its id. */
  toDomain(): Task {
    return new Task({
      id: this.taskId,
      status: TaskStatus.fromString(this.taskStatus),
      appointmentDate: this.appointmentDate,
      organization: providerOf('', this),
      detail: O.none,
    });
  }
}
