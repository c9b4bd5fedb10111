import * as O from 'fp-ts/Option';
import { requireObject } from '@/core/api/json';
import { requireList, requireText, textElement } from '@/core/api/json-fields';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { ValueClass } from '@/core/utils/value-class';
import { KycStatus } from '@/domains/kyc/kyc-status';

const what = 'GetKycStatusDto';

/** The user service's words for the personal check; compared exactly, case included. */
export const personalKycStatuses: Readonly<Record<string, EKycStatus>> = {
  'not-verify': EKycStatus.general,
  approved: EKycStatus.approved,
  pending: EKycStatus.pending,
  disapproved: EKycStatus.disApproved,
};

/** The personal identity check, as GET /v2/users/verify-request/status answers it. */
export class GetKycStatusDto extends ValueClass {
  constructor(
    readonly kycStatus: string,
    readonly rejectReason: ReadonlyArray<string>,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(value: unknown): GetKycStatusDto {
    const json = requireObject(value, what);
    return new GetKycStatusDto(
      requireText(json, 'kyc_status', what),
      requireList(json, 'reject_reason', what, textElement),
    );
  }

  toJson() {
    return { kyc_status: this.kycStatus, reject_reason: [...this.rejectReason] };
  }

  toDomain(): KycStatus {
    return new KycStatus({
      status: Object.hasOwn(personalKycStatuses, this.kycStatus)
        ? personalKycStatuses[this.kycStatus]!
        : EKycStatus.unknown,
      rejectReasons: this.rejectReason,
      updatedAt: O.none,
    });
  }

  protected get className() {
    return what;
  }
}
