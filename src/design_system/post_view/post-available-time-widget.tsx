/*
 * Shows a post's service hours as a single row for today and, on a tap, as a bottom sheet with the
 * whole week. Both views look a day up with entryOfDay and pass the result, together with the
 * round-the-clock flag, to a wording function; the row uses the helper's own wording and the sheet
 * uses weeklySheetWording. The clock and the helper come from the registry, so both must be
 * registered before the section is drawn.
 */
import { DayOfWeek } from '@/core/enums/day-of-week';
import { ITime } from '@/core/utils/i-time';
import { TimeUiMappingHelper } from '@/core/utils/time-ui-mapping-helper';
import { showBaseModalBottomSheet } from '@/design_system/dialogs/show-base-modal-bottom-sheet';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { useXTheme } from '@/design_system/theme/x-theme';
import type { PostAvailableTime } from '@/domains/post/post-available-time';
import { S } from '@/generated/l10n';
import { registry } from '@/platform/registry';
import { PostBoxWrapper } from './post-box-wrapper';
import { entryOfDay, weeklySheetWording } from './section-values';
import styles from './post-sections.module.css';

export interface PostAvailableTimeProps {
  availableTimes: ReadonlyArray<PostAvailableTime>;
  /**
   * When true, the section is drawn even if the list of hours is empty.
   */
  is24x7: boolean;
}

/**
 * Today's service hours, by the device's clock; a tap opens the week. Absent for a post with
 * no hours that is not open around the clock.
 */
export function PostAvailableTimeWidget({ availableTimes, is24x7 }: PostAvailableTimeProps) {
  // Called before the early return because React needs the same hooks to run on every render,
  // whether or not there are hours to show.
  const theme = useXTheme();
  if (availableTimes.length === 0 && !is24x7) return null;
  const helper = registry.get(TimeUiMappingHelper);
  // getDay counts from 0 for Sunday to 6 for Saturday in local time. The sheet passes day.index to
  // the same lookup, so the two numberings have to agree.
  const today = registry.get(ITime).now().getDay();
  // The sheet is built from the props at the moment of the tap, and nothing waits for it to close.
  const openWeek = () =>
    void showBaseModalBottomSheet(
      <PostAvaliableTimeBottomModal availableTimes={availableTimes} is24x7={is24x7} />,
      S.current.avaliabel_time,
    );
  return (
    <PostBoxWrapper label={S.current.post_service_time}>
      <h3 className={`${styles.heading} ${styles.lowEmphasis}`}>{S.current.post_service_time}</h3>
      <button type="button" className={`${styles.row} ${styles.rowButton}`} onClick={openWeek}>
        <span>{S.current.current_day}</span>
        <span className={styles.grow} />
        <span data-testid="today-hours">
          {helper.wording(is24x7, entryOfDay(availableTimes, today))}
        </span>
        <Icon glyph={glyphs.caretRightSolid} size={20} color={theme.kPrimaryColor} />
      </button>
    </PostBoxWrapper>
  );
}

/** The week, Sunday to Saturday: each day's short name and its hours. */
function PostAvaliableTimeBottomModal({ availableTimes, is24x7 }: PostAvailableTimeProps) {
  const helper = registry.get(TimeUiMappingHelper);
  const language = S.current.lang_code;
  // The rows come from the list of weekdays, not from the post's hours, so a day without an entry
  // still gets its row and the order of the hours does not affect the order of the days.
  return (
    <ul className={`${styles.week} ${styles.highEmphasis}`} aria-label={S.current.avaliabel_time}>
      {DayOfWeek.values.map((day) => (
        <li key={day.name} className={styles.weekRow} data-day={day.name}>
          <span>{`${helper.convertEDayLabeltoString(day, language)} `}</span>
          <span>{weeklySheetWording(helper, is24x7, entryOfDay(availableTimes, day.index))}</span>
        </li>
      ))}
    </ul>
  );
}
