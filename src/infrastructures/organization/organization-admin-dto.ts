import { type JsonReader, orNull, required, text, wireRecord } from '@/core/api/wire-record';
import { KorvaneImage } from '@/core/image/korvane-image';
import { AdminUser } from '@/domains/organization/admin-user';
import { EAdminRole } from '@/domains/organization/e-admin-role';

/** One administrator, as GET /organizations/{id}/members lists them. */
export class OrganizationAdminDto extends wireRecord('OrganizationAdminDto', {
  /** The membership's id. */
  memberId: required('member_id', text),
  /** A plain role key ("super_admin", "admin", …). */
  role: required('role', text),
  name: required('name', text),
  userProfileImageUrl: required('user_profile_image_url', text),
  userId: orNull('user_id', text),
}) {
  declare static readonly fromJson: JsonReader<OrganizationAdminDto>;

  toDomain(): AdminUser {
    return new AdminUser({
      id: this.memberId,
      userId: this.userId ?? '',
      name: this.name,
      role: EAdminRole.fromString(this.role),
      avatar: KorvaneImage.fromUrl(this.userProfileImageUrl),
    });
  }
}
