import { freshUser, type UserRecord } from './user-record';

/** The fixture data the store starts from (and returns to on reset), one collection per file. */
export interface Seed {
  readonly users: readonly UserRecord[];
}

/**
 * The in-memory data of every service. Each collection is a map by id; routes read and change
 * it directly, and `reset` puts back a fresh copy of the seed.
 */
export class Store {
  users = new Map<string, UserRecord>();

  constructor(private readonly seed: Seed) {
    this.reset();
  }

  reset(): void {
    const copy = structuredClone(this.seed) as Seed;
    this.users = new Map(copy.users.map((user) => [user.user_id, user]));
  }

  /** The caller's record, created on first sight as the real back end does for a new account. */
  userFor(uid: string): UserRecord {
    let user = this.users.get(uid);
    if (!user) {
      user = freshUser(uid);
      this.users.set(uid, user);
    }
    return user;
  }
}
