/*
 * Draws a page's top bar: an optional back button, a title with or without a subtitle, a row of
 * actions and an optional bar beneath. navBarPreferredHeight works out the height from the
 * subtitle and the lower bar, and BaseNavBar sets that same number on its header, so a layout that
 * reserves room by the function agrees with what is drawn. The presence of a subtitle decides the
 * heading's markup, the title colour and the toolbar height.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { FittedText } from '../fitted-text/fitted-text';
import { Icon } from '../icon';
import { glyphs } from '../icons';
import { cssColor, XColor } from '../theme/color';
import { kFixedColors } from '../theme/color-theme';
import { useAppTheme, useXTheme } from '../theme/x-theme';
import { cx } from '../class-names';
import { useMaybePop } from './page-closer';
import styles from './nav.module.css';

/** A bar placed under the title row, with the height it asks for. */
export interface PreferredSizeBar {
  readonly element: ReactNode;
  /**
   * In CSS pixels. It is added to the header's height and also set on the wrapper around the
   * element, so the two stay in step.
   */
  readonly preferredHeight: number;
}

export interface BaseNavBarProps {
  title: string;
  subtitle?: string;
  /** Honoured only without a subtitle. */
  centerTitle?: boolean;
  showBack: boolean;
  /** Closes the current page, if it may be closed, when absent. */
  onBack?: () => void;
  /**
   * Changes the icon and its colour; the press does the same thing either way.
   */
  useDownChevron?: boolean;
  hasElevation: boolean;
  actions?: readonly ReactNode[];
  bottom?: PreferredSizeBar;
  /** The accessible name of the back button. */
  backLabel?: string;
}

/** 76 without a subtitle, 88 with one, plus the bar below. */
export function navBarPreferredHeight({
  subtitle,
  bottom,
}: Pick<BaseNavBarProps, 'subtitle' | 'bottom'>): number {
  // Tests for undefined, not for emptiness: an empty string still counts as a subtitle and gives
  // the taller bar.
  const hasSubtitle = subtitle !== undefined;
  // A bar of 48 under a plain title gives 44 + 48 + 32 = 124; one of 46 under a subtitle gives 72
  // + 46 + 16 = 134.
  const height = hasSubtitle ? 72 : 44;
  const heightOfPadding = hasSubtitle ? 16 : 32;
  return height + (bottom?.preferredHeight ?? 0) + heightOfPadding;
}

/** The top bar of a page. */
export function BaseNavBar({
  title,
  subtitle,
  centerTitle = false,
  showBack,
  onBack,
  useDownChevron = false,
  hasElevation,
  actions,
  bottom,
  backLabel = 'Back',
}: BaseNavBarProps) {
  const theme = useXTheme();
  const appBar = useAppTheme().appBarTheme;
  // Read even when onBack is given, since a hook may not be called conditionally.
  const maybePop = useMaybePop();
  const hasSubtitle = subtitle !== undefined;
  // Used as the shadow's offset, with a blur four times as large: 0.25 gives 0px 0.25px 1px.
  const elevation = hasElevation ? 0.25 : 0;
  const style = {
    '--nav-background': cssColor(kFixedColors.white),
    '--nav-shadow':
      elevation > 0
        ? `0px ${elevation}px ${elevation * 4}px ${cssColor(appBar.shadowColor)}`
        : 'none',
    '--nav-title': cssColor(
      hasSubtitle ? XColor.highEmp(theme.kOnSurfaceColor) : theme.kOnSurfaceColor,
    ),
    height: `${navBarPreferredHeight({ subtitle, bottom })}px`,
  } as CSSProperties;

  // Without a back button the leading slot is still rendered, just empty. The arrow function in
  // onClick keeps the click event from being passed on to onBack.
  const back = showBack ? (
    <button
      type="button"
      className={styles.back}
      aria-label={backLabel}
      onClick={() => (onBack ?? maybePop)()}
    >
      {useDownChevron ? (
        <Icon glyph={glyphs.chevronDownRegular} size={24} color={appBar.iconColor} />
      ) : (
        <Icon glyph={glyphs.chevronLeftRegular} size={24} color={kFixedColors.unselectedControl} />
      )}
    </button>
  ) : null;

  // The subtitle sits beside the h1 rather than inside it, so the heading's own text is the title
  // alone, and without the padding spaces of the plain form.
  const heading = hasSubtitle ? (
    <div className={styles.titleColumn}>
      <h1 className={styles.title}>{title}</h1>
      <FittedText
        text={subtitle}
        className={styles.subtitle}
        color={XColor.lowEmp(theme.kOnSurfaceColor)}
        maxLines={1}
        ellipsis
      />
    </div>
  ) : (
    <h1 className={cx(styles.title, centerTitle && styles.centred)}>{` ${title} `}</h1>
  );

  // The toolbar takes 56 or 72 pixels, which leaves 20 of the plain 76 and 16 of the 88 with a
  // subtitle.
  return (
    <header className={styles.navBar} style={style}>
      <div className={styles.toolbar} style={{ height: `${hasSubtitle ? 72 : 56}px` }}>
        <div className={styles.leading}>{back}</div>
        {heading}
        <div className={styles.actions}>
          {actions?.map((action, index) => (
            // The actions are a fixed row for the bar's lifetime; their place is their identity.
            <Fragment key={index}>{action}</Fragment>
          ))}
        </div>
      </div>
      {bottom ? (
        <>
          <div className={styles.spacer} />
          <div className={styles.bottom} style={{ height: `${bottom.preferredHeight}px` }}>
            {bottom.element}
          </div>
        </>
      ) : null}
    </header>
  );
}
