// The light formatter: these patterns need no locale, and the full one is large.
import { lightFormat } from 'date-fns';

/** Date-time helpers; all work on local time. */
export const XDateTime = {
  /** "05/03/2024 (14.30)": day, month, common-era year, 24-hour time with a point. */
  toDefaultString(date: Date): string {
    return lightFormat(date, 'dd/MM/yyyy (HH.mm)');
  },

  /** This value's day with the other value's time of day. */
  copyTime(date: Date, other: Date): Date {
    const result = new Date(date.getTime());
    result.setHours(
      other.getHours(),
      other.getMinutes(),
      other.getSeconds(),
      other.getMilliseconds(),
    );
    return result;
  },

  /** The other value's day with this value's time of day. */
  copyDate(date: Date, other: Date): Date {
    const result = new Date(date.getTime());
    // Year, month and day in one call, so a 31st never spills into the next month.
    result.setFullYear(other.getFullYear(), other.getMonth(), other.getDate());
    return result;
  },
};
