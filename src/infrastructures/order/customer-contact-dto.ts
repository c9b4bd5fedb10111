import { orNull, required, text, wireRecord } from '@/core/api/wire-record';

/** Whom the provider calls about an order. */
export class CustomerContactDto extends wireRecord('CustomerContactDto', {
  name: required('name', text),
  phoneNumber: required('phone_number', text),
  /** May be empty. */
  lineId: required('line_id', text),
  /** An image address. */
  profileImage: orNull('profile_image', text),
}) {}
