import * as O from 'fp-ts/Option';
import { useState } from 'react';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { formatDateBhuddha } from '@/core/utils/format-date-bhuddha';
import type { OrganizationKycStatus } from '@/domains/organization/organization-kyc-status';
import { BaseToast } from '@/design_system/dialogs/base-toast';
import { SnackBarType } from '@/design_system/dialogs/snack-bar-type';
import { S } from '@/generated/l10n';

const kBannerConstraints = { maxWidth: 500 } as const;

/** When the review last moved, in the Buddhist era; now when the back end gave no time. */
const reviewDate = (status: OrganizationKycStatus) =>
  formatDateBhuddha(O.getOrElse(() => new Date())(status.updatedAt));

/**
 * What the review of the registration means for an edit: a refusal with its reasons, or a
 * review still waiting (another change queues again). Closed, it stays away while shown.
 */
export function OrganizationKycWidget({ status }: { status: OrganizationKycStatus }) {
  const [dismissed, setDismissed] = useState(false);
  if (dismissed) return null;
  const close = () => setDismissed(true);
  if (status.status === EKycStatus.disApproved) {
    return (
      <BaseToast
        type={SnackBarType.warning}
        showCloseButton
        onClose={close}
        constraints={kBannerConstraints}
        title={S.current.org_cant_take_acction}
        message={S.current.org_kyc_exist(reviewDate(status), status.rejectReasons.join(', '))}
      />
    );
  }
  if (status.status === EKycStatus.pending) {
    return (
      <BaseToast
        type={SnackBarType.info}
        showCloseButton
        onClose={close}
        constraints={kBannerConstraints}
        title={S.current.org_kyc_is_pending}
        message={S.current.org_kyc_exist2(reviewDate(status))}
      />
    );
  }
  return null;
}
