import * as O from 'fp-ts/Option';
import { PostScrollView } from '@/design_system/post_view/post-scroll-view';
import { PostSections } from '@/design_system/post_view/post-sections';
import type { PostFull } from '@/domains/post/post-full';
import { useBlocSelector } from '@/platform/bloc';
import { OwnerProductBottomBar } from './owner-product-bottom-bar';
import { PostBloc } from './post-bloc';
import { PostPageHeader } from './post-page-header';
import { PostStatusLayer } from './post-status-layer';

/** The sections of the post on show; nothing while none is held. */
function HeldPostSections() {
  const post = useBlocSelector(PostBloc, (state) => state.post);
  return O.isNone(post) ? null : <PostSections post={post.value} />;
}

/**
 * A loaded post without a business page: the collapsing header over its sections, the owner's
 * bar at the bottom and, for those who may act on it, the notice of a post not yet online.
 */
export function PostView({ post }: { post: PostFull }) {
  return (
    <PostScrollView
      renderHeader={({ isCollapsed, isCloseEnd }, ref) => (
        <PostPageHeader ref={ref} isCollapsed={isCollapsed} isCloseEnd={isCloseEnd} post={post} />
      )}
      bottomBar={<OwnerProductBottomBar />}
      layers={<PostStatusLayer />}
    >
      <HeldPostSections />
    </PostScrollView>
  );
}
