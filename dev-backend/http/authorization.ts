import type { Context } from 'hono';
import type { OrganizationRole, MemberRecord } from '../services/organization/organization-record';
import type { OrganizationStore } from '../services/organization/organization-store';
import type { AppEnv } from './app-env';
import { forbidden, notFound, unauthorized } from './envelope';

/**
 * The signed-in caller on an authenticated service (the token check has run). A route that is
 * reached without one is a 401, never an anonymous caller.
 */
export function callerUid(c: Context<AppEnv>): string {
  const uid = c.get('uid');
  if (!uid) throw unauthorized('Missing bearer token');
  return uid;
}

/** The caller, who must be `ownerUid`; anyone else is a 403. */
export function requireOwner(c: Context<AppEnv>, ownerUid: string, what = 'record'): string {
  const uid = callerUid(c);
  if (uid !== ownerUid) throw forbidden(`This ${what} belongs to another user`);
  return uid;
}

/**
 * The caller's membership in the organisation, which must hold one of `roles`: an unknown
 * organisation is a 404, a caller outside it or in another role a 403.
 */
export function requireOrganizationRole(
  c: Context<AppEnv>,
  organizations: OrganizationStore,
  organizationId: string,
  roles: readonly OrganizationRole[],
): MemberRecord {
  const uid = callerUid(c);
  if (!organizations.organizations.has(organizationId)) throw notFound('Organization not found');
  const membership = organizations.memberIn(organizationId, uid);
  if (!membership) throw forbidden('You are not a member of this organization');
  if (!roles.includes(membership.role)) {
    throw forbidden(`This needs the role ${roles.join(' or ')} in the organization`);
  }
  return membership;
}
