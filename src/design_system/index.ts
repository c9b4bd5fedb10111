export { cssColor, printColor, withOpacity, XColor, type Color } from './theme/color';
export {
  ColorTheme,
  LightColorTheme,
  kDefaultGradient,
  kFixedColors,
  kInfoSwatch,
  kShadow,
  kSuccessSwatch,
  kWarningSwatch,
  type ColorScheme,
  type Swatch,
} from './theme/color-theme';
export * from './theme/component-themes';
export { cssFont, textStyleCss, themeCssVariables } from './theme/css';
export { EdgeInsets, cssInsets } from './theme/edge-insets';
export { AppDecoration, light, type AppTheme } from './theme/light';
export { WebSupportedCustomScrollBehavior } from './theme/scroll-behavior';
export { ThemeCubit, ThemeState } from './theme/theme-cubit';
export { ThemeDecoration } from './theme/theme-decoration';
export { ThemeScope } from './theme/theme-scope';
export {
  Typography,
  calcABS,
  calcAdaptiveSize,
  kDesignHeight,
  kDesignWidth,
  withColor,
  withFace,
  type TextRole,
  type TextStyle,
  type TextTheme,
} from './theme/typography';
export {
  AppThemeContext,
  useAppTheme,
  useXContextTheme,
  useXTheme,
  type XContextTheme,
} from './theme/x-theme';

export { FittedText, type FittedTextProps } from './fitted-text/fitted-text';
export { Icon, kDefaultIconSize, type Glyph } from './icon';
export { glyphs } from './icons';

export { BaseButton, type BaseButtonProps } from './buttons/base-button';
export { BaseCircleButton, type BaseCircleButtonProps } from './buttons/base-circle-button';
export { BaseMoreButton, type BaseMoreButtonProps } from './buttons/base-more-button';
export { BaseOutlineButton } from './buttons/base-outline-button';
export { BaseWhiteButton, type BaseWhiteButtonProps } from './buttons/base-white-button';
export { BaseChip, type BaseChipProps } from './surfaces/base-chip';
export { BaseDivider, type BaseDividerProps } from './surfaces/base-divider';
export { BaseListTile, type BaseListTileProps } from './surfaces/base-list-tile';
export { BaseSurface, type BaseSurfaceProps } from './surfaces/base-surface';
export { BaseCheckBox, type BaseCheckBoxProps } from './toggles/base-check-box';
export { BaseSlider, type BaseSliderProps } from './toggles/base-slider';
export { BaseSwitch, type BaseSwitchProps } from './toggles/base-switch';
export { BaseBottomBar, type BaseBottomBarProps } from './nav/base-bottom-bar';
export {
  BaseNavBar,
  navBarPreferredHeight,
  type BaseNavBarProps,
  type PreferredSizeBar,
} from './nav/base-nav-bar';
export { MaybePopContext, useMaybePop } from './nav/page-closer';

export { BookingStatus } from './enums/booking-status';
export { ButtonColor } from './enums/button-color';
export { CategorySupportTheme } from './enums/category-support-theme';
export { EKycStatus } from './enums/ekyc-status';
export { TaskStatus } from './enums/task-status';
