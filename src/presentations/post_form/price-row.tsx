import { BaseCheckBox } from '@/design_system/toggles/base-check-box';
import { BaseTextField } from '@/design_system/text-field/base-text-field';
import type { TextEditingController } from '@/design_system/text-field/text-editing-controller';
import { cssColor, XColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import type { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import styles from './price-rows.module.css';

/**
 * Empties a row's amount. The controller is the field's store, outside React: writing to it is
 * how the field is set, and the field reports the change as it does a typed one.
 */
export function emptyAmount(controller: TextEditingController): void {
  controller.text = '';
}

export interface PriceRowProps {
  type: PricingTypeEnum;
  /** The type is switched on: the amount can be typed. */
  isOn: boolean;
  hint: string;
  /** The amount's text, which the row's owner keeps. */
  controller: TextEditingController;
  onToggle: () => void;
  /** Every change of the amount's text. */
  onText: (text: string) => void;
}

/**
 * One pricing type: its check box, the amount and "THB". While the type is off the amount is
 * dimmed and takes no touches.
 */
export function PriceRow({ type, isOn, hint, controller, onToggle, onText }: PriceRowProps) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const currencyColor = isOn
    ? XColor.highEmp(theme.kOnSurfaceColor)
    : XColor.disable(theme.kOnSurfaceColor);
  return (
    <div className={styles.row} data-testid={`price-row-${type.name}`}>
      <div className={styles.toggle}>
        <BaseCheckBox label={type.label} value={isOn} onTap={onToggle} />
      </div>
      <div className={styles.amount}>
        <BaseTextField
          hint={hint}
          controller={controller}
          isFloatingLabel={false}
          readOnly={!isOn}
          ignoreTouches={!isOn}
          keyboardType="decimal"
          textAlign="center"
          onChanged={onText}
        />
      </div>
      <span
        className={styles.currency}
        style={{ ...textStyleCss(textTheme.bodyMedium), color: cssColor(currencyColor) }}
      >
        THB
      </span>
    </div>
  );
}
