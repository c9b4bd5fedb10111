/** A duration in milliseconds. */
export type DurationMs = number;

const msPerSecond = 1000;
const msPerMinute = 60 * msPerSecond;
const msPerHour = 60 * msPerMinute;

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const XDuration = {
  /** "1 ชม. 02 นาที 03 วินาที", or "5 นาที 07 วินาที" under an hour. */
  toHumanizedThaiString(duration: DurationMs): string {
    // A countdown that ran past its end shows zero rather than negative parts.
    const ms = Number.isFinite(duration) && duration > 0 ? duration : 0;
    const hours = Math.trunc(ms / msPerHour);
    const totalMinutes = Math.trunc(ms / msPerMinute);
    const seconds = Math.trunc(ms / msPerSecond) % 60;
    const minutes = totalMinutes % 60;
    const minuteText = hours >= 1 || totalMinutes === 0 ? twoDigits(minutes) : String(minutes);
    const rest = `${minuteText} นาที ${twoDigits(seconds)} วินาที`;
    return hours === 0 ? rest : `${hours} ชม. ${rest}`;
  },
};
