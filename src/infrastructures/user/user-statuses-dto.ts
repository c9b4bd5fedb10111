import { dequal } from 'dequal';
import * as O from 'fp-ts/Option';
import { requireObject } from '@/core/api/json';
import { RFC3339Converter } from '@/core/api/rfc3339-converter';
import { printClass } from '@/core/utils/printer';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { UserStatuses } from '@/domains/user/user-statuses';
import { kycStatuses as organizationReview } from '@/infrastructures/organization/organization-kyc-status-dto';
import { requiredBool, textOrNull, withoutNulls } from '@/core/api/organization-json';

const what = 'UserStatusesDto';

/** The date a pending deletion takes effect; a text that names no date gives none. */
function effectDate(text: string): O.Option<Date> {
  if (text === '') return O.none;
  try {
    return O.some(RFC3339Converter.fromRFC3339String(text));
  } catch {
    return O.none;
  }
}

interface Fields {
  isBan: boolean;
  isFillData: boolean;
  hasOrganization: boolean;
  isUserPendingDeleteAccount: boolean;
  userDeleteAccountEffectDate?: string;
  organizationVerifyStatus?: string;
}

/** The account statuses, as GET /v2/users/statuses answers them. */
export class UserStatusesDto implements Readonly<Fields> {
  readonly isBan!: boolean;
  readonly isFillData!: boolean;
  readonly hasOrganization!: boolean;
  readonly isUserPendingDeleteAccount!: boolean;
  readonly userDeleteAccountEffectDate?: string;
  readonly organizationVerifyStatus?: string;

  constructor(init: Fields) {
    Object.assign(this, init);
    Object.freeze(this);
  }

  static fromJson(value: unknown): UserStatusesDto {
    const json = requireObject(value, what);
    return new UserStatusesDto({
      isBan: requiredBool(json, 'is_ban', what),
      isFillData: requiredBool(json, 'is_fill_data', what),
      hasOrganization: requiredBool(json, 'has_organization', what),
      isUserPendingDeleteAccount: requiredBool(json, 'is_user_pending_delete_account', what),
      userDeleteAccountEffectDate:
        textOrNull(json, 'user_delete_account_effect_date', what) ?? undefined,
      organizationVerifyStatus: textOrNull(json, 'organization_verify_status', what) ?? undefined,
    });
  }

  toJson() {
    return withoutNulls({
      is_ban: this.isBan,
      is_fill_data: this.isFillData,
      has_organization: this.hasOrganization,
      is_user_pending_delete_account: this.isUserPendingDeleteAccount,
      user_delete_account_effect_date: this.userDeleteAccountEffectDate ?? null,
      organization_verify_status: this.organizationVerifyStatus ?? null,
    });
  }

  toDomain(): UserStatuses {
    // The organisation service's review words, not those of the personal identity check.
    const review = this.organizationVerifyStatus;
    return new UserStatuses({
      isBan: this.isBan,
      isFillData: this.isFillData,
      hasOrganization: this.hasOrganization,
      organizationVerifyStatus: O.some(
        review !== undefined && Object.hasOwn(organizationReview, review)
          ? organizationReview[review]!
          : EKycStatus.unknown,
      ),
      isPendingDeleteAccout: [
        this.isUserPendingDeleteAccount,
        effectDate(this.userDeleteAccountEffectDate ?? ''),
      ],
    });
  }

  equals(other: unknown): boolean {
    return other instanceof UserStatusesDto && dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass(what, {
      isBan: this.isBan,
      isFillData: this.isFillData,
      hasOrganization: this.hasOrganization,
      isUserPendingDeleteAccount: this.isUserPendingDeleteAccount,
      userDeleteAccountEffectDate: this.userDeleteAccountEffectDate,
      organizationVerifyStatus: this.organizationVerifyStatus,
    });
  }
}
