import type { Cancellable } from '@/core/http/rest-client';
import { createToken } from '@/platform/registry';
import type { EAdminRole } from './e-admin-role';
import type { IOrganizationRepository, OrganizationResult } from './i-organization-repository';
import type { RegistrationOrganizationForm } from './registration-organization-form';

/** The operations the facade hands to the repository as they are. */
type Forwarded =
  | 'getOrganizationInfo'
  | 'getOrganizationKycStatus'
  | 'getOrganizationConfig'
  | 'registerOrganization'
  | 'getOrganizationPackageInfo'
  | 'getOrganizationAdmins'
  | 'generateOrganizationInviteLink'
  | 'getOrganizationMembers'
  | 'generateMemberInviteLink'
  | 'getInvitationInfo'
  | 'upgradeOrganization';

/** What the organisation screens and state holders ask of the organisation service. */
export interface IOrganizationFacade extends Pick<IOrganizationRepository, Forwarded> {
  /** The stored registration as a form: its logo and documents are the stored ones. */
  getOrganizationRegistration(
    id: string,
    options?: Cancellable,
  ): OrganizationResult<RegistrationOrganizationForm>;
  /** Updates the organisation the form's id names; a form without one fails and sends nothing. */
  updateOrganizationRegistration(
    form: RegistrationOrganizationForm,
    options?: Cancellable,
  ): OrganizationResult<void>;
  /** Gives the membership `memberId` of the organisation another role. */
  updateOrganizationAdmin(
    memberId: string,
    organizationId: string,
    role: EAdminRole,
    options?: Cancellable,
  ): OrganizationResult<void>;
  /** Removes the membership `memberId` from the organisation. */
  deleteOrganizationAdmin(
    memberId: string,
    organizationId: string,
    options?: Cancellable,
  ): OrganizationResult<void>;
  /** A member invitation is accepted by its own call; every other role by the admin one. */
  acceptInvitation(code: string, role: EAdminRole, options?: Cancellable): OrganizationResult<void>;
}
export const IOrganizationFacade = createToken<IOrganizationFacade>('IOrganizationFacade');
