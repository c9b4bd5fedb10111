import type { Store } from '../../store/store';

/** The ids of the caller's own posts still listed: an account with any cannot be deleted. */
export function activePostIds(store: Store, uid: string): readonly string[] {
  return store.postV2.posts
    .all()
    .filter((post) => post.owner_type === 'personal' && post.owner_id === uid)
    .map((post) => post.id);
}
