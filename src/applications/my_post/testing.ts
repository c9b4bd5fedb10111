import { Post } from '@/domains/post/post';
import { PostMy, type PostMyFields } from '@/domains/post/post-my';
import { PostStatus } from '@/domains/post/post-status';

// For tests only: never imported by the app itself.

/** One of the user's own posts, approved and long expired unless `changes` say otherwise. */
export const myPost = (id: string, changes: Partial<PostMyFields> = {}): PostMy =>
  new PostMy({
    ...Post.empty,
    id,
    title: `Post ${id}`,
    rating: 0,
    createdAt: new Date(0),
    updatedAt: new Date(0),
    expiredAt: new Date(0),
    isFavorite: false,
    status: PostStatus.approved,
    isActive: true,
    ...changes,
  });
