/*
 * Draws one row of the members board from a `MemberUser`, keeping no state and reaching no bloc.
 * Name and position share the small body style, and the pen icon is toned down from the surface
 * colour.
 */
import type { MemberUser } from '@/domains/organization/member-user';
import { BaseAvatar } from '@/design_system/cards/base-avatar';
import { Icon } from '@/design_system/icon';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { XColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { penSolid } from '@/presentations/organization/organization-icons';
import shared from '@/presentations/organization/organization-screen.module.css';
import styles from './member-pages.module.css';

/**
 * Shared by the picture and the edit button, so a tap on either changes nothing.
 */
const noAction = () => {};

/**
 * One member: picture, name and position, and an edit button that does nothing yet. The team is
 * not shown, and the row opens nothing.
 */
export function MemberUserWidget({ memberUser }: { memberUser: MemberUser }) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const small = textStyleCss(textTheme.bodySmall);
  // The edit button holds only an icon, so its label joins the word for editing with the member's
  // name. This tells the buttons of different rows apart for screen readers, and the page tests
  // find the rows by it.
  return (
    <BaseSurface>
      <div className={styles.memberRow}>
        <BaseAvatar size={36} image={memberUser.avatar} onTap={noAction} />
        <span className={shared.oneLine} style={small}>
          {memberUser.name}
        </span>
        <span className={shared.trailingLabel} style={small}>
          {memberUser.position}
        </span>
        <button
          type="button"
          className={shared.editButton}
          aria-label={`${S.current.common_edit} ${memberUser.name}`}
          onClick={noAction}
        >
          <Icon glyph={penSolid} size={18} color={XColor.lowEmp(theme.kOnSurfaceColor)} />
        </button>
      </div>
    </BaseSurface>
  );
}
