import type { Option } from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import type { EKycStatus } from '@/core/enums/ekyc-status';

/** How far the review of an organisation's registration has come. */
export class OrganizationKycStatus {
  readonly status: EKycStatus;
  /** The reviewer's reasons, in order; read-only. */
  readonly rejectReasons: readonly string[];
  /** The last change, in local time. */
  readonly updatedAt: Option<Date>;
  readonly hasSubscription: boolean;

  constructor(init: {
    status: EKycStatus;
    rejectReasons: readonly string[];
    updatedAt: Option<Date>;
    hasSubscription: boolean;
  }) {
    this.status = init.status;
    this.rejectReasons = Object.freeze([...init.rejectReasons]);
    this.updatedAt = init.updatedAt;
    this.hasSubscription = init.hasSubscription;
    Object.freeze(this);
  }

  toString(): string {
    return printClass('OrganizationKycStatus', {
      status: this.status,
      rejectReasons: this.rejectReasons,
      updatedAt: this.updatedAt,
      hasSubscription: this.hasSubscription,
    });
  }
}
