import type { Collection } from '../../store/collection';
import { ServiceStore } from '../../store/service-store';
import type { UserAddressRecord } from './user-address-record';
import { userAddressSeed, type UserAddressSeed } from './user-address-seed';

/** The saved addresses of the user service, each with its owner. */
export class UserAddressStore extends ServiceStore {
  readonly addresses: Collection<UserAddressRecord>;

  constructor(seed: UserAddressSeed = userAddressSeed) {
    super();
    this.addresses = this.collection(seed.addresses, (address) => address.id);
  }

  /** The caller's addresses, oldest first. */
  ownedBy(uid: string): UserAddressRecord[] {
    return this.addresses.filter((address) => address.owner_uid === uid);
  }
}
