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

export { BookingStatus } from '@/core/enums/booking-status';
export { ButtonColor } from './enums/button-color';
export { CategorySupportTheme } from '@/core/enums/category-support-theme';
export { EKycStatus } from '@/core/enums/ekyc-status';
export { TaskStatus } from '@/core/enums/task-status';
export { bookingStatusColor, taskStatusColor } from './enums/status-colors';

// Pickers, phone and social inputs, cards and avatar; the image model and views.
export { BaseCalendar, type BaseCalendarProps, type CalendarConfig } from './pickers/base-calendar';
export { BaseDateField, type BaseDateFieldProps } from './pickers/base-date-field';
export { BaseTimeField, type BaseTimeFieldProps } from './pickers/base-time-field';
export {
  BaseTimePickerSheet,
  showBaseTimePickerSheet,
  type BaseTimePickerSheetProps,
} from './pickers/base-time-picker-sheet';
export {
  calendarValuesEqual,
  formatPickedDate,
  type CalendarValues,
} from './pickers/calendar-values';
export { formatPickedTime, kHours, kMinutes } from './pickers/time-wheel-values';
export { BasePhoneInput, type BasePhoneInputProps } from './inputs/base-phone-input';
export {
  FacebookInputWidget,
  LineInputWidget,
  PhoneInputWidget,
  type FacebookInputWidgetProps,
  type LineInputWidgetProps,
  type PhoneInputWidgetProps,
} from './inputs/contact-input-widgets';
export { countries, findCountry, kInitialCountry, type Country } from './inputs/country';
export { PhoneNumber } from './inputs/phone-number';
export {
  SignInPhoneInput,
  canSubmitPhone,
  signInPhoneError,
  type SignInPhoneInputProps,
} from './inputs/sign-in-phone-input';
export { FilteringTextInputFormatter } from './inputs/text-formatters';
export { BaseAvatar, isAvatarEmpty, type BaseAvatarProps } from './cards/base-avatar';
export { BaseBookingCard, type BaseBookingCardProps } from './cards/base-booking-card';
export { BaseCategoryCard, type BaseCategoryCardProps } from './cards/base-category-card';
export {
  BasePostCard,
  isMinePost,
  type BasePostCardProps,
  type PostCardDirection,
} from './cards/base-post-card';
export { BaseProfile, type BaseProfileProps } from './cards/base-profile';
export { detailJoin } from './cards/post-card-texts';

// Overlays and dialogs, the text field, feature switches and the shared app views.
export {
  OverlayHistoryBridge,
  isOverlayHistoryState,
  kOverlayStateKey,
} from './overlay/overlay-history-bridge';
export type { OverlayHistory } from './overlay/overlay-history';
export { OverlayHost } from './overlay/overlay-host';
export {
  OverlayContext,
  useCloseRoute,
  useMaybePopRoute,
  useOverlay,
  usePopGuard,
  type OverlayScope,
} from './overlay/overlay-context';
export {
  OverlayStack,
  overlayStack,
  type OverlayEntry,
  type OverlayHandle,
  type OverlayKind,
  type OverlayOptions,
} from './overlay/overlay-stack';
export { BaseDialog, BaseMaintenanceDialog, type BaseDialogProps } from './dialogs/base-dialog';
export { BaseBottomSheet, type BaseBottomSheetProps } from './dialogs/base-bottom-sheet';
export { BaseToast, type BaseToastProps, type BoxConstraints } from './dialogs/base-toast';
export { SnackBarType } from './dialogs/snack-bar-type';
export { FlushBarDuration, kFlushBarSlideMs, showFlushBarError } from './dialogs/flush-bar';
export {
  ModalActionSheet,
  SheetAction,
  showModalActionSheet,
  type ModalActionSheetProps,
} from './dialogs/modal-action-sheet';
export {
  kModalBarrierColor,
  kToastDurationMs,
  openBaseDialog,
  showBaseDialog,
  showModalSheet,
  showOverlayDialog,
  showToast,
  type ModalSheetOptions,
  type ShowOptions,
  type ToastOptions,
} from './dialogs/show-overlays';
export {
  BaseTextField,
  type BaseTextFieldProps,
  type KeyboardType,
  type TextInputAction,
} from './text-field/base-text-field';
export {
  FormController,
  FormScope,
  useFormController,
  type FormFieldValidator,
} from './text-field/form-scope';
export type { InputDecoration } from './text-field/input-decoration';
export { LengthLimitingTextInputFormatter } from './text-field/length-limiting-formatter';
export { TextEditingController } from './text-field/text-editing-controller';
export { BaseFeatureButton, type BaseFeatureButtonProps } from './feature/base-feature-button';
export {
  BaseFeatureListTile,
  type BaseFeatureListTileProps,
} from './feature/base-feature-list-tile';
export { BaseFeatureWrapper, type BaseFeatureWrapperProps } from './feature/base-feature-wrapper';
export { useFeatureSwitch } from './feature/use-feature-switch';
export { AppLogo } from './app-views/app-logo';
export { BaseErrorWidget, type BaseErrorWidgetProps } from './app-views/base-error-widget';
export { EmptyWidget, type EmptyWidgetProps } from './app-views/empty-widget';
export { ExpandableTextWithLinks, linkSegments } from './app-views/expandable-text-with-links';
export {
  BaseLoading,
  LoadingWidget,
  OverlayLoading,
  type LoadingWidgetProps,
} from './app-views/loading-widget';
export { FillDataPopup, SignInPopup } from './app-views/popups';
export {
  SubCategorySelector,
  type CategoryWithSubCategories,
  type SubCategoryChoice,
  type SubCategorySelectorProps,
} from './app-views/sub-category-selector';
