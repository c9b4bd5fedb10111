/**
 * The days of the week, Sunday first. A day travels as its `index` (SUN 0 … SAT 6), and every
 * list of days in the app follows this order.
 */
export class DayOfWeek {
  static readonly SUN = new DayOfWeek('SUN', 0);
  static readonly MON = new DayOfWeek('MON', 1);
  static readonly TUE = new DayOfWeek('TUE', 2);
  static readonly WED = new DayOfWeek('WED', 3);
  static readonly THU = new DayOfWeek('THU', 4);
  static readonly FRI = new DayOfWeek('FRI', 5);
  static readonly SAT = new DayOfWeek('SAT', 6);

  /** Every member in declaration order. */
  static readonly values: ReadonlyArray<DayOfWeek> = Object.freeze([
    DayOfWeek.SUN,
    DayOfWeek.MON,
    DayOfWeek.TUE,
    DayOfWeek.WED,
    DayOfWeek.THU,
    DayOfWeek.FRI,
    DayOfWeek.SAT,
  ]);

  readonly name: 'SUN' | 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT';
  readonly index: number;

  private constructor(name: DayOfWeek['name'], index: number) {
    this.name = name;
    this.index = index;
    Object.freeze(this);
  }

  toString(): string {
    return `DayOfWeek.${this.name}`;
  }
}
