import { S } from '@/generated/l10n';

const kMinuteMs = 60_000;
const kHourMs = 60 * kMinuteMs;
const kDayMs = 24 * kHourMs;

/**
 * How long ago `date` was, as the notification list says it: whole years, months (30 days),
 * weeks, days, hours or minutes, or "just now" under a minute (and for a time still to come).
 */
export function timeAgo(date: Date, now: Date = new Date()): string {
  const elapsed = now.getTime() - date.getTime();
  const days = Math.trunc(elapsed / kDayMs);
  if (days > 365) return `${Math.trunc(days / 365)} ${S.current.year_ago}`;
  if (days > 30) return `${Math.trunc(days / 30)} ${S.current.month_ago}`;
  if (days > 7) return `${Math.trunc(days / 7)} ${S.current.week_ago}`;
  if (days > 0) return `${days} ${S.current.day_ago}`;
  const hours = Math.trunc(elapsed / kHourMs);
  if (hours > 0) return `${hours} ${S.current.hour_ago}`;
  const minutes = Math.trunc(elapsed / kMinuteMs);
  if (minutes < 1) return S.current.just_now;
  return `${minutes} ${S.current.minute_ago}`;
}
