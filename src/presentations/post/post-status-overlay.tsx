import { useState } from 'react';
import { BaseToast } from '@/design_system/dialogs/base-toast';
import { SnackBarType } from '@/design_system/dialogs/snack-bar-type';
import { PostStatus } from '@/domains/post/post-status';
import { S } from '@/generated/l10n';
import styles from './post-view.module.css';

// As wide as a toast, and as tall as its message: the reasons must be read to the end.
const kNoticeConstraints = { maxWidth: 400 } as const;

export interface PostStatusOverlayProps {
  status: PostStatus;
  rejectReasons: ReadonlyArray<string>;
  onEdit: () => void;
}

/**
 * The notice over a post that is not online: waiting for approval, or rejected with the reasons
 * and a way to edit. Closed, it stays away for as long as it is on screen.
 */
export function PostStatusOverlay({ status, rejectReasons, onEdit }: PostStatusOverlayProps) {
  const [dismissed, setDismissed] = useState(false);
  if (dismissed) return null;
  const close = () => setDismissed(true);
  if (status === PostStatus.pending) {
    return (
      <BaseToast
        title={S.current.post_pending}
        message={S.current.post_status_overlay_text1}
        type={SnackBarType.info}
        showCloseButton
        onClose={close}
        constraints={kNoticeConstraints}
      />
    );
  }
  if (status === PostStatus.rejected) {
    return (
      <BaseToast
        title={S.current.post_reject_title}
        message={S.current.post_status_overlay_text2(rejectReasons.join(', '))}
        type={SnackBarType.error}
        showCloseButton
        onClose={close}
        constraints={kNoticeConstraints}
        footer={
          <button type="button" className={styles.editLink} onClick={onEdit}>
            {S.current.common_edit}
          </button>
        }
      />
    );
  }
  return null;
}
