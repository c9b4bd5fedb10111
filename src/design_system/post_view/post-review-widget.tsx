/*
 * Shows a star, the rating to one decimal and the review count in one box, with a button that
 * opens a maintenance dialog over the page. Its values come straight from the props; it keeps no
 * state.
 */
import { XDouble } from '@/core/extensions/x-double';
import { BaseMaintenanceDialog } from '@/design_system/dialogs/base-dialog';
import { showOverlayDialog } from '@/design_system/dialogs/show-overlays';
import { Icon } from '@/design_system/icon';

import { S } from '@/generated/l10n';
import { PostBoxWrapper } from './post-box-wrapper';
import styles from './post-sections.module.css';
import { starSolid } from './post-icons';

const kStarColor = 0xfffec84b;

/** The rating with its review count; reviews themselves are not open yet. */
export function PostReviewWidget({ rating, reviewCount }: { rating: number; reviewCount: number }) {
  // The count is cut to a whole number, not rounded, so 12.9 reads as 12. The dialog's result is
  // not awaited: void marks the promise as dropped.
  return (
    <PostBoxWrapper label={S.current.review}>
      <h3 className={`${styles.heading} ${styles.lowEmphasis}`}>{S.current.review}</h3>
      <div className={styles.row}>
        <Icon glyph={starSolid} size={20} color={kStarColor} />
        <span>{XDouble.formatOneDecimal(rating)}</span>
        <span className={styles.lowEmphasis}>
          {`(${Math.trunc(reviewCount)} ${S.current.review})`}
        </span>
        <span className={styles.grow} />
        <button
          type="button"
          className={styles.link}
          onClick={() => void showOverlayDialog<boolean>(() => <BaseMaintenanceDialog />)}
        >
          {S.current.view_more}
        </button>
      </div>
    </PostBoxWrapper>
  );
}
