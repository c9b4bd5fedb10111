import type { CSSProperties } from 'react';
import { Icon } from '../icon';
import type { IconPath } from '../icons';
import { cssColor } from '../theme/color';
import { defaultUnderline } from '../theme/component-themes';
import { textStyleCss } from '../theme/css';
import { withColor } from '../theme/typography';
import { useAppTheme, useXTheme } from '../theme/x-theme';
import styles from './base-dropdown.module.css';

const caretDownSolid: IconPath = {
  name: 'caret-down',
  width: 320,
  height: 512,
  d: 'M137.4 374.6c12.5 12.5 32.8 12.5 45.3 0l128-128c9.2-9.2 11.9-22.9 6.9-34.9s-16.6-19.8-29.6-19.8L32 192c-12.9 0-24.6 7.8-29.6 19.8s-2.2 25.7 6.9 34.9l128 128z',
};

// The option values of the choices that are not items.
const kHintValue = '\u0000hint';
const kCurrentValue = '\u0000current';

export interface BaseDropdownProps<T> {
  /** The accessible name; a row shows its own label beside the drop-down. */
  readonly label: string;
  readonly items: ReadonlyArray<T>;
  /** The current choice; none shows the hint. */
  readonly value: T | undefined;
  readonly hint: string;
  /** What an item shows. */
  readonly itemText: (item: T) => string;
  /** Tells items apart; their text when absent. */
  readonly itemKey?: (item: T) => string;
  readonly onChanged: (item: T) => void;
}

/**
 * A choice among items on the browser's own select, opened from a caret. A current value that
 * is none of the items is shown as it is, and any item can still be picked instead of it.
 */
export function BaseDropdown<T>({
  label,
  items,
  value,
  hint,
  itemText,
  itemKey = itemText,
  onChanged,
}: BaseDropdownProps<T>) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const keys = items.map(itemKey);
  const current = value === undefined ? kHintValue : itemKey(value);
  const known = value === undefined || keys.includes(current);
  const vars = {
    ...textStyleCss(withColor(textTheme.bodyLarge, 0xff1a1c1e)),
    '--dropdown-hint': cssColor(theme.kOutlineColor),
  } as CSSProperties;
  // The resting underline of the text fields, so that the rows of a card line up alike.
  const underline = {
    borderBottom: `${defaultUnderline.side.width}px solid ${cssColor(defaultUnderline.side.color)}`,
  };
  return (
    <div className={styles.dropdown} style={underline}>
      <select
        className={styles.select}
        style={vars}
        aria-label={label}
        value={known ? current : kCurrentValue}
        data-empty={value === undefined || undefined}
        onChange={(event) => {
          const at = keys.indexOf(event.target.value);
          if (at >= 0) onChanged(items[at]!);
        }}
      >
        {value === undefined ? (
          <option value={kHintValue} disabled hidden>
            {hint}
          </option>
        ) : null}
        {known ? null : (
          <option value={kCurrentValue} disabled hidden>
            {itemText(value)}
          </option>
        )}
        {items.map((item, at) => (
          <option key={keys[at]} value={keys[at]}>
            {itemText(item)}
          </option>
        ))}
      </select>
      <span className={styles.caret} aria-hidden>
        <Icon glyph={caretDownSolid} size={16} color={theme.kOnSurfaceVariantColor} />
      </span>
    </div>
  );
}
