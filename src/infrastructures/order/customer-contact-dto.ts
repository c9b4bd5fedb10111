import { type JsonReader, orNull, required, text, wireRecord } from '@/core/api/wire-record';
import { KorvaneImage } from '@/core/image/korvane-image';
import { CustomerInfo } from '@/domains/tasking/customer-info';

/** Whom the provider calls about an order. */
export class CustomerContactDto extends wireRecord('CustomerContactDto', {
  name: required('name', text),
  phoneNumber: required('phone_number', text),
  /** May be empty. */
  lineId: required('line_id', text),
  /** An image address. */
  profileImage: orNull('profile_image', text),
}) {
  declare static readonly fromJson: JsonReader<CustomerContactDto>;

  /** The customer as the worker sees them; the LINE id travels as `email`. */
  toDomain(): CustomerInfo {
    return new CustomerInfo({
      name: this.name,
      phone: this.phoneNumber,
      email: this.lineId,
      avatar: KorvaneImage.fromUrl(this.profileImage ?? ''),
    });
  }
}
