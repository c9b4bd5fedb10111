import type { Collection } from '../../store/collection';
import { ServiceStore } from '../../store/service-store';
import type { PostRecord } from './post-v2-record';
import { postV2Seed, type PostV2Seed } from './post-v2-seed';

/** The post service's data: every post, whatever its status. */
export class PostV2Store extends ServiceStore {
  readonly posts: Collection<PostRecord>;

  constructor(seed: PostV2Seed = postV2Seed) {
    super();
    this.posts = this.collection(seed.posts, (post) => post.id);
  }
}
