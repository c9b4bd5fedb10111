import type { Collection } from '../../store/collection';
import { ServiceStore } from '../../store/service-store';
import { freshUser, type UserRecord } from './user-record';
import { userSeed, type UserSeed } from './user-seed';

/** The user service's data: one record per uid. */
export class UserStore extends ServiceStore {
  readonly users: Collection<UserRecord>;

  constructor(seed: UserSeed = userSeed) {
    super();
    this.users = this.collection(seed.users, (user) => user.user_id);
  }

  /** The caller's record, created on first sight as the real back end does for a new account. */
  userFor(uid: string): UserRecord {
    return this.users.get(uid) ?? this.users.put(freshUser(uid));
  }
}
