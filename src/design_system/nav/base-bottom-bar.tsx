/*
 * Draws the row of five tabs at the foot of the shell and reports taps on it by position.
 * BaseBottomBar picks one of two item lists, its own built from the label props or the fixed one
 * in WorkerBottomBar, and both end in TabBar, which does the drawing. No selection state is kept
 * here: selectedIndex comes in, onItemSelected goes out, and the highlight moves when the parent
 * passes a new index. A position is all that ties a tab to the parent's idea of it, so the order
 * of each list matters outside this code.
 */
import type { CSSProperties } from 'react';
import { FittedText } from '../fitted-text/fitted-text';
import { Icon } from '../icon';
import type { IconPath } from '../icons';
import {
  barsSolid,
  bellRegular,
  briefcaseSolid,
  filePenSolid,
  houseRegular,
  magnifyingGlassSolid,
} from '../shell-icons';
import { cssColor, withOpacity } from '../theme/color';
import { kFixedColors, kShadow } from '../theme/color-theme';
import { useXTheme } from '../theme/x-theme';
import styles from './nav.module.css';

/**
 * In CSS pixels. TabBar sets it inline on the inner bar, not on the nav frame around it.
 */
const kBottomBarHeight = 64.4;

export interface BaseBottomBarProps {
  /**
   * Gets the position of the tapped tab, also when that tab is the selected one already.
   */
  onItemSelected: (index: number) => void;
  /** 0 to 4. */
  selectedIndex: number;
  /**
   * When true, the five labels below are not used, because the worker list carries its own texts.
   */
  isWorker: boolean;
  homeLabel: string;
  searchLabel: string;
  postLabel: string;
  notificationLabel: string;
  menuLabel: string;
}

interface TabItem {
  readonly label: string;
  /** Drawn when selected. */
  readonly selected: IconPath;
  /** Drawn otherwise. */
  readonly unselected: IconPath;
  /** The raised round middle button. */
  readonly raised?: boolean;
}

/** The five-tab bar of the tab shell; the worker variant when the user works in that role. */
export function BaseBottomBar(props: BaseBottomBarProps) {
  const { onItemSelected, selectedIndex } = props;
  // The same index can name different tabs in the two lists: 3 is the notification tab below but
  // ฝากประวัติ for a worker. Code that maps an index to a page has to take isWorker into account.
  if (props.isWorker) {
    return <WorkerBottomBar onItemSelected={onItemSelected} selectedIndex={selectedIndex} />;
  }
  // Moving or inserting an item shifts the indexes the parent receives. Both glyphs of an item are
  // the same here, so selection shows through colour alone.
  const items: readonly TabItem[] = [
    { label: props.homeLabel, selected: houseRegular, unselected: houseRegular },
    { label: props.searchLabel, selected: magnifyingGlassSolid, unselected: magnifyingGlassSolid },
    {
      label: props.postLabel,
      selected: filePenSolid,
      unselected: filePenSolid,
      raised: true,
    },
    {
      label: props.notificationLabel,
      selected: bellRegular,
      unselected: bellRegular,
    },
    { label: props.menuLabel, selected: barsSolid, unselected: barsSolid },
  ];
  return <TabBar items={items} onItemSelected={onItemSelected} selectedIndex={selectedIndex} />;
}

/** The worker's tabs: no notifications, the company jobs in the middle; Thai in every language. */
function WorkerBottomBar({
  onItemSelected,
  selectedIndex,
}: Pick<BaseBottomBarProps, 'onItemSelected' | 'selectedIndex'>) {
  // The raised item stays at index 2, as in the other list, so the round button remains in the
  // middle of the five.
  const items: readonly TabItem[] = [
    { label: 'หน้าหลัก', selected: houseRegular, unselected: houseRegular },
    { label: 'หาบริการ', selected: magnifyingGlassSolid, unselected: magnifyingGlassSolid },
    {
      label: 'งานบริษัท',
      selected: briefcaseSolid,
      unselected: briefcaseSolid,
      raised: true,
    },
    { label: 'ฝากประวัติ', selected: filePenSolid, unselected: filePenSolid },
    { label: 'เมนู', selected: barsSolid, unselected: barsSolid },
  ];
  return <TabBar items={items} onItemSelected={onItemSelected} selectedIndex={selectedIndex} />;
}

/**
 * Marks the item whose position equals selectedIndex. An index outside the list matches none, so
 * the tabs are then drawn inactive with aria-selected false.
 */
function TabBar({
  items,
  onItemSelected,
  selectedIndex,
}: {
  items: readonly TabItem[];
  onItemSelected: (index: number) => void;
  selectedIndex: number;
}) {
  const theme = useXTheme();
  const inactive = kFixedColors.unselectedControl;
  // The cast is needed because CSSProperties does not know custom property names such as
  // --bar-shadow.
  const barStyle = {
    '--bar-background': cssColor(kFixedColors.white),
    '--bar-shadow': `0px 0px 10px 0px ${cssColor(withOpacity(kShadow, 0.1))}`,
    height: `${kBottomBarHeight}px`,
  } as CSSProperties;
  return (
    <nav className={styles.bottomBarFrame}>
      <div className={styles.bottomBar} style={barStyle} role="tablist">
        {items.map((item, index) => {
          const isSelected = index === selectedIndex;
          // Goes to the button as --tab-color. A plain icon is given no colour of its own, while
          // the raised one is coloured explicitly: its circle turns primary when selected, so the
          // icon must turn white to stand out. With selectedIndex 0 the circle is the pale surface
          // colour and its icon grey.
          const tabColor = isSelected ? theme.kPrimaryColor : inactive;
          const glyph = isSelected ? item.selected : item.unselected;
          const icon = item.raised ? (
            <span
              className={styles.raised}
              style={
                {
                  '--raised-background': cssColor(
                    isSelected ? theme.kPrimaryColor : theme.kSurfaceContainerLowColor,
                  ),
                } as CSSProperties
              }
              data-raised=""
            >
              <Icon glyph={glyph} size={20} color={isSelected ? kFixedColors.white : inactive} />
            </span>
          ) : (
            <Icon glyph={glyph} size={20} />
          );
          // The index in the key keeps it unique even when two labels have the same text.
          return (
            <button
              key={item.label + index}
              type="button"
              role="tab"
              aria-selected={isSelected}
              className={styles.tab}
              style={{ '--tab-color': cssColor(tabColor) } as CSSProperties}
              onClick={() => onItemSelected(index)}
            >
              {icon}
              <FittedText
                text={item.label}
                className={styles.tabLabel}
                align="center"
                maxLines={1}
              />
            </button>
          );
        })}
      </div>
    </nav>
  );
}
