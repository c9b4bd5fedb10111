import { dequal } from 'dequal';
import { requireObject } from '@/core/api/json';
import { printClass } from '@/core/utils/printer';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { UserOrganization } from '@/domains/user/user-organization';
import { boolOrNull, requiredText } from '@/core/api/organization-json';

const what = 'UserOrganizationDto';

/** The organisation membership inside the signed-in user's profile. */
export class UserOrganizationDto {
  constructor(
    readonly organizationId: string,
    /** A plain role key ("super_admin", "admin", …). */
    readonly role: string,
    readonly hasWorkTaskPermission?: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): UserOrganizationDto {
    const json = requireObject(value, what);
    return new UserOrganizationDto(
      requiredText(json, 'organization_id', what),
      requiredText(json, 'role', what),
      boolOrNull(json, 'has_work_task_permission', what) ?? undefined,
    );
  }

  toJson() {
    return {
      organization_id: this.organizationId,
      role: this.role,
      ...(this.hasWorkTaskPermission === undefined
        ? {}
        : { has_work_task_permission: this.hasWorkTaskPermission }),
    };
  }

  toDomain(): UserOrganization {
    return new UserOrganization({
      organizationId: this.organizationId,
      role: EAdminRole.fromString(this.role),
      canWorkTask: this.hasWorkTaskPermission ?? false,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof UserOrganizationDto && dequal(this, other);
  }

  toString(): string {
    return printClass(what, {
      organizationId: this.organizationId,
      role: this.role,
      hasWorkTaskPermission: this.hasWorkTaskPermission,
    });
  }
}
