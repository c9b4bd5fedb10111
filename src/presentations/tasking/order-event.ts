import { printMember } from '@/core/utils/printer';

const union = 'OrderEvent';

/** Read the booking. */
export class OrderFetched {
  readonly type = 'fetched';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type);
  }
}

/** Cancel the booking with the ticked reasons. */
export class OrderCancelled {
  readonly type = 'cancelled';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type);
  }
}

/** Tick the reason, or untick it when it is ticked. */
export class OrderReasonChanged {
  readonly type = 'reasonChanged';
  constructor(readonly reason: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { reason: this.reason });
  }
}

/** The customer's own words, typed for the catalogue reason `otherReason` (its last one). */
export class OrderEtcReasonChanged {
  readonly type = 'etcReasonChanged';
  constructor(
    readonly reason: string,
    readonly otherReason: string,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { reason: this.reason, otherReason: this.otherReason });
  }
}

/** Forget the ticks and the typed words. */
export class OrderReset {
  readonly type = 'reset';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type);
  }
}

export type OrderEvent =
  OrderFetched | OrderCancelled | OrderReasonChanged | OrderEtcReasonChanged | OrderReset;

export const OrderEvent = {
  fetched: (): OrderEvent => new OrderFetched(),
  cancelled: (): OrderEvent => new OrderCancelled(),
  reasonChanged: (reason: string): OrderEvent => new OrderReasonChanged(reason),
  etcReasonChanged: (reason: string, otherReason: string): OrderEvent =>
    new OrderEtcReasonChanged(reason, otherReason),
  reset: (): OrderEvent => new OrderReset(),
} as const;
