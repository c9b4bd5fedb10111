import { date, number, orNull, required, text, wireRecord } from '@/core/api/wire-record';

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
}) {}
