import type { Option } from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import type { EKycStatus } from '@/core/enums/ekyc-status';

/** Whether an account deletion is pending, and the local date-time at which it takes effect. */
export type PendingDeletion = readonly [isPending: boolean, effectiveAt: Option<Date>];

/** How the account stands. */
export class UserStatuses {
  readonly isBan: boolean;
  readonly isFillData: boolean;
  readonly hasOrganization: boolean;
  /** The review of the user's organisation; always present when read from the back end. */
  readonly organizationVerifyStatus: Option<EKycStatus>;
  readonly isPendingDeleteAccout: PendingDeletion;

  constructor(init: {
    isBan: boolean;
    isFillData: boolean;
    hasOrganization: boolean;
    organizationVerifyStatus: Option<EKycStatus>;
    isPendingDeleteAccout: PendingDeletion;
  }) {
    this.isBan = init.isBan;
    this.isFillData = init.isFillData;
    this.hasOrganization = init.hasOrganization;
    this.organizationVerifyStatus = init.organizationVerifyStatus;
    this.isPendingDeleteAccout = Object.freeze([...init.isPendingDeleteAccout] as const);
    Object.freeze(this);
  }

  toString(): string {
    return printClass('UserStatuses', {
      isBan: this.isBan,
      isFillData: this.isFillData,
      hasOrganization: this.hasOrganization,
      organizationVerifyStatus: this.organizationVerifyStatus,
      isPendingDeleteAccout: this.isPendingDeleteAccout,
    });
  }
}
