/*
 * Defines what can be asked of the bloc that changes or removes one administrator. Each `type`
 * string is the name that bloc registers a handler under, so the two must change together. Only
 * the role change carries a value; a submit uses the role the state holds by then.
 */
import { printMember } from '@/core/utils/printer';
import type { EAdminRole } from '@/domains/organization/e-admin-role';

const union = 'OrganizationAdminSettingEvent';

/** Remove the administrator from the organisation (after the user confirmed). */
export class OrganizationAdminDeleted {
  readonly type = 'deleted';
  toString(): string {
    return printMember(union, 'deleted');
  }
}

/** The role picked in the dropdown. */
export class OrganizationAdminRoleChanged {
  readonly type = 'roleChanged';
  constructor(readonly role: EAdminRole) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, 'roleChanged', { role: this.role });
  }
}

/** Give the administrator the picked role. */
export class OrganizationAdminSubmitted {
  readonly type = 'submitted';
  toString(): string {
    return printMember(union, 'submitted');
  }
}

export type OrganizationAdminSettingEvent =
  OrganizationAdminDeleted | OrganizationAdminRoleChanged | OrganizationAdminSubmitted;

/**
 * Shares its name with the type above, so one import gives both the union and its factories.
 */
export const OrganizationAdminSettingEvent = {
  deleted: (): OrganizationAdminSettingEvent => new OrganizationAdminDeleted(),
  roleChanged: (role: EAdminRole): OrganizationAdminSettingEvent =>
    new OrganizationAdminRoleChanged(role),
  submitted: (): OrganizationAdminSettingEvent => new OrganizationAdminSubmitted(),
} as const;
