import * as O from 'fp-ts/Option';
import type { Ref } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { seesDeleteButton, seesShareButton } from '@/applications/auth/post-viewer';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { showPopup } from '@/design_system/dialogs/show-popup';
import { ButtonColor } from '@/design_system/enums/button-color';
import { Icon } from '@/design_system/icon';
import { trashCanRegular } from '@/design_system/page-icons';
import { openContactLink } from '@/design_system/post_view/contact-links';
import { PostHeader, ShareButton } from '@/design_system/post_view/post-header';
import styles from '@/design_system/post_view/post-header.module.css';
import { useXTheme } from '@/design_system/theme/x-theme';
import type { PostFull } from '@/domains/post/post-full';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { useNeedAuth } from './need-auth';
import { PostBloc } from './post-bloc';
import { PostEvent } from './post-event';

function DeleteButton() {
  const bloc = useBloc(PostBloc);
  const theme = useXTheme();
  const ask = async () => {
    const confirmed = await showPopup(S.current.delete_post__confirm, {
      description: S.current.delete_post__confirm_description,
      confirmText: S.current.delete_post,
      closeText: S.current.common_later,
      confirmFirst: true,
      showCloseButton: true,
      confirmColor: ButtonColor.error,
      closeColor: ButtonColor.error,
    });
    if (confirmed) bloc.add(PostEvent.delete());
  };
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={S.current.delete_post}
      onClick={() => void ask()}
    >
      <Icon glyph={trashCanRegular} size={20} color={theme.kErrorColor} />
    </button>
  );
}

/** Whether the device's position is known, which the header's distance needs. */
function useHasPosition(): boolean {
  return useBlocSelector(LatlngBloc, (state) => O.isSome(state.latlng));
}

/**
 * The post page's header: delete for the owner, share for everyone but the owner of a post not
 * yet approved, and contact buttons that ask a signed-out user to sign in first.
 */
export function PostPageHeader({
  isCollapsed,
  isCloseEnd,
  post,
  ref,
}: {
  isCollapsed: boolean;
  isCloseEnd: boolean;
  post: PostFull;
  ref?: Ref<HTMLElement>;
}) {
  const auth = useBlocState(AuthBloc);
  const needAuth = useNeedAuth();
  return (
    <PostHeader
      ref={ref}
      isCollapsed={isCollapsed}
      isCloseEnd={isCloseEnd}
      post={O.some(post)}
      hasPosition={useHasPosition()}
      onContact={(link) => needAuth(() => openContactLink(link))}
      actions={
        <>
          {seesDeleteButton(auth, post, false) ? <DeleteButton /> : null}
          {seesShareButton(auth, post) ? (
            <ShareButton postId={post.id} theme={CategorySupportTheme.fromPost(post)} />
          ) : null}
        </>
      }
    />
  );
}
