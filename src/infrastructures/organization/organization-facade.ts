import type { Cancellable } from '@/core/http/rest-client';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import type { FormUpgradeOrganization } from '@/domains/organization/form-upgrade-organization';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import type { IOrganizationRepository } from '@/domains/organization/i-organization-repository';
import type { RegistrationOrganizationForm } from '@/domains/organization/registration-organization-form';

/** The organisation screens' way to the organisation service. */
export class OrgniazationFacade implements IOrganizationFacade {
  constructor(private readonly repository: IOrganizationRepository) {}

  getOrganizationInfo(id: string, options: Cancellable = {}) {
    return this.repository.getOrganizationInfo(id, options);
  }

  getOrganizationKycStatus(id: string, options: Cancellable = {}) {
    return this.repository.getOrganizationKycStatus(id, options);
  }

  getOrganizationConfig(id: string, options: Cancellable = {}) {
    return this.repository.getOrganizationConfig(id, options);
  }

  getOrganizationRegistration(id: string, options: Cancellable = {}) {
    return this.repository.getOrganization(id, options);
  }

  registerOrganization(form: RegistrationOrganizationForm, options: Cancellable = {}) {
    return this.repository.registerOrganization(form, options);
  }

  updateOrganizationRegistration(form: RegistrationOrganizationForm, options: Cancellable = {}) {
    return this.repository.updateRegistrationOrganization(form, options);
  }

  getOrganizationPackageInfo(id: string, options: Cancellable = {}) {
    return this.repository.getOrganizationPackageInfo(id, options);
  }

  getOrganizationAdmins(id: string, options: Cancellable = {}) {
    return this.repository.getOrganizationAdmins(id, options);
  }

  updateOrganizationAdmin(
    memberId: string,
    organizationId: string,
    role: EAdminRole,
    options: Cancellable = {},
  ) {
    return this.repository.updateOrganizationAdmins(memberId, organizationId, role, options);
  }

  deleteOrganizationAdmin(memberId: string, organizationId: string, options: Cancellable = {}) {
    return this.repository.deleteOrganizationAdmins(memberId, organizationId, options);
  }

  generateOrganizationInviteLink(
    organizationId: string,
    role: EAdminRole,
    options: Cancellable = {},
  ) {
    return this.repository.generateOrganizationInviteLink(organizationId, role, options);
  }

  getOrganizationMembers(id: string, options: Cancellable = {}) {
    return this.repository.getOrganizationMembers(id, options);
  }

  generateMemberInviteLink(
    organizationId: string,
    position: string,
    team: string,
    options: Cancellable = {},
  ) {
    return this.repository.generateMemberInviteLink(organizationId, position, team, options);
  }

  getInvitationInfo(code: string, options: Cancellable = {}) {
    return this.repository.getInvitationInfo(code, options);
  }

  acceptInvitation(code: string, role: EAdminRole, options: Cancellable = {}) {
    return role === EAdminRole.member
      ? this.repository.acceptMemberInvitation(code, options)
      : this.repository.acceptInvitation(code, options);
  }

  upgradeOrganization(
    organizationId: string,
    form: FormUpgradeOrganization,
    options: Cancellable = {},
  ) {
    return this.repository.upgradeOrganization(organizationId, form, options);
  }
}
