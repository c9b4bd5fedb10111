import { dequal } from 'dequal';
import { requireObject } from '@/core/api/json';
import { printClass } from '@/core/utils/printer';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { InvitationInfo } from '@/domains/organization/invitation-info';
import { requiredText } from '@/core/api/organization-json';

const what = 'InvitationInfoDto';

/** What an invitation offers, as GET /organizations/invitations/{code}/organization-name answers it. */
export class InvitationInfoDto {
  constructor(
    readonly organizationName: string,
    /** A plain role key ("admin", "member", …). */
    readonly role: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): InvitationInfoDto {
    const json = requireObject(value, what);
    return new InvitationInfoDto(
      requiredText(json, 'organization_name', what),
      requiredText(json, 'role', what),
    );
  }

  toJson() {
    return { organization_name: this.organizationName, role: this.role };
  }

  /** The answer does not repeat the code, so the caller hands it in. */
  toDomain(code: string): InvitationInfo {
    return new InvitationInfo({
      code,
      organizationName: this.organizationName,
      role: EAdminRole.fromString(this.role),
    });
  }

  equals(other: InvitationInfoDto): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return printClass(what, { organizationName: this.organizationName, role: this.role });
  }
}
