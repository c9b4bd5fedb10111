/*
 * Draws an administrator as one row, and a placeholder row for the time before the list is there.
 * The real row has two shapes, chosen by whether a tap handler is passed: with one it ends in the
 * role label and a pen button, without one it stops after the name. The placeholder repeats the
 * 36-pixel picture and takes its bar height from the text style the real row uses.
 */
import { useState, type CSSProperties } from 'react';
import type { AdminUser } from '@/domains/organization/admin-user';
import { LoadingWidget } from '@/design_system/app-views/loading-widget';
import { BaseAvatar } from '@/design_system/cards/base-avatar';
import { Icon } from '@/design_system/icon';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { penSolid } from '@/presentations/organization/organization-icons';
import shared from '@/presentations/organization/organization-screen.module.css';
import styles from './admin-pages.module.css';

export interface AdminUserWidgetProps {
  readonly admin: AdminUser;
  /** Without it the row shows the picture and the name alone. */
  readonly onTap?: () => void;
  /** Whether the edit button answers; grey otherwise. */
  readonly enabled: boolean;
}

/**
 * Passed to the avatar so that a press on the picture does nothing; the pen button is what calls
 * `onTap`. At module level it stays the same function from one render to the next.
 */
const noAvatarAction = () => {};

/** One administrator: picture and name, with the role and an edit button where it opens. */
export function AdminUserWidget({ admin, onTap, enabled }: AdminUserWidgetProps) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  return (
    <div className={styles.adminRow}>
      <BaseAvatar size={36} image={admin.avatar} onTap={noAvatarAction} />
      <span className={shared.oneLine} style={textStyleCss(textTheme.bodySmall)}>
        {admin.name}
      </span>
      {onTap === undefined ? null : (
        <>
          <span className={shared.trailingLabel} style={textStyleCss(textTheme.bodySmall)}>
            {admin.role.label}
          </span>
          <button
            type="button"
            className={shared.editButton}
            aria-label={`${S.current.common_edit} ${admin.name}`}
            disabled={!enabled}
            onClick={enabled ? onTap : undefined}
          >
            <Icon
              glyph={penSolid}
              size={18}
              color={enabled ? theme.kPrimaryColor : theme.kOutlineVariantColor}
            />
          </button>
        </>
      )}
    </div>
  );
}

/** A whole number from 0 to `bound` − 1. */
export const randomBelow = (bound: number): number => Math.floor(Math.random() * bound);

/** A row standing in for an administrator while the list loads; no two look quite alike. */
export function AdminUserWidgetLoading() {
  const { textTheme } = useAppTheme();
  const barHeight = textTheme.bodySmall.fontSize;
  // Drawn once in the state initialiser, so the bars keep their widths when the row renders again.
  // The first is 40 to 69 and the second 10 to 19: draws of 0.5 and 0.5 give 40 + 15 = 55 and 10 +
  // 5 = 15.
  const [widths] = useState(() => [40 + randomBelow(30), 10 + randomBelow(10)] as const);
  const circle = { width: '36px', height: '36px', borderRadius: '50%' } as CSSProperties;
  return (
    <BaseSurface>
      <div className={styles.loadingRow} data-testid="admin-row-loading">
        <LoadingWidget child={<span className={styles.loadingCircle} style={circle} />} />
        <LoadingWidget width={widths[0]} height={barHeight} />
        <LoadingWidget width={widths[1]} height={barHeight} />
      </div>
    </BaseSurface>
  );
}
