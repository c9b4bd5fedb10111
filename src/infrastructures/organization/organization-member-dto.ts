import { bool, type JsonReader, orNull, required, text, wireRecord } from '@/core/api/wire-record';
import { KorvaneImage } from '@/core/image/korvane-image';
import { MemberUser } from '@/domains/organization/member-user';

/** One member who may take work, as GET /organizations/{id}/workable-members lists them. */
export class OrganizationMemberDto extends wireRecord('OrganizationMemberDto', {
  memberId: required('member_id', text),
  userId: required('user_id', text),
  role: required('role', text),
  name: required('name', text),
  userProfileImageUrl: required('user_profile_image_url', text),
  hasWorkTaskPermission: required('has_work_task_permission', bool),
  department: orNull('department', text),
  position: orNull('position', text),
}) {
  declare static readonly fromJson: JsonReader<OrganizationMemberDto>;

  /** The role and the work permission stay on the wire: every listed member may take work. */
  toDomain(): MemberUser {
    return new MemberUser({
      id: this.memberId,
      userId: this.userId,
      name: this.name,
      position: this.position ?? '',
      team: this.department ?? '',
      avatar: KorvaneImage.fromUrl(this.userProfileImageUrl),
    });
  }
}
