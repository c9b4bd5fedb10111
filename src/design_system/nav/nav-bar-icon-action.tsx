import { Icon, type Glyph } from '../icon';
import { trashCanRegular } from '../page-icons';
import type { Color } from '../theme/color';
import { useXTheme } from '../theme/x-theme';
import styles from './nav.module.css';

export interface NavBarIconActionProps {
  /** What the button does, for those who cannot see the icon. */
  label: string;
  glyph: Glyph;
  color: Color;
  onPressed: () => void;
}

/** An icon button at the end of the navigation bar (one of its `actions`). */
function NavBarIconAction({ label, glyph, color, onPressed }: NavBarIconActionProps) {
  return (
    <button type="button" className={styles.iconAction} aria-label={label} onClick={onPressed}>
      <Icon glyph={glyph} size={22} color={color} />
    </button>
  );
}

/** The red bin of a page that edits something the user may also delete. */
export function NavBarDeleteAction({
  label,
  onPressed,
}: Pick<NavBarIconActionProps, 'label' | 'onPressed'>) {
  const theme = useXTheme();
  return (
    <NavBarIconAction
      label={label}
      glyph={trashCanRegular}
      color={theme.kErrorColor}
      onPressed={onPressed}
    />
  );
}
