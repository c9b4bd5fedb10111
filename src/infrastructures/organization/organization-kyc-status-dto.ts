import { dequal } from 'dequal';
import * as O from 'fp-ts/Option';
import { requireObject } from '@/core/api/json';
import { RFC3339Converter } from '@/core/api/rfc3339-converter';
import { printClass } from '@/core/utils/printer';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { OrganizationKycStatus } from '@/domains/organization/organization-kyc-status';
import { requiredBool, requiredText, textList, textOrNull } from '@/core/api/organization-json';

const what = 'OrganizationKycStatusDto';

/** The organisation service's review words; compared exactly, case included. */
export const kycStatuses: Readonly<Record<string, EKycStatus>> = {
  not_verify: EKycStatus.general,
  verified: EKycStatus.approved,
  pending: EKycStatus.pending,
  rejected: EKycStatus.disApproved,
};

interface Fields {
  kycStatus: string;
  rejectReason: readonly string[];
  lastUpdated: Date | null;
  hasSubscription: boolean;
  hasSubscriptionRequest: boolean;
  categoryHasSubscription: boolean;
}

/** The review status of an organisation, as GET /organization-verify-requests/{id}/status answers it. */
export class OrganizationKycStatusDto implements Readonly<Fields> {
  readonly kycStatus!: string;
  readonly rejectReason!: readonly string[];
  readonly lastUpdated!: Date | null;
  readonly hasSubscription!: boolean;
  readonly hasSubscriptionRequest!: boolean;
  readonly categoryHasSubscription!: boolean;

  constructor(init: Fields) {
    Object.assign(this, init);
    Object.freeze(this);
  }

  static fromJson(value: unknown): OrganizationKycStatusDto {
    const json = requireObject(value, what);
    const lastUpdated = textOrNull(json, 'last_updated', what);
    return new OrganizationKycStatusDto({
      kycStatus: requiredText(json, 'kyc_status', what),
      rejectReason: textList(json, 'reject_reason', what),
      lastUpdated: lastUpdated === null ? null : RFC3339Converter.fromRFC3339String(lastUpdated),
      hasSubscription: requiredBool(json, 'has_subscription', what),
      hasSubscriptionRequest: requiredBool(json, 'has_subscription_request', what),
      categoryHasSubscription: requiredBool(json, 'category_has_subscription', what),
    });
  }

  toJson() {
    return {
      kyc_status: this.kycStatus,
      reject_reason: this.rejectReason,
      ...(this.lastUpdated === null
        ? {}
        : { last_updated: RFC3339Converter.toRFC3339String(this.lastUpdated) }),
      has_subscription: this.hasSubscription,
      has_subscription_request: this.hasSubscriptionRequest,
      category_has_subscription: this.categoryHasSubscription,
    };
  }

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

  equals(other: OrganizationKycStatusDto): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return printClass(what, {
      kycStatus: this.kycStatus,
      rejectReason: this.rejectReason,
      lastUpdated: this.lastUpdated,
      hasSubscription: this.hasSubscription,
      hasSubscriptionRequest: this.hasSubscriptionRequest,
      categoryHasSubscription: this.categoryHasSubscription,
    });
  }
}
