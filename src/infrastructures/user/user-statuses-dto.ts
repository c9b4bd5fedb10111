import * as O from 'fp-ts/Option';
import { RFC3339Converter } from '@/core/api/rfc3339-converter';
import {
  bool,
  type JsonReader,
  optional,
  required,
  text,
  wireRecord,
} from '@/core/api/wire-record';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { UserStatuses } from '@/domains/user/user-statuses';
import { kycStatuses as organizationReview } from '@/infrastructures/organization/organization-kyc-status-dto';

/** The date a pending deletion takes effect; a text that names no date gives none. */
function effectDate(written: string): O.Option<Date> {
  if (written === '') return O.none;
  try {
    return O.some(RFC3339Converter.fromRFC3339String(written));
  } catch {
    return O.none;
  }
}

/** The account statuses, as GET /v2/users/statuses answers them. */
export class UserStatusesDto extends wireRecord('UserStatusesDto', {
  isBan: required('is_ban', bool),
  isFillData: required('is_fill_data', bool),
  hasOrganization: required('has_organization', bool),
  isUserPendingDeleteAccount: required('is_user_pending_delete_account', bool),
  userDeleteAccountEffectDate: optional('user_delete_account_effect_date', text),
  organizationVerifyStatus: optional('organization_verify_status', text),
}) {
  declare static readonly fromJson: JsonReader<UserStatusesDto>;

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
}
