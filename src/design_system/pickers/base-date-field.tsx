import { useState } from 'react';
import { ClientTime } from '@/core/utils/client-time';
import type { ITime } from '@/core/utils/i-time';
import { showOverlayDialog, type ShowOptions } from '../dialogs/show-overlays';
import { Icon } from '../icon';
import { glyphs } from '../icons';
import type { Color } from '../theme/color';
import { withColor } from '../theme/typography';
import { useAppTheme } from '../theme/x-theme';
import type { CalendarConfig } from './base-calendar';
import { formatPickedDate, pickedDate, type CalendarValues } from './calendar-values';
import { PickerField } from './picker-field';
import styles from './pickers.module.css';

export interface BaseDateFieldProps {
  label: string;
  hint?: string;
  errorText?: string;
  /**
   * The text the field shows, when the owner keeps it (owners that change the date do); without
   * it the field shows the last date picked in it.
   */
  value?: string;
  isFloatingLabel: boolean;
  /** Every picked date, as "dd/MM/yyyy". */
  onChanged: (text: string) => void;
  /** The calendar icon; the outline colour when absent. */
  iconColor?: Color;
  /** The preselected date and the field's first text. */
  initialDate?: Date;
  /** 1 January 1900 when absent. */
  firstDate?: Date;
  /** The current moment when absent. */
  lastDate?: Date;
  /** Run by the calendar's "Reset". */
  onReset?: () => void;
  clock?: ITime;
  /** Where the dialog opens; the app's overlays unless told otherwise (tests). */
  overlay?: ShowOptions;
}

const kFirstDate = () => new Date(1900, 0, 1, 0, 0, 0, 0);
const deviceClock = new ClientTime();

/** A read-only date field that opens a calendar dialog when tapped. */
export function BaseDateField({
  label,
  hint,
  errorText,
  value,
  isFloatingLabel,
  onChanged,
  iconColor = 0xff73777f,
  initialDate,
  firstDate,
  lastDate,
  onReset,
  clock = deviceClock,
  overlay,
}: BaseDateFieldProps) {
  const { textTheme } = useAppTheme();
  const [dateText, setDateText] = useState(() =>
    initialDate === undefined ? '' : formatPickedDate(initialDate),
  );

  const showDatePicker = async () => {
    const config: CalendarConfig = {
      ...(initialDate === undefined ? {} : { currentDate: initialDate }),
      firstDate: firstDate ?? kFirstDate(),
      lastDate: lastDate ?? clock.now(),
      dayTextStyle: withColor(textTheme.bodySmall, 0xff1a1c1e),
      weekdayLabelTextStyle: withColor(textTheme.bodySmall, 0xff8d9199),
      controlsHeight: 56,
    };
    const preselection: CalendarValues = [initialDate];
    // The calendar and its date library are a chunk of their own, fetched on the first tap.
    const { BaseCalendar } = await import('./base-calendar');
    const result = await showOverlayDialog<CalendarValues>(
      () => (
        <div className={styles.dateDialog}>
          <BaseCalendar
            value={preselection}
            config={config}
            {...(onReset === undefined ? {} : { onReset })}
          />
        </div>
      ),
      overlay,
    );
    const picked = pickedDate(result);
    if (picked === undefined) return;
    const text = formatPickedDate(picked);
    setDateText(text);
    onChanged(text);
  };

  return (
    <PickerField
      label={label}
      {...(hint === undefined ? {} : { hint })}
      {...(errorText === undefined ? {} : { errorText })}
      text={value ?? dateText}
      isFloatingLabel={isFloatingLabel}
      onTap={() => void showDatePicker()}
      suffix={
        <span className={isFloatingLabel ? styles.calendarIconSpaced : undefined}>
          <Icon glyph={glyphs.calendarLight} size={20} color={iconColor} />
        </span>
      }
    />
  );
}
