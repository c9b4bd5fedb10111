/*
 * Draws the owner's line of a post header from plain props and holds no state. Two flags steer it:
 * isCollapsed picks the colours and adds the back button, isCloseEnd shortens the name. The
 * distance goes through shownDistance, which swaps the unknown marker for a question mark before
 * it joins the localized wording.
 */
import type { CSSProperties } from 'react';
import { BaseAvatar } from '@/design_system/cards/base-avatar';
import { cx } from '@/design_system/class-names';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { useMaybePop } from '@/design_system/nav/page-closer';
import { kUnknownDistance } from '@/domains/post/post';
import { S } from '@/generated/l10n';
import styles from './post-header.module.css';

export interface PostOwnerInfoHeaderProps {
  avatarUrl: string;
  isCollapsed: boolean;
  isCloseEnd: boolean;
  ownerName: string;
  locationText: string;
  isVerified: boolean;
  distanceText: string;
  /**
   * Undefined means no organisation. An empty string still counts as one: the name takes the
   * accent colour and the badge stays hidden even when isVerified is true.
   */
  organizationName?: string;
}

/** "? km." for a distance that is not known. */
export function shownDistance(distanceText: string): string {
  // Only an exact match with the marker is replaced; other text passes unchanged, so it must
  // already carry its own unit.
  return distanceText === kUnknownDistance ? `? ${S.current.distance_km}` : distanceText;
}

/**
 * The owner's line of the header: avatar, name (with the organisation's name or the verified
 * badge), place and distance. Collapsed, it is drawn in white on the coloured bar and leads with
 * a back button of its own.
 */
export function PostOwnerInfoHeaderWidget({
  avatarUrl,
  isCollapsed,
  isCloseEnd,
  ownerName,
  locationText,
  isVerified,
  distanceText,
  organizationName,
}: PostOwnerInfoHeaderProps) {
  // Called on every render, since a React hook may not sit behind the isCollapsed condition.
  const maybePop = useMaybePop();
  const accent = isCollapsed ? 'var(--k-fixed-white)' : 'var(--k-primary-color)';
  const plain = isCollapsed ? 'var(--k-fixed-white)' : 'var(--k-fixed-black)';
  // When collapsed, accent and plain are the same white, so this choice shows only in the open
  // header.
  const nameColor = organizationName !== undefined || isVerified ? accent : plain;
  // ScrollingValue raises isCloseEnd past 275 points and isCollapsed past 280, so on the way down,
  // at 278, the name is cut to 2 lines before the colours change.
  const nameStyle = { color: nameColor, WebkitLineClamp: isCloseEnd ? 2 : 6 } as CSSProperties;
  return (
    <div className={styles.owner} data-testid="post-owner">
      <div className={cx(styles.ownerBack, isCollapsed && styles.ownerBackShown)}>
        {isCollapsed ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Back"
            onClick={() => maybePop()}
          >
            <Icon glyph={glyphs.chevronLeftRegular} size={24} color={0xffffffff} />
          </button>
        ) : null}
      </div>
      <BaseAvatar size={40} imageUrl={avatarUrl} onTap={() => {}} />
      <div className={styles.ownerColumn}>
        <div className={styles.ownerNameLine}>
          <span className={styles.ownerName} style={nameStyle} data-testid="post-owner-name">
            {ownerName}
          </span>
          {organizationName !== undefined ? (
            <span className={styles.ownerOrganization} style={{ color: accent }}>
              {organizationName}
            </span>
          ) : isVerified ? (
            <span style={{ color: accent }} data-testid="post-owner-verified">
              <Icon glyph={glyphs.badgeCheckSolid} size={16} />
            </span>
          ) : null}
        </div>
        <div className={styles.ownerPlaceLine} style={{ color: plain }}>
          <span className={styles.ownerPlace}>{locationText}</span>
          <span className={styles.ownerDistance}>
            {`${S.current.distance_you} ${shownDistance(distanceText)}`}
          </span>
        </div>
      </div>
    </div>
  );
}
