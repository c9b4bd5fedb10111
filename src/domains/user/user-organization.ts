import { field, valueRecord } from '@/core/api/value-record';
import type { EAdminRole } from '@/domains/organization/e-admin-role';

/** The signed-in user's membership in an organisation. */
export class UserOrganization extends valueRecord('UserOrganization', {
  organizationId: field<string>(),
  role: field<EAdminRole>(),
  /** The member may be assigned tasks (the worker tab set). */
  canWorkTask: field<boolean>(),
}) {
  /** Written only, never read back: the role goes by its member name ("superAdmin"). */
  toJson() {
    return {
      organization_id: this.organizationId,
      role: this.role.name,
      can_work_task: this.canWorkTask,
    };
  }
}
