import * as O from 'fp-ts/Option';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { editPost } from './edit-post';
import { PostBloc } from './post-bloc';
import { PostStatusOverlay } from './post-status-overlay';
import { seesStatusNotice } from '@/applications/auth/post-viewer';
import styles from './post-view.module.css';

/**
 * The notice of a pending or rejected post, for its owner and the owning organisation's super
 * administrators (the ordinary view's and the business page's alike).
 */
export function PostStatusLayer() {
  const post = useBlocSelector(PostBloc, (state) => state.post);
  const auth = useBlocState(AuthBloc);
  const bloc = useBloc(PostBloc);
  const router = useRouter();
  if (O.isNone(post) || O.isNone(auth.profile) || !seesStatusNotice(auth, post.value)) return null;
  const shown = post.value;
  return (
    <div className={styles.statusLayer} data-testid="post-status-layer">
      <PostStatusOverlay
        status={shown.status}
        rejectReasons={shown.rejectReasons}
        onEdit={() => editPost(router, shown, bloc)}
      />
    </div>
  );
}
