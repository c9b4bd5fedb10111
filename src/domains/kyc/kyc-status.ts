import { dequal } from 'dequal';
import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import { EKycStatus } from '@/core/enums/ekyc-status';

/** How far the signed-in user's personal identity check has come. */
export class KycStatus {
  readonly status: EKycStatus;
  /** The reviewer's reasons for a rejection, in order; read-only. */
  readonly rejectReasons: readonly string[];
  readonly updatedAt: O.Option<Date>;

  constructor(init: {
    status: EKycStatus;
    rejectReasons: readonly string[];
    updatedAt: O.Option<Date>;
  }) {
    this.status = init.status;
    this.rejectReasons = Object.freeze([...init.rejectReasons]);
    this.updatedAt = init.updatedAt;
    Object.freeze(this);
  }

  /** Never checked: what a profile holds until the check's state has been read. */
  static empty(): KycStatus {
    return new KycStatus({ status: EKycStatus.general, rejectReasons: [], updatedAt: O.none });
  }

  equals(other: unknown): boolean {
    return other instanceof KycStatus && dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass('KycStatus', {
      status: this.status,
      rejectReasons: this.rejectReasons,
      updatedAt: this.updatedAt,
    });
  }
}
