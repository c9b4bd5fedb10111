import { useState, type CSSProperties } from 'react';
import { DayPicker } from 'react-day-picker';
import { enUS, th } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { S } from '@/generated/l10n';
import { useCloseRoute } from '../overlay/overlay-context';
import { cssColor } from '../theme/color';
import { textStyleCss } from '../theme/css';
import type { TextStyle } from '../theme/typography';
import { useXContextTheme } from '../theme/x-theme';
import { calendarValuesEqual, type CalendarValues } from './calendar-values';
import styles from './pickers.module.css';

/** What the date field hands to the calendar; everything else is the picker's own. */
export interface CalendarConfig {
  /** The day the calendar treats as today, and whose month it opens on; today when absent. */
  readonly currentDate?: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly dayTextStyle: TextStyle;
  readonly weekdayLabelTextStyle: TextStyle;
  /** The height of the month and year controls. */
  readonly controlsHeight: number;
}

export interface BaseCalendarProps {
  /** The preselection. */
  value: CalendarValues;
  config: CalendarConfig;
  onReset?: () => void;
}

/**
 * A single-date calendar with "Reset", "Cancel" and "OK". Its dialog closes with the picked
 * dates (OK), an empty list (Reset) or no answer (Cancel).
 */
export function BaseCalendar({ value, config, onReset }: BaseCalendarProps) {
  const close = useCloseRoute();
  const prominent = useXContextTheme();
  const buttonStyle = prominent.bodyLargeProminent!;

  const [previous, setPrevious] = useState(value);
  const [values, setValues] = useState<CalendarValues>(value);
  // The selection being edited, which the picker shows; "OK" commits it.
  const [editCache, setEditCache] = useState<CalendarValues>(value);
  const [today] = useState(() => new Date());
  if (!calendarValuesEqual(previous, value)) {
    setPrevious(value);
    setValues(value);
    setEditCache(value);
  }

  const locale = S.current.lang_code === 'th' ? th : enUS;
  const month = config.currentDate ?? today;
  const vars = {
    '--calendar-day': textStyleCss(config.dayTextStyle).font as string,
    '--calendar-day-color': cssColor(config.dayTextStyle.color ?? 0xff1a1c1e),
    '--calendar-weekday': textStyleCss(config.weekdayLabelTextStyle).font as string,
    '--calendar-weekday-color': cssColor(config.weekdayLabelTextStyle.color ?? 0xff8d9199),
    '--calendar-controls': textStyleCss(buttonStyle).font as string,
    '--calendar-controls-height': `${config.controlsHeight}px`,
  } as CSSProperties;

  return (
    <div className={styles.calendar} style={vars} data-testid="base-calendar">
      <DayPicker
        className={styles.dayPicker}
        mode="single"
        required
        selected={editCache[0]}
        onSelect={(date: Date) => setEditCache([date])}
        defaultMonth={month}
        today={month}
        startMonth={config.firstDate}
        endMonth={config.lastDate}
        disabled={[{ before: config.firstDate }, { after: config.lastDate }]}
        captionLayout="dropdown"
        locale={locale}
        weekStartsOn={0}
      />
      <div className={styles.calendarGap} />
      <div className={styles.calendarButtons}>
        <button
          type="button"
          className={styles.textButton}
          style={{ ...textStyleCss(buttonStyle), color: cssColor(0xffba1a1a), padding: '0 16px' }}
          onClick={() => {
            const empty: CalendarValues = [];
            setValues(empty);
            onReset?.();
            close(empty);
          }}
        >
          Reset
        </button>
        <span className={styles.flexSpace} />
        <button
          type="button"
          className={styles.textButton}
          style={{ ...textStyleCss(buttonStyle), color: cssColor(0xff1a1c1e), padding: '0 16px' }}
          onClick={() => {
            setEditCache(values);
            close(undefined);
          }}
        >
          Cancel
        </button>
        <button
          type="button"
          className={styles.textButton}
          style={{ ...textStyleCss(buttonStyle), color: cssColor(0xff2196f3), padding: '0 32px' }}
          onClick={() => {
            setValues(editCache);
            close(editCache);
          }}
        >
          OK
        </button>
      </div>
    </div>
  );
}
