import { fromNullable, type Option } from 'fp-ts/Option';

type EPaymentStatusName = 'pending' | 'paid' | 'failed' | 'cancelled';

/** How the order service reports a payment. */
export class EPaymentStatus {
  static readonly pending = new EPaymentStatus('pending');
  static readonly paid = new EPaymentStatus('paid');
  static readonly failed = new EPaymentStatus('failed');
  static readonly cancelled = new EPaymentStatus('cancelled');

  static readonly values: ReadonlyArray<EPaymentStatus> = Object.freeze([
    EPaymentStatus.pending,
    EPaymentStatus.paid,
    EPaymentStatus.failed,
    EPaymentStatus.cancelled,
  ]);

  private constructor(readonly name: EPaymentStatusName) {
    Object.freeze(this);
  }

  /** The status named exactly by `text`, letter case included; none for anything else. */
  static fromNullableString(text: string | null | undefined): Option<EPaymentStatus> {
    return fromNullable(EPaymentStatus.values.find((status) => status.name === text));
  }

  toJson(): string {
    return this.name;
  }

  toString(): string {
    return `EPaymentStatus.${this.name}`;
  }
}
