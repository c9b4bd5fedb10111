import type { Store } from '../../store/store';

/**
 * A post the user service knows to be still up, by its owner. The post service owns posts;
 * until its store holds them, the user service keeps this short list of its own (empty in the
 * demo seed; tests seed it), and only `activePostIds` reads it.
 */
export interface ActivePostRecord {
  id: string;
  owner_uid: string;
}

/** The ids of the caller's own posts still up: an account with any cannot be deleted. */
export function activePostIds(store: Store, uid: string): readonly string[] {
  return store.user.activePosts
    .all()
    .filter((post) => post.owner_uid === uid)
    .map((post) => post.id);
}
