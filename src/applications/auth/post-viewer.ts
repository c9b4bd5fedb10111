import * as O from 'fp-ts/Option';
import type { AuthState } from '@/applications/auth/auth-state';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { PostStatus } from '@/domains/post/post-status';
import type { PostFull } from '@/domains/post/post-full';
import type { UserOrganization } from '@/domains/user/user-organization';

/** The post's owner is the signed-in user: the profile's id is the post owner's (no profile, no owner). */
export function isPostOwner(auth: AuthState, post: PostFull): boolean {
  return O.isSome(auth.profile) && auth.profile.value.id === post.ownerInfo.id;
}

/** The signed-in user is a super administrator of the organisation that owns the post. */
function isSuperAdminOfOwner(auth: AuthState, post: PostFull): boolean {
  if (O.isNone(auth.profile)) return false;
  const membership = auth.profile.value.organization;
  return (
    O.isSome(membership) &&
    membership.value.organizationId === post.ownerInfo.id &&
    membership.value.role === EAdminRole.superAdmin
  );
}

/** The notice of a pending or rejected post is for its owner and the owning organisation's super administrators. */
export function seesStatusNotice(auth: AuthState, post: PostFull): boolean {
  return isPostOwner(auth, post) || isSuperAdminOfOwner(auth, post);
}

/** Everybody may share a post, except its owner while it is not approved. */
export function seesShareButton(auth: AuthState, post: PostFull): boolean {
  return !(isPostOwner(auth, post) && post.status !== PostStatus.approved);
}

/** Only the owner deletes, and never from the preview of a post being written. */
export function seesDeleteButton(auth: AuthState, post: PostFull, isPreview: boolean): boolean {
  return !isPreview && isPostOwner(auth, post);
}

const membershipOf = (auth: AuthState): UserOrganization | undefined =>
  O.isSome(auth.profile) ? O.toUndefined(auth.profile.value.organization) : undefined;

/** The roles that manage an organisation's posts and business: all but viewers and members. */
export function isOrganizationManager(auth: AuthState): boolean {
  const role = membershipOf(auth)?.role;
  return role !== undefined && role !== EAdminRole.member && role !== EAdminRole.viewer;
}

/** A super administrator, administrator or operator of the organisation that owns the post. */
export function managesOwningOrganization(auth: AuthState, post: PostFull): boolean {
  return isOrganizationManager(auth) && membershipOf(auth)?.organizationId === post.ownerInfo.id;
}
