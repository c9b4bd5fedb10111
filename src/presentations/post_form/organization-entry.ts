import * as O from 'fp-ts/Option';
import { EAuthStatus, isAuthAndNotFilled, type AuthState } from '@/applications/auth/auth-state';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import type { UserOrganization } from '@/domains/user/user-organization';
import type { UserStatuses } from '@/domains/user/user-statuses';

/** Where the Create tab's organisation entry leads, read from the sign-in state at the tap. */
export type OrganizationEntry =
  /** Signed out: the sign-in question. */
  | 'signIn'
  /** Signed in without a complete profile: the question to complete it. */
  | 'fillData'
  /** A plain member of an organisation: may not register another. */
  | 'memberLimit'
  /** The organisation is verified: its menu. */
  | 'organizationMenu'
  /** The organisation waits for (or failed) its review: its registration. */
  | 'organizationRegistration'
  /** No organisation: the invitation to register one. */
  | 'registrationInvitation';

/** The user's account statuses, when the profile holds them. */
const statusesOf = (state: AuthState) =>
  O.flatMap(state.profile, (profile) => profile.userStatuses);

/** Absent statuses count as no organisation. */
const hasOrganization = (state: AuthState) =>
  O.exists((statuses: UserStatuses) => statuses.hasOrganization)(statusesOf(state));

/** Sends the user to the organisation's menu once it is verified, else to its registration. */
function organizationRegistrationWarning(state: AuthState): OrganizationEntry {
  if (!hasOrganization(state)) return 'registrationInvitation';
  const approved = O.exists((review: EKycStatus) => review === EKycStatus.approved)(
    O.flatMap(statusesOf(state), (statuses) => statuses.organizationVerifyStatus),
  );
  return approved ? 'organizationMenu' : 'organizationRegistration';
}

/** A member (not a manager) of an organisation goes no further; the record of the role decides. */
function isMember(state: AuthState): OrganizationEntry {
  const member =
    hasOrganization(state) &&
    O.exists((organization: UserOrganization) => organization.role === EAdminRole.member)(
      O.flatMap(state.profile, (profile) => profile.organization),
    );
  return member ? 'memberLimit' : organizationRegistrationWarning(state);
}

/**
 * The organisation entry's gate: signed out asks to sign in, an incomplete profile to complete
 * it; anyone else goes on to the member check and then to the organisation's own pages.
 */
export function userWarning(state: AuthState): OrganizationEntry {
  if (state.status === EAuthStatus.unauthenticated) return 'signIn';
  if (isAuthAndNotFilled(state)) return 'fillData';
  return isMember(state);
}
