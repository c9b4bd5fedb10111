import { randomBytes } from 'node:crypto';
import { EAdminRole } from '../../../src/domains/organization/e-admin-role';
import { badRequest, conflict, forbidden, gone, notFound } from '../../http/envelope';
import type {
  InvitationRecord,
  MemberRecord,
  OrganizationRecord,
  OrganizationRole,
} from './organization-record';
import type { OrganizationStore } from './organization-store';

// The role rules are the app's own (EAdminRole): the screens offer what these allow, and this
// service refuses the rest whatever a client sends.

const roleOf = (role: OrganizationRole): EAdminRole => EAdminRole.fromString(role);

/** The role a client writes ("OrganizationRole_admin"), as this service keeps it; else a 400. */
export function writtenRole(text: unknown): OrganizationRole {
  const role = typeof text === 'string' ? EAdminRole.fromWritten(text) : undefined;
  if (!role) throw badRequest('The role must be one of the OrganizationRole_ names');
  return role.readForm as OrganizationRole;
}

/** The caller may hand out `role` (in a role change or a link), or it is a 403. */
export function requireMayHandOut(caller: MemberRecord, role: OrganizationRole): void {
  if (!roleOf(caller.role).mayHandOut(roleOf(role))) {
    throw forbidden(`A ${caller.role} may not hand out the role ${role}`);
  }
}

const superAdminsOf = (store: OrganizationStore, organizationId: string) =>
  store.adminsOf(organizationId).filter((admin) => admin.role === 'super_admin').length;

/** The administrator list's row rule: the caller may open the target's row, or it is a 403. */
export function requireRowOpen(
  store: OrganizationStore,
  caller: MemberRecord,
  target: MemberRecord,
): void {
  const open = EAdminRole.isRowEnabled({
    signedInRole: roleOf(caller.role),
    signedInUserId: caller.user_id,
    rowRole: roleOf(target.role),
    rowUserId: target.user_id,
    superAdminCount: superAdminsOf(store, target.organization_id),
  });
  if (!open) throw forbidden(`A ${caller.role} may not change this ${target.role}`);
}

/** A change that would leave the organisation without a super admin is a 409. */
export function requireASuperAdminLeft(
  store: OrganizationStore,
  target: MemberRecord,
  newRole: OrganizationRole | null,
): void {
  if (target.role !== 'super_admin' || newRole === 'super_admin') return;
  if (superAdminsOf(store, target.organization_id) <= 1) {
    throw conflict('The organization must keep a super admin');
  }
}

/** The package has room for one more administrator, or it is a 409. */
export function requireAdminRoom(store: OrganizationStore, organization: OrganizationRecord): void {
  if (store.adminsOf(organization.id).length >= organization.member_limit) {
    throw conflict('The package allows no more administrators');
  }
}

/** The organisation's member `memberId`, or a 404. */
export function memberOf(
  store: OrganizationStore,
  organizationId: string,
  memberId: string,
): MemberRecord {
  const member = store.members.get(memberId);
  if (!member || member.organization_id !== organizationId) throw notFound('Member not found');
  return member;
}

/** A caller who already belongs to an organisation may not join or found another: a 409. */
export function requireNoOrganization(store: OrganizationStore, uid: string): void {
  if (store.membershipOf(uid)) throw conflict('You already belong to an organization');
}

/**
 * The invitation of `code` while it is open: unknown (or of another kind) a 404, taken a 409,
 * past its time a 410.
 */
export function liveInvitation(
  store: OrganizationStore,
  code: string,
  nowMs: number,
  kind?: InvitationRecord['kind'],
): InvitationRecord {
  const invitation = store.invitations.get(code);
  if (!invitation || (kind !== undefined && invitation.kind !== kind)) {
    throw notFound('Invitation not found');
  }
  if (invitation.used_by !== null) throw conflict('This invitation has been used');
  if (Date.parse(invitation.expires_at) <= nowMs) throw gone('This invitation has expired');
  return invitation;
}

/** A fresh invitation code: random, so that no one can guess another's. */
export const newInvitationCode = (): string => randomBytes(12).toString('base64url');
