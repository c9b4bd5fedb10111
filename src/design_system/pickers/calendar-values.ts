import { format, isSameDay } from 'date-fns';

/** The calendar's selection: one entry per selectable date, an entry that may be absent. */
export type CalendarValues = ReadonlyArray<Date | undefined>;

/**
 * Same length, and at every index both absent or both on the same calendar day: the time of day
 * does not count.
 */
export function calendarValuesEqual(a: CalendarValues, b: CalendarValues): boolean {
  if (a.length !== b.length) return false;
  return a.every((left, index) => {
    const right = b[index];
    if (left === undefined || right === undefined) return left === right;
    return isSameDay(left, right);
  });
}

/** "05/03/2024": day, month and the Gregorian year, whatever the language. */
export function formatPickedDate(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

/** The first picked date of a calendar's answer; nothing for no answer or an empty one. */
export function pickedDate(result: CalendarValues | undefined): Date | undefined {
  return result?.[0];
}
