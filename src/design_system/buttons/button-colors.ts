import type { Color } from '../theme/color';
import { withOpacity } from '../theme/color';
import { kSuccessSwatch, type ColorTheme } from '../theme/color-theme';
import { ButtonColor } from '../enums/button-color';

export interface ButtonPalette {
  /** Background of a filled button, border and label of an outline button. */
  readonly main: Color;
  /** Drawn over a filled button while pressed, as it stands. */
  readonly filledOverlay: Color;
  /** Drawn over an outline button while pressed. */
  readonly outlineTint: Color;
}

export function buttonPalette(theme: ColorTheme, color: ButtonColor): ButtonPalette {
  switch (color) {
    case ButtonColor.secondary:
      return {
        main: theme.kSecondaryColor,
        filledOverlay: theme.kSecondaryFixedColor,
        outlineTint: withOpacity(theme.kSecondaryFixedColor, 0.16),
      };
    case ButtonColor.error:
      return {
        main: theme.kErrorColor,
        filledOverlay: theme.kOnErrorContainerColor,
        // The light-blue container, as for primary: the error container is not red.
        outlineTint: withOpacity(theme.kErrorContainerColor, 0.16),
      };
    case ButtonColor.success:
      return {
        main: kSuccessSwatch[500],
        filledOverlay: kSuccessSwatch[200],
        outlineTint: withOpacity(kSuccessSwatch[500], 0.16),
      };
    default:
      return {
        main: theme.kPrimaryColor,
        filledOverlay: theme.kPrimaryFixedDimColor,
        outlineTint: withOpacity(theme.kErrorContainerColor, 0.16),
      };
  }
}
