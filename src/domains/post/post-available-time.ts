// Stand-in: only what the available-time input needs; the post domain fills in the rest.

/** One weekday's service hours; times are "HH:mm" texts, empty until chosen. */
export interface PostAvailableTime {
  /** The day's `DayOfWeek` index: SUN 0 … SAT 6. */
  readonly dayOfWeek: number;
  readonly startTime: string;
  readonly endTime: string;
}
