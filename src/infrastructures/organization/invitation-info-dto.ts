import { type JsonReader, required, text, wireRecord } from '@/core/api/wire-record';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { InvitationInfo } from '@/domains/organization/invitation-info';

/** What an invitation offers, as GET /organizations/invitations/{code}/organization-name answers it. */
export class InvitationInfoDto extends wireRecord('InvitationInfoDto', {
  organizationName: required('organization_name', text),
  /** A plain role key ("admin", "member", …). */
  role: required('role', text),
}) {
  declare static readonly fromJson: JsonReader<InvitationInfoDto>;

  /** The answer does not repeat the code, so the caller hands it in. */
  toDomain(code: string): InvitationInfo {
    return new InvitationInfo({
      code,
      organizationName: this.organizationName,
      role: EAdminRole.fromString(this.role),
    });
  }
}
