/*
 * Checks where userWarning sends a user for a given sign-in state. The table covers its gates:
 * sign-in, completeness of the profile, membership, then the organisation's review. An earlier
 * gate decides before a later one is read, so several rows differ from a neighbour in a single
 * fact. The last test sets a signed-out status against a profile that would pass the other gates.
 */
import { describe, expect, it } from 'vitest';
import { AuthState, EAuthStatus } from '@/applications/auth/auth-state';
import { signedIn, signedOut } from '@/applications/auth/testing';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { signedInWithOrganization } from '@/test/post-form-screens';
import { userWarning, type OrganizationEntry } from './organization-entry';

const person = signedInWithOrganization;

describe('where the organisation entry leads', () => {
  // A member's role counts only while the statuses report an organisation: with hasOrganization
  // true the answer is memberLimit whatever the review, with false it is registrationInvitation.
  // For other roles, or no role, only an approved review opens the menu; pending, turned down and
  // absent reviews all lead to the registration.
  it.each<[string, AuthState, OrganizationEntry]>([
    ['signed out', signedOut(), 'signIn'],
    ['signed in without a profile on the back end', signedIn({ filled: false }), 'fillData'],
    ['a profile without a first name', signedIn({ firstName: '' }), 'fillData'],
    // Still reading the stored sign-in: neither question, and no profile to go on.
    ['before the sign-in is known', AuthState.initial(), 'registrationInvitation'],
    ['no statuses at all', person({}), 'registrationInvitation'],
    [
      'statuses without an organisation',
      person({ hasOrganization: false }),
      'registrationInvitation',
    ],
    [
      'a member of a verified organisation',
      person({ hasOrganization: true, review: EKycStatus.approved, role: EAdminRole.member }),
      'memberLimit',
    ],
    [
      'a member of an organisation under review',
      person({ hasOrganization: true, review: EKycStatus.pending, role: EAdminRole.member }),
      'memberLimit',
    ],
    [
      'a member record while the statuses say no organisation',
      person({ hasOrganization: false, role: EAdminRole.member }),
      'registrationInvitation',
    ],
    [
      'a verified organisation without the membership record',
      person({ hasOrganization: true, review: EKycStatus.approved }),
      'organizationMenu',
    ],
    [
      'the admin of a verified organisation',
      person({ hasOrganization: true, review: EKycStatus.approved, role: EAdminRole.admin }),
      'organizationMenu',
    ],
    [
      'the admin of an organisation still pending',
      person({ hasOrganization: true, review: EKycStatus.pending, role: EAdminRole.admin }),
      'organizationRegistration',
    ],
    [
      'a super admin whose organisation was turned down',
      person({
        hasOrganization: true,
        review: EKycStatus.disApproved,
        role: EAdminRole.superAdmin,
      }),
      'organizationRegistration',
    ],
    [
      'an organisation whose review is not told',
      person({ hasOrganization: true, role: EAdminRole.viewer }),
      'organizationRegistration',
    ],
  ])('%s', (_, state, entry) => {
    expect(userWarning(state)).toBe(entry);
  });

  it('asks a signed-out user to sign in whatever an old profile still says', () => {
    // With its signed-in status this state would lead to organizationMenu, as the table's verified
    // admin does.
    const stale = person({
      hasOrganization: true,
      review: EKycStatus.approved,
      role: EAdminRole.admin,
    });
    // Only the status is replaced and the profile stays, so the result shows that the status is
    // read first.
    expect(userWarning(stale.copyWith({ status: EAuthStatus.unauthenticated }))).toBe('signIn');
  });
});
