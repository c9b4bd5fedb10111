import type { Option } from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { EKycStatus } from '@/core/enums/ekyc-status';

/** Whether an account deletion is pending, and the local date-time at which it takes effect. */
export type PendingDeletion = readonly [isPending: boolean, effectiveAt: Option<Date>];

/** How the account stands. */
export class UserStatuses extends valueRecord('UserStatuses', {
  isBan: field<boolean>(),
  isFillData: field<boolean>(),
  hasOrganization: field<boolean>(),
  /** The review of the user's organisation; always present when read from the back end. */
  organizationVerifyStatus: field<Option<EKycStatus>>(),
  isPendingDeleteAccout: field<PendingDeletion>({
    keep: (given) => Object.freeze([...given] as const),
  }),
}) {}
