/*
 * Lets a user pick an hour and a quarter-hour on two wheels and hands the result back through a
 * promise. showBaseTimePickerSheet mounts the component in a modal sheet, and both buttons end it
 * by calling close, whose argument becomes the answer. While the sheet is open the choice is held
 * as two wheel indexes, not as a time. The wheels get an index and report a new one, and a Date is
 * built from the two only when the save button is pressed.
 */
import { useState } from 'react';
import { ClientTime } from '@/core/utils/client-time';
import type { ITime } from '@/core/utils/i-time';
import { S } from '@/generated/l10n';
import { showModalSheet, type ShowOptions } from '../dialogs/show-overlays';
import { Icon } from '../icon';
import { glyphs } from '../icons';
import { useCloseRoute, useOverlay } from '../overlay/overlay-context';
import { cssColor, withOpacity } from '../theme/color';
import { textStyleCss } from '../theme/css';
import type { TextStyle } from '../theme/typography';
import { kWheelRowHeight, NumberWheel } from './number-wheel';
import { initialMinuteIndex, kHours, kMinutes, pickedDateTime } from './time-wheel-values';
import styles from './pickers.module.css';

/**
 * Texts and text styles must come from the caller. Only the start time and the clock have
 * fallbacks.
 */
export interface BaseTimePickerSheetProps {
  title: string;
  titleStyle: TextStyle;
  hourTitle: string;
  hourTitleStyle: TextStyle;
  minuteTitle: string;
  minuteTitleStyle: TextStyle;
  numberStyle: TextStyle;
  selectedNumberStyle: TextStyle;
  saveText: string;
  /** Where the wheels start; midnight when absent. */
  initialDateTime?: Date;
  /**
   * Read once at mount when no start time is given, and again on save to get the day of the
   * answer.
   */
  clock?: ITime;
}

/**
 * Opaque blue in ARGB order, for the × icon and the save button. The texts take their colours from
 * the style props instead.
 */
const kBlue = 0xff2196f3;
/**
 * Created once per module, so sheets opened without a clock share this instance.
 */
const deviceClock = new ClientTime();

/**
 * The time sheet: an hour wheel and a minute wheel in steps of 15. Save answers the picked time
 * on today's date; × answers nothing.
 */
function BaseTimePickerSheet({
  title,
  titleStyle,
  hourTitle,
  hourTitleStyle,
  minuteTitle,
  minuteTitleStyle,
  numberStyle,
  selectedNumberStyle,
  saveText,
  initialDateTime,
  clock = deviceClock,
}: BaseTimePickerSheetProps) {
  const close = useCloseRoute();
  // Supplies the id for the title heading. It may be absent, and the heading then carries no id.
  const overlay = useOverlay();
  // Midnight of the day the sheet is first shown.
  const [start] = useState(() => {
    // Only the hour and minute of this value are used. Its date is dropped, because save takes the
    // day from the clock: 1 July 2023 09:50, saved untouched on 10 March 2024, answers 10 March
    // 2024 09:45.
    if (initialDateTime) return initialDateTime;
    const now = clock.now();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  });
  // The hour can serve directly as an index because kHours holds 0 to 23 in order. Changing that
  // list would need a lookup here.
  const [hourIndex, setHourIndex] = useState(start.getHours());
  // Minutes are floored to a step: 50 gives index 3, which shows 45.
  const [minuteIndex, setMinuteIndex] = useState(initialMinuteIndex(start.getMinutes()));

  // The band starts at 20 + 24 + 40 = 84 pixels; only the last term follows kWheelRowHeight. Save
  // reads the clock at the click, so a sheet left open past midnight answers with the new day. The
  // indexes stay in range because the wheel wraps them before reporting.
  return (
    <div className={styles.timeSheet} data-testid="base-time-picker-sheet">
      <div className={styles.timeHeader}>
        <button
          type="button"
          className={styles.timeClose}
          aria-label={S.current.common_close}
          onClick={() => close(undefined)}
        >
          <Icon glyph={glyphs.close} size={24} color={kBlue} />
        </button>
        <h2 id={overlay?.labelId} className={styles.timeTitle} style={textStyleCss(titleStyle)}>
          {title}
        </h2>
      </div>
      <div className={styles.timeArea}>
        <div
          className={styles.timeBand}
          style={{
            top: 20 + 24 + kWheelRowHeight,
            backgroundColor: cssColor(withOpacity(0xff000000, 0.12)),
          }}
          aria-hidden
        />
        <div className={styles.timeBody}>
          <div className={styles.timeColumns}>
            <span className={styles.timeColumnTitle} style={textStyleCss(hourTitleStyle)}>
              {hourTitle}
            </span>
            <span className={styles.timeColumnTitle} style={textStyleCss(minuteTitleStyle)}>
              {minuteTitle}
            </span>
          </div>
          <div className={styles.timeWheels}>
            <NumberWheel
              values={kHours}
              index={hourIndex}
              onIndexChanged={setHourIndex}
              numberStyle={numberStyle}
              selectedStyle={selectedNumberStyle}
              label={hourTitle}
            />
            <NumberWheel
              values={kMinutes}
              index={minuteIndex}
              onIndexChanged={setMinuteIndex}
              numberStyle={numberStyle}
              selectedStyle={selectedNumberStyle}
              label={minuteTitle}
            />
          </div>
          <div className={styles.flexSpace} />
          <div className={styles.timeSave}>
            <button
              type="button"
              className={styles.timeSaveButton}
              style={{ backgroundColor: cssColor(kBlue) }}
              onClick={() =>
                close(pickedDateTime(clock.now(), kHours[hourIndex]!, kMinutes[minuteIndex]!))
              }
            >
              {saveText}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

/** Opens the time sheet as a modal bottom sheet; answers the picked time, or nothing. */
export function showBaseTimePickerSheet(
  props: BaseTimePickerSheetProps,
  options: ShowOptions = {},
): Promise<Date | undefined> {
  // The options are spread first, so the background and radius set here win over the caller's. The
  // props are captured at opening, and a later render of the caller does not change an open sheet.
  return showModalSheet<Date>(() => <BaseTimePickerSheet {...props} />, {
    ...options,
    background: 0xffffffff,
    radius: 8,
  });
}
