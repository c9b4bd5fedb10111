import type { IconPath } from '../icons';
import { glyphs } from '../icons';
import type { Color } from '../theme/color';
import { kFixedColors, kInfoSwatch, kSuccessSwatch, kWarningSwatch } from '../theme/color-theme';

type Name = 'error' | 'success' | 'warning' | 'info';

/** The kind of a notice: its accent colour, icon and background. */
export class SnackBarType {
  static readonly error = new SnackBarType(
    'error',
    0xffba1a1a,
    glyphs.circleExclamationSolid,
    kFixedColors.toastErrorBackground,
  );
  static readonly success = new SnackBarType(
    'success',
    kFixedColors.toastSuccessAccent,
    glyphs.circleCheckRegular,
    kSuccessSwatch[50],
  );
  static readonly warning = new SnackBarType(
    'warning',
    kFixedColors.toastWarningAccent,
    glyphs.triangleExclamationRegular,
    kWarningSwatch[50],
  );
  static readonly info = new SnackBarType(
    'info',
    0xff2196f3,
    glyphs.circleInfoSolid,
    kInfoSwatch[50],
  );

  /** In declaration order. */
  static readonly values: ReadonlyArray<SnackBarType> = Object.freeze([
    SnackBarType.error,
    SnackBarType.success,
    SnackBarType.warning,
    SnackBarType.info,
  ]);

  private constructor(
    readonly name: Name,
    /** The left bar and the icon. */
    readonly accent: Color,
    readonly icon: IconPath,
    /** The background. */
    readonly secondary: Color,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return SnackBarType.values.indexOf(this);
  }

  toString(): string {
    return `SnackBarType.${this.name}`;
  }
}
