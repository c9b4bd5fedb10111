/*
 * Defines the two steps of making an invitation: pick a role, then submit. The submit carries no
 * role of its own, so the bloc takes the one stored by the last pick and ignores a submit that
 * comes before any pick.
 */
import { printMember } from '@/core/utils/printer';
import type { EAdminRole } from '@/domains/organization/e-admin-role';

const union = 'OrganizationInviteEvent';

/** The role picked for the invitation. */
export class OrganizationInviteRoleChanged {
  readonly type = 'roleChanged';
  constructor(readonly role: EAdminRole) {
    // Freezing makes `readonly` hold at run time too, for this object though not for the role
    // inside it.
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, 'roleChanged', { role: this.role });
  }
}

/** Make a link for the picked role. */
export class OrganizationInviteSubmitted {
  readonly type = 'submitted';
  toString(): string {
    return printMember(union, 'submitted');
  }
}

export type OrganizationInviteEvent = OrganizationInviteRoleChanged | OrganizationInviteSubmitted;

export const OrganizationInviteEvent = {
  roleChanged: (role: EAdminRole): OrganizationInviteEvent =>
    new OrganizationInviteRoleChanged(role),
  submitted: (): OrganizationInviteEvent => new OrganizationInviteSubmitted(),
} as const;
