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

  toString(): string {
    return `BookingStatus.${this.name}`;
  }
}
