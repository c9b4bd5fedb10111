import {
  bool,
  type JsonReader,
  optional,
  required,
  text,
  wireRecord,
} from '@/core/api/wire-record';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { UserOrganization } from '@/domains/user/user-organization';

/** The organisation membership inside the signed-in user's profile. */
export class UserOrganizationDto extends wireRecord('UserOrganizationDto', {
  organizationId: required('organization_id', text),
  /** A plain role key ("super_admin", "admin", …). */
  role: required('role', text),
  hasWorkTaskPermission: optional('has_work_task_permission', bool),
}) {
  declare static readonly fromJson: JsonReader<UserOrganizationDto>;

  toDomain(): UserOrganization {
    return new UserOrganization({
      organizationId: this.organizationId,
      role: EAdminRole.fromString(this.role),
      canWorkTask: this.hasWorkTaskPermission ?? false,
    });
  }
}
