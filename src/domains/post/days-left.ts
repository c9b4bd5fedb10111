const dayMs = 86_400_000;

/**
 * Whole days from `now` until `expiredAt`, counted as elapsed time and truncated (9 days and 23
 * hours is 9); a past or less-than-a-day expiry gives 0.
 */
export function daysLeft(expiredAt: Date, now: Date): number {
  const days = Math.trunc((expiredAt.getTime() - now.getTime()) / dayMs);
  return days < 1 ? 0 : days;
}
