/*
 * Draws a post's facts as a boxed list of five rows, each with an icon, a translated label and a
 * value. It keeps no state: the values come in as props, and both dates go through postDateText.
 * DetailRow supplies only the list item and its icon, while the caller passes label and value as
 * children, which lets a row choose its own column classes.
 */
import type { ReactNode } from 'react';
import type { Category } from '@/domains/category/category';
import type { SubCategory } from '@/domains/category/sub-category';
import { Icon, type Glyph } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { PostBoxWrapper } from './post-box-wrapper';
import { postDateText } from './section-values';
import styles from './post-sections.module.css';
import { clockRotateLeftSolid, eyeRegular, folderOpenRegular, tagsSolid } from './post-icons';

/**
 * Takes separate values instead of a whole post, so the caller picks them out and the section does
 * not depend on PostFull.
 */
export interface PostDetailProps {
  /**
   * Drawn as a plain number, so a post nobody has opened reads 0 and is not left blank.
   */
  seen: number;
  createdAt: Date;
  /**
   * Shown even when it equals the creation date; the two rows are independent.
   */
  updatedAt: Date;
  category: Category;
  /**
   * Only the names are used, joined in the given order, so tags A and B read "A, B". An empty list
   * leaves the row in place with its label and no value.
   */
  tags: ReadonlyArray<SubCategory>;
}

/**
 * The children land directly in the list item beside the icon, with no wrapper, so the row's
 * layout applies to each of them.
 */
function DetailRow({ glyph, children }: { glyph: Glyph; children: ReactNode }) {
  const theme = useXTheme();
  return (
    <li className={styles.detailRow}>
      <Icon glyph={glyph} size={20} color={theme.kOutlineColor} />
      {children}
    </li>
  );
}

/** Seen count, the dates of posting and of the last change, the category and its tags. */
export function PostDetailWidget({ seen, createdAt, updatedAt, category, tags }: PostDetailProps) {
  return (
    <PostBoxWrapper label={S.current.post_data}>
      <h3 className={`${styles.heading} ${styles.lowEmphasis}`}>{S.current.post_data}</h3>
      <ul className={styles.details}>
        <DetailRow glyph={eyeRegular}>
          <span className={styles.detailLabel}>{S.current.count_seen}</span>
          <span>{seen}</span>
        </DetailRow>
        <DetailRow glyph={glyphs.calendarLight}>
          <span className={styles.detailLabel}>{S.current.post_date}</span>
          <span>{postDateText(createdAt)}</span>
        </DetailRow>
        <DetailRow glyph={clockRotateLeftSolid}>
          <span className={styles.detailLabel}>{S.current.post_last_update}</span>
          <span>{postDateText(updatedAt)}</span>
        </DetailRow>
        <DetailRow glyph={folderOpenRegular}>
          <span className={styles.detailHalfStart}>{S.current.job_category}</span>
          <span className={styles.detailHalf}>{category.name}</span>
        </DetailRow>
        <DetailRow glyph={tagsSolid}>
          <span className={styles.detailLabel}>{S.current.job_sub_category}</span>
          <span className={styles.detailTags}>{tags.map((tag) => tag.name).join(', ')}</span>
        </DetailRow>
      </ul>
    </PostBoxWrapper>
  );
}
