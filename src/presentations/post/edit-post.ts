import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import type { PostFull } from '@/domains/post/post-full';
import type { Router } from '@/platform/router';
import { EditPostBlocProviderRoute, FormPostRoute } from '@/presentations/post_form/routes';
import type { PostBloc } from './post-bloc';
import { PostEvent } from './post-event';

/**
 * Opens the post in the post editor; when the editor closes with an answer (saved or not), the
 * post is loaded again so the page shows what it now holds.
 */
export function editPost(router: Router, post: PostFull, bloc: PostBloc): void {
  const route = new EditPostBlocProviderRoute([
    new FormPostRoute({ postId: post.id, type: CategorySupportTheme.fromPost(post) }),
  ]);
  router.root
    .push(route)
    .then((result) => {
      if (typeof result === 'boolean') bloc.add(PostEvent.fetched(post.id));
    })
    .catch((error: unknown) => router.reportError(error));
}
