// Kept apart from the opening-hours record, so that the wording of the hours needs no record.

/** Ends of a day that, after a midnight start, make the day a whole one. */
const wholeDayEnds: ReadonlySet<string> = new Set(['23:59', '24:00', '00:00']);

/**
 * Open from midnight to the end of the day, whichever way the end is written: "23:59" and "24:00"
 * as the back end may send it, "00:00" as it reads once shortened (and is sent back as the whole
 * day). Seconds are ignored. The post page's wording and the all-week test both ask this, so a
 * post reads the same before and after an untouched save.
 */
export function isWholeDay(time: {
  readonly startTime: string;
  readonly endTime: string;
}): boolean {
  return time.startTime.slice(0, 5) === '00:00' && wholeDayEnds.has(time.endTime.slice(0, 5));
}
