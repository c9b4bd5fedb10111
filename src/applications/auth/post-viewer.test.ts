/*
 * Checks what a viewer may see and do on a post, as a table of viewer, post and expected answers.
 * `as` builds the viewer's sign-in state, while `mine` and `organisations` build posts owned by a
 * person or by an organisation. The ids tie the two together: `me` and `org-1` have to match on
 * both sides for a viewer to count as the owner or as a member of the owner.
 */
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { signedIn, signedOut } from '@/applications/auth/testing';
import type { AuthState } from '@/applications/auth/auth-state';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { UserOrganization } from '@/domains/user/user-organization';
import { personalPost, postFull } from '@/test/post-factories';
import {
  managesOwningOrganization,
  seesDeleteButton,
  seesShareButton,
  seesStatusNotice,
} from './post-viewer';

/** Signed in as `id`, a member of `org-1` with `role` when one is given. */
function as(id: string, role?: EAdminRole): AuthState {
  // Starts from the filled sign-in and replaces just the id and the organisation. The `!` below
  // relies on signedIn() carrying a profile.
  const state = signedIn();
  const profile = O.toUndefined(state.profile)!;
  const organization =
    role === undefined
      ? O.none
      : O.some(new UserOrganization({ organizationId: 'org-1', role, canWorkTask: false }));
  return state.copyWith({ profile: O.some(profile.copyWith({ id, organization })) });
}

const mine = (status: string) => personalPost('me', { status });
/**
 * The owner id has to equal the organizationId set in `as`, or the member rows would all describe
 * outsiders.
 */
const organisations = (status: string) => postFull({ owner_id: 'org-1', status });

describe('who sees what on a post', () => {
  // An owner can share only once the post is approved, while a super admin of the owning
  // organisation sees the notice and share, but no delete.
  it.each([
    // viewer, post, notice, share, delete
    ['signed out', signedOut(), mine('pending'), false, true, false],
    ['another user', as('someone'), mine('rejected'), false, true, false],
    ['the owner, pending', as('me'), mine('pending'), true, false, true],
    ['the owner, rejected', as('me'), mine('rejected'), true, false, true],
    ['the owner, approved', as('me'), mine('approved'), true, true, true],
    [
      'a super admin of the owner',
      as('x', EAdminRole.superAdmin),
      organisations('rejected'),
      true,
      true,
      false,
    ],
    [
      'an admin of the owner',
      as('x', EAdminRole.admin),
      organisations('rejected'),
      false,
      true,
      false,
    ],
    [
      'an operator of the owner',
      as('x', EAdminRole.operator),
      organisations('pending'),
      false,
      true,
      false,
    ],
    [
      'a super admin of another organisation',
      as('x', EAdminRole.superAdmin),
      postFull({ owner_id: 'org-2', status: 'pending' }),
      false,
      true,
      false,
    ],
  ])('%s', (_case, auth, post, notice, share, remove) => {
    expect(seesStatusNotice(auth, post)).toBe(notice);
    expect(seesShareButton(auth, post)).toBe(share);
    expect(seesDeleteButton(auth, post, false)).toBe(remove);
  });

  it('never offers delete in the preview of a post being written', () => {
    // The same viewer and post get true in the table above, where the last argument is false, so
    // the preview flag alone decides here.
    expect(seesDeleteButton(as('me'), mine('approved'), true)).toBe(false);
  });
});

describe('who manages the organisation that owns a post', () => {
  // Managing reaches further than the status notice: admins and operators count here, though the
  // notice is denied to them above.
  it.each([
    ['signed out', signedOut(), false],
    ['a user in no organisation', as('someone'), false],
    ['a super admin of the owner', as('x', EAdminRole.superAdmin), true],
    ['an admin of the owner', as('x', EAdminRole.admin), true],
    ['an operator of the owner', as('x', EAdminRole.operator), true],
    ['a viewer of the owner', as('x', EAdminRole.viewer), false],
    ['a member of the owner', as('x', EAdminRole.member), false],
  ])('%s: %s', (_case, auth, manages) => {
    expect(managesOwningOrganization(auth, organisations('approved'))).toBe(manages);
  });

  // Uses a role that does manage its own organisation, so the refusal can come only from the
  // differing owner id.
  it("is nobody's for another organisation's post", () => {
    expect(
      managesOwningOrganization(as('x', EAdminRole.superAdmin), postFull({ owner_id: 'org-2' })),
    ).toBe(false);
  });
});
