import { printClass } from '@/core/utils/printer';
import type { EAdminRole } from '@/domains/organization/e-admin-role';

/** The signed-in user's membership in an organisation. */
export class UserOrganization {
  readonly organizationId: string;
  readonly role: EAdminRole;
  /** The member may be assigned tasks (the worker tab set). */
  readonly canWorkTask: boolean;

  constructor(init: { organizationId: string; role: EAdminRole; canWorkTask: boolean }) {
    this.organizationId = init.organizationId;
    this.role = init.role;
    this.canWorkTask = init.canWorkTask;
    Object.freeze(this);
  }

  /** Written only, never read back: the role goes by its member name ("superAdmin"). */
  toJson() {
    return {
      organization_id: this.organizationId,
      role: this.role.name,
      can_work_task: this.canWorkTask,
    };
  }

  toString(): string {
    return printClass('UserOrganization', {
      organizationId: this.organizationId,
      role: this.role,
      canWorkTask: this.canWorkTask,
    });
  }
}
