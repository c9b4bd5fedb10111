import { required, text, wireRecord } from '@/core/api/wire-record';
import type { EAdminRole } from '@/domains/organization/e-admin-role';

/** The body of PATCH /organizations/members/{memberId}/roles. */
export class UpdateAdminDto extends wireRecord('UpdateAdminDto', {
  /** The role's written form ("OrganizationRole_admin"). */
  role: required('role', text),
  organizationId: required('organization_id', text),
}) {
  static fromDomain(organizationId: string, role: EAdminRole): UpdateAdminDto {
    return new UpdateAdminDto({ role: role.toJson(), organizationId });
  }
}
