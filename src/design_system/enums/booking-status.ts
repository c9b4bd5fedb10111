import type { Color } from '../theme/color';
import { XColor } from '../theme/color';
import { kSuccessSwatch, kWarningSwatch, type ColorTheme } from '../theme/color-theme';

type BookingStatusName = 'pending' | 'confirmed' | 'working' | 'completed' | 'cancelled';

/** Where a customer's booking stands; labels are Thai in every language. */
export class BookingStatus {
  static readonly pending = new BookingStatus('pending', 'OrderStatus_pending', 'รอการมอบหมายงาน');
  static readonly confirmed = new BookingStatus(
    'confirmed',
    'OrderStatus_confirmed',
    'ยืนยันรับงาน / รอทำงาน',
  );
  static readonly working = new BookingStatus('working', 'OrderStatus_working', 'กำลังทำงาน');
  static readonly completed = new BookingStatus('completed', 'OrderStatus_completed', 'จบงานแล้ว');
  // The back end spells it with one l.
  static readonly cancelled = new BookingStatus('cancelled', 'OrderStatus_canceled', 'ยกเลิกแล้ว');

  /** In declaration order, the order `fromString` scans. */
  static readonly values: ReadonlyArray<BookingStatus> = Object.freeze([
    BookingStatus.pending,
    BookingStatus.confirmed,
    BookingStatus.working,
    BookingStatus.completed,
    BookingStatus.cancelled,
  ]);

  private constructor(
    readonly name: BookingStatusName,
    readonly value: string,
    readonly label: string,
  ) {
    Object.freeze(this);
  }

  /** The member whose wire value is exactly `text`; `pending` for anything else. */
  static fromString(text: string): BookingStatus {
    return BookingStatus.values.find((status) => status.value === text) ?? BookingStatus.pending;
  }

  /** The status colour, read from the theme in force. */
  color(theme: ColorTheme): Color {
    switch (this.name) {
      case 'pending':
        return kWarningSwatch[400];
      case 'confirmed':
        return kSuccessSwatch[500];
      case 'working':
        return theme.kPrimaryColor;
      case 'completed':
        return XColor.highEmp(theme.kOnSurfaceColor);
      case 'cancelled':
        return theme.kErrorColor;
    }
  }

  toString(): string {
    return `BookingStatus.${this.name}`;
  }
}
