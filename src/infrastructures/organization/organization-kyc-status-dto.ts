import * as O from 'fp-ts/Option';
import {
  bool,
  date,
  type JsonReader,
  list,
  orNull,
  required,
  text,
  wireRecord,
} from '@/core/api/wire-record';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { OrganizationKycStatus } from '@/domains/organization/organization-kyc-status';

/** The organisation service's review words; compared exactly, case included. */
export const kycStatuses: Readonly<Record<string, EKycStatus>> = {
  not_verify: EKycStatus.general,
  verified: EKycStatus.approved,
  pending: EKycStatus.pending,
  rejected: EKycStatus.disApproved,
};

/** The review status of an organisation, as GET /organization-verify-requests/{id}/status answers it. */
export class OrganizationKycStatusDto extends wireRecord('OrganizationKycStatusDto', {
  kycStatus: required('kyc_status', text),
  rejectReason: required('reject_reason', list(text)),
  lastUpdated: orNull('last_updated', date),
  hasSubscription: required('has_subscription', bool),
  hasSubscriptionRequest: required('has_subscription_request', bool),
  categoryHasSubscription: required('category_has_subscription', bool),
}) {
  declare static readonly fromJson: JsonReader<OrganizationKycStatusDto>;

  /** The subscription request flags reach only the organisation info. */
  toDomain(): OrganizationKycStatus {
    return new OrganizationKycStatus({
      status: Object.hasOwn(kycStatuses, this.kycStatus)
        ? kycStatuses[this.kycStatus]!
        : EKycStatus.unknown,
      rejectReasons: this.rejectReason,
      updatedAt: O.fromNullable(this.lastUpdated),
      hasSubscription: this.hasSubscription,
    });
  }
}
