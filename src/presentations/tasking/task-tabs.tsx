import { cssColor, XColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import styles from './booking-list.module.css';

/** The height the tab row takes under a page's title bar. */
export const kTaskTabsHeight = 48;

/** A row of tabs under a list page's title: a tap changes the tab, nothing else does. */
export function TaskTabs({
  labels,
  selected,
  onSelected,
  idPrefix,
}: {
  labels: readonly string[];
  selected: number;
  onSelected: (index: number) => void;
  /** Ties each tab to its panel (`${idPrefix}-panel-${index}`). */
  idPrefix: string;
}) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const prominent = useXContextTheme();
  return (
    <div role="tablist" className={styles.tabs} style={{ height: kTaskTabsHeight }}>
      {labels.map((label, index) => {
        const active = index === selected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            id={`${idPrefix}-tab-${index}`}
            aria-selected={active}
            aria-controls={`${idPrefix}-panel-${index}`}
            className={styles.tab}
            style={{
              ...textStyleCss(active ? prominent.bodyMediumProminent! : textTheme.bodyMedium),
              color: cssColor(active ? theme.kPrimaryColor : XColor.lowEmp(theme.kOnSurfaceColor)),
              borderBottomColor: active ? cssColor(theme.kPrimaryColor) : 'transparent',
            }}
            onClick={() => onSelected(index)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
