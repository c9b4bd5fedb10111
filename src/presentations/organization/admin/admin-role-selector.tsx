import { useId, useState, type CSSProperties } from 'react';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { Icon } from '@/design_system/icon';
import { cssColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { caretDownSolid } from '@/presentations/organization/organization-icons';
import { useSignedInRole } from '@/presentations/organization/signed-in-member';
import styles from './admin-pages.module.css';

export interface AdminRoleSelectorProps {
  readonly onChanged: (role: EAdminRole) => void;
  /** Selected at first when the signed-in user may hand it out; nothing is otherwise. */
  readonly initialRole?: EAdminRole;
}

/**
 * The roles the signed-in user may hand out, in a dropdown. It follows the user's role as the
 * sign-in state changes; outside an organisation only `viewer` is offered.
 */
export function AdminRoleSelector({ onChanged, initialRole }: AdminRoleSelectorProps) {
  const offered = EAdminRole.forRoleDropdown(useSignedInRole()).enabledRolesForUpdate;
  const [picked, setPicked] = useState(initialRole);
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const id = useId();
  const selected = picked !== undefined && offered.includes(picked) ? picked.name : '';
  const field = {
    '--field-fill': cssColor(theme.kSurfaceContainerHighestColor),
    '--field-line': cssColor(theme.kOutlineColor),
  } as CSSProperties;
  return (
    <div className={styles.dropdown} style={field}>
      <label
        htmlFor={id}
        className={styles.dropdownLabel}
        style={{
          ...textStyleCss(textTheme.bodySmall),
          color: cssColor(theme.kOnSurfaceVariantColor),
        }}
      >
        {S.current.org_admin_type}
      </label>
      <select
        id={id}
        className={styles.dropdownSelect}
        value={selected}
        style={textStyleCss(textTheme.bodyLarge)}
        onChange={(event) => {
          const role = offered.find((each) => each.name === event.target.value);
          if (!role) return;
          setPicked(role);
          onChanged(role);
        }}
      >
        <option value="" disabled hidden aria-label={S.current.org_admin_type} />
        {offered.map((role) => (
          // The labels read the same in every language.
          <option key={role.name} value={role.name}>
            {role.label}
          </option>
        ))}
      </select>
      <span className={styles.dropdownCaret} aria-hidden>
        <Icon glyph={caretDownSolid} size={20} color={theme.kOnSurfaceVariantColor} />
      </span>
    </div>
  );
}
