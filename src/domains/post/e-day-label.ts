import { DayOfWeek } from '@/core/enums/day-of-week';

/** The seven day labels, Monday first, each with the day it names. */
export class EDayLabel {
  static readonly MON = new EDayLabel('MON', DayOfWeek.MON);
  static readonly TUE = new EDayLabel('TUE', DayOfWeek.TUE);
  static readonly WED = new EDayLabel('WED', DayOfWeek.WED);
  static readonly THU = new EDayLabel('THU', DayOfWeek.THU);
  static readonly FRI = new EDayLabel('FRI', DayOfWeek.FRI);
  static readonly SAT = new EDayLabel('SAT', DayOfWeek.SAT);
  static readonly SUN = new EDayLabel('SUN', DayOfWeek.SUN);

  /** In declaration order. */
  static readonly values: ReadonlyArray<EDayLabel> = Object.freeze([
    EDayLabel.MON,
    EDayLabel.TUE,
    EDayLabel.WED,
    EDayLabel.THU,
    EDayLabel.FRI,
    EDayLabel.SAT,
    EDayLabel.SUN,
  ]);

  private constructor(
    readonly name: DayOfWeek['name'],
    readonly day: DayOfWeek,
  ) {
    Object.freeze(this);
  }

  /** The day's number on the wire (SUN 0 … SAT 6). */
  get dayOfWeek(): number {
    return this.day.index;
  }

  toString(): string {
    return `EDayLabel.${this.name}`;
  }
}
