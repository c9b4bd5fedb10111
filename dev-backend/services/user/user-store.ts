import type { Collection } from '../../store/collection';
import { ServiceStore } from '../../store/service-store';
import { type AuthLogRecord, freshUser, type UserRecord } from './user-record';
import { userSeed, type UserSeed } from './user-seed';

/**
 * The user service's data: one record per uid, the sign-in errors the app reported, and the
 * posts it knows to be up.
 */
export class UserStore extends ServiceStore {
  readonly users: Collection<UserRecord>;
  readonly authLogs: Collection<AuthLogRecord>;
  /** Read through `activePostIds` only. */

  constructor(seed: UserSeed = userSeed) {
    super();
    this.users = this.collection(seed.users, (user) => user.user_id);
    this.authLogs = this.collection(seed.authLogs, (log) => log.id);
  }

  /** The caller's record, created on first sight as the real back end does for a new account. */
  userFor(uid: string): UserRecord {
    return this.users.get(uid) ?? this.users.put(freshUser(uid));
  }

  /** Whether anyone but `exceptUid` holds the username; names differing in case are the same. */
  isUsernameTaken(username: string, exceptUid: string): boolean {
    const wanted = username.toLowerCase();
    return this.users
      .all()
      .some(
        (user) => user.user_id !== exceptUid && user.profile?.username.toLowerCase() === wanted,
      );
  }
}
