import { format } from 'date-fns';

/** The hour wheel: 0 to 23, step 1. */
export const kHours: ReadonlyArray<number> = Object.freeze(Array.from({ length: 24 }, (_, h) => h));
/** The minute wheel: 0 to 59 in steps of 15. */
const kMinuteStep = 15;
export const kMinutes: ReadonlyArray<number> = Object.freeze(
  Array.from({ length: 60 / kMinuteStep }, (_, i) => i * kMinuteStep),
);

/** The minute entry a wheel starts on: the step the minute falls in (50 starts on 45). */
export function initialMinuteIndex(minute: number): number {
  return Math.floor(minute / kMinuteStep);
}

/** Two digits, a leading 0 below 10. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The picked time on the day the choice is made, at 0 seconds. */
export function pickedDateTime(now: Date, hour: number, minute: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
}

/** "09.45": how a picked time reaches the owner. */
export function formatPickedTime(date: Date): string {
  return format(date, 'HH.mm');
}
