import * as O from 'fp-ts/Option';
import { type JsonReader, list, required, text, wireRecord } from '@/core/api/wire-record';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { KycStatus } from '@/domains/kyc/kyc-status';

/** The user service's words for the personal check; compared exactly, case included. */
const personalKycStatuses: Readonly<Record<string, EKycStatus>> = {
  'not-verify': EKycStatus.general,
  approved: EKycStatus.approved,
  pending: EKycStatus.pending,
  disapproved: EKycStatus.disApproved,
};

/** The personal identity check, as GET /v2/users/verify-request/status answers it. */
export class GetKycStatusDto extends wireRecord('GetKycStatusDto', {
  kycStatus: required('kyc_status', text),
  rejectReason: required('reject_reason', list(text)),
}) {
  declare static readonly fromJson: JsonReader<GetKycStatusDto>;

  toDomain(): KycStatus {
    return new KycStatus({
      status: Object.hasOwn(personalKycStatuses, this.kycStatus)
        ? personalKycStatuses[this.kycStatus]!
        : EKycStatus.unknown,
      rejectReasons: this.rejectReason,
      updatedAt: O.none,
    });
  }
}
