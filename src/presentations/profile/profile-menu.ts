import * as O from 'fp-ts/Option';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import type { UserProfile } from '@/domains/user/user-profile';

/** The entries of the profile page's account menu, in the order they stand. */
export type ProfileMenuEntry =
  | 'profileInfo'
  | 'businessInfo'
  | 'myJobs'
  | 'bookings'
  | 'myPosts'
  | 'myAddress'
  | 'helpCenter'
  | 'settings';

/** The remote switch each switchable entry stands behind. */
export const menuFeatureSwitch: Partial<Record<ProfileMenuEntry, string>> = {
  businessInfo: 'organization',
  myJobs: 'assignment',
  bookings: 'booking',
};

/**
 * The entries a profile sees. The organisation's own information is for its managers once it
 * is verified; its jobs for the members allowed to work them. No profile shows neither.
 */
export function profileMenu(profile: O.Option<UserProfile>): readonly ProfileMenuEntry[] {
  const organization = O.isSome(profile) ? profile.value.organization : O.none;
  const verified =
    O.isSome(profile) &&
    O.isSome(profile.value.userStatuses) &&
    O.exists((status: EKycStatus) => status === EKycStatus.approved)(
      profile.value.userStatuses.value.organizationVerifyStatus,
    );
  const manages = O.isSome(organization) && organization.value.role !== EAdminRole.member;
  const works = O.isSome(organization) && organization.value.canWorkTask;
  return [
    'profileInfo',
    ...(manages && verified ? (['businessInfo'] as const) : []),
    ...(works ? (['myJobs'] as const) : []),
    'bookings',
    'myPosts',
    'myAddress',
    'helpCenter',
    'settings',
  ];
}

/** The button under the header: asking for the identity check while it is due. */
export function identityButton(status: EKycStatus): 'verify' | 'verifyAgain' | undefined {
  if (status === EKycStatus.general) return 'verify';
  if (status === EKycStatus.disApproved) return 'verifyAgain';
  return undefined;
}
