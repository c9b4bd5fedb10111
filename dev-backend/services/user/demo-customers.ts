import type { CustomerContactRecord } from '../order/order-record';
import { demoUid } from './demo-accounts';
import type { UserProfileRecord } from './user-record';

/** A demo customer: the profile the user seed gives them and the contact their bookings carry. */
export interface DemoCustomer {
  readonly uid: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly username: string;
  readonly gender: UserProfileRecord['gender'];
  /** A picture of this server. */
  readonly picture: string;
  readonly contact: CustomerContactRecord;
}

function customer(
  uid: string,
  names: Pick<DemoCustomer, 'firstName' | 'lastName' | 'username' | 'gender'>,
  phone: string,
  lineId: string,
): DemoCustomer {
  const picture = `/media/demo/${uid.replace(/^demo-/, '')}.jpg`;
  return {
    uid,
    ...names,
    picture,
    contact: {
      name: `${names.firstName} ${names.lastName}`,
      phone_number: phone,
      line_id: lineId,
      profile_image: picture,
    },
  };
}

/** Three customers of บ้านสวนคาเฟ่ in Chiang Mai (Thai) and two of Siam Clean in Bangkok (English). */
export const demoCustomers = [
  customer(
    demoUid.customerNok,
    { firstName: 'วิไลวรรณ', lastName: 'แก้วใส', username: 'nok.wilai', gender: 'female' },
    '0866666601',
    'nok.wilai',
  ),
  customer(
    demoUid.customerTon,
    { firstName: 'ศักดิ์ชัย', lastName: 'มีสุข', username: 'ton.sakchai', gender: 'male' },
    '0866666602',
    'ton.sak',
  ),
  customer(
    demoUid.customerPloy,
    { firstName: 'ชนิดา', lastName: 'ศรีวงศ์', username: 'ploy.chanida', gender: 'female' },
    '0866666603',
    'ploy.cha',
  ),
  customer(
    demoUid.customerJames,
    { firstName: 'James', lastName: 'Walker', username: 'james.walker', gender: 'male' },
    '0866666604',
    'jwalker',
  ),
  customer(
    demoUid.customerSophie,
    { firstName: 'Sophie', lastName: 'Martin', username: 'sophie.martin', gender: 'female' },
    '0866666605',
    'sophie.m',
  ),
] as const;
