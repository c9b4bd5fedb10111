import { DayOfWeek } from '@/core/enums/day-of-week';
import type { PostAvailableTime } from '@/domains/post/post-available-time';
import { isWholeDay } from '@/domains/post/whole-day';
import { S } from '@/generated/l10n';

const thaiDayNames: Readonly<Record<DayOfWeek['name'], string>> = {
  SUN: 'อาทิตย์',
  MON: 'จันทร์',
  TUE: 'อังคาร',
  WED: 'พุธ',
  THU: 'พฤหัส',
  FRI: 'ศุกร์',
  SAT: 'เสาร์',
};

const englishDayNames: Readonly<Record<DayOfWeek['name'], string>> = {
  SUN: 'Sun',
  MON: 'Mon',
  TUE: 'Tue',
  WED: 'Wed',
  THU: 'Thu',
  FRI: 'Fri',
  SAT: 'Sat',
};

/** HH:MM from a time text that may carry seconds. */
const hoursAndMinutes = (time: string) => time.slice(0, 5);

/** Day labels and the wording of a post's opening hours. */
export class TimeUiMappingHelper {
  /** The Thai day name for "th" in any case, the English abbreviation otherwise. */
  convertEDayLabeltoString(day: DayOfWeek, languageCode: string): string {
    const names = languageCode.toLowerCase() === 'th' ? thaiDayNames : englishDayNames;
    return names[day.name];
  }

  /** "09:00 - 18:00", the around-the-clock texts, or "ปิดบริการ" for a day without hours. */
  wording(isOpen247: boolean, time?: PostAvailableTime | null): string {
    if (isOpen247) return S.current.post_247;
    if (time === undefined || time === null) return 'ปิดบริการ';
    const start = hoursAndMinutes(time.startTime);
    const end = hoursAndMinutes(time.endTime);
    if (isWholeDay(time)) return S.current.open_24_f;
    return `${start} - ${end}`;
  }
}
