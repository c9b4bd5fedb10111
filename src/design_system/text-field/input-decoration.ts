import type { ReactNode } from 'react';
import type { Color } from '../theme/color';
import type { UnderlineBorder } from '../theme/component-themes';
import type { EdgeInsets } from '../theme/edge-insets';
import type { TextStyle } from '../theme/typography';

/**
 * What a text field draws around its text. `BaseTextField` builds one from its options; an
 * owner that passes its own replaces it whole.
 */
export interface InputDecoration {
  /** The floating label; absent in the side-label layout. */
  readonly label?: string;
  readonly floatingLabelStyle?: TextStyle;
  readonly hint?: string;
  /** The guidance line below the field. */
  readonly helperText?: string;
  /** The error line below the field; present, the field draws its error borders. */
  readonly errorText?: string;
  readonly prefixText?: string;
  /** Space above the prefix text. */
  readonly prefixTopSpace?: number;
  /** At the end of the field. */
  readonly suffixIcon?: ReactNode;
  /** Right after the text, before the suffix icon. */
  readonly suffix?: ReactNode;
  /**
   * The slot under the field where a counter would stand: left empty (`none`), a zero-size box
   * (`collapsed`), or an empty box that keeps the line below the field (`reserved`).
   */
  readonly counterSlot?: 'none' | 'collapsed' | 'reserved';
  /** Theme's when absent. */
  readonly filled?: boolean;
  readonly fillColor?: Color;
  readonly enabledBorder?: UnderlineBorder;
  readonly focusedBorder?: UnderlineBorder;
  readonly contentPadding?: EdgeInsets;
  readonly alignLabelWithHint?: boolean;
}
