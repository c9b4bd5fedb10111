import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import type { Subscription } from '@/domains/post/subscription';
import { createToken } from '@/platform/registry';
import type { AdminUser } from './admin-user';
import type { EAdminRole } from './e-admin-role';
import type { FormUpgradeOrganization } from './form-upgrade-organization';
import type { InvitationInfo } from './invitation-info';
import type { MemberUser } from './member-user';
import type { OrganizationConfig } from './organization-config';
import type { OrganizationFailure } from './organization-failure';
import type { OrganizationInfo } from './organization-info';
import type { OrganizationKycStatus } from './organization-kyc-status';
import type { OrganizationPackageInfo } from './organization-package-info';
import type { RegistrationOrganizationForm } from './registration-organization-form';

/** One call of the organisation service: its value, or the failure it ended in. */
export type OrganizationResult<V> = Promise<Either<OrganizationFailure, V>>;

/**
 * The organisation service. Every call checks the network first and reads afresh: nothing is
 * kept between calls.
 */
export interface IOrganizationRepository {
  /** The organisation menu's summary: its review flags, its first post and its package. */
  getOrganizationInfo(id: string, options?: Cancellable): OrganizationResult<OrganizationInfo>;
  getOrganizationKycStatus(
    id: string,
    options?: Cancellable,
  ): OrganizationResult<OrganizationKycStatus>;
  /** Its booking rules. */
  getOrganizationConfig(id: string, options?: Cancellable): OrganizationResult<OrganizationConfig>;
  /** The registration as stored, as the form edits it. */
  getOrganization(
    id: string,
    options?: Cancellable,
  ): OrganizationResult<RegistrationOrganizationForm>;
  /** Uploads what the form picked, then registers the caller's organisation. */
  registerOrganization(
    form: RegistrationOrganizationForm,
    options?: Cancellable,
  ): OrganizationResult<void>;
  /** Uploads what the form picked, then updates the organisation the form's id names. */
  updateRegistrationOrganization(
    form: RegistrationOrganizationForm,
    options?: Cancellable,
  ): OrganizationResult<void>;
  getOrganizationPackageInfo(
    id: string,
    options?: Cancellable,
  ): OrganizationResult<OrganizationPackageInfo>;
  getOrganizationAdmins(
    id: string,
    options?: Cancellable,
  ): OrganizationResult<ReadonlyArray<AdminUser>>;
  /** Gives the membership `memberId` of the organisation another role. */
  updateOrganizationAdmins(
    memberId: string,
    organizationId: string,
    role: EAdminRole,
    options?: Cancellable,
  ): OrganizationResult<void>;
  /** Removes the membership `memberId` from the organisation. */
  deleteOrganizationAdmins(
    memberId: string,
    organizationId: string,
    options?: Cancellable,
  ): OrganizationResult<void>;
  /** A new invitation link for an administrator of `role`. */
  generateOrganizationInviteLink(
    organizationId: string,
    role: EAdminRole,
    options?: Cancellable,
  ): OrganizationResult<string>;
  /** The members who may take work. */
  getOrganizationMembers(
    id: string,
    options?: Cancellable,
  ): OrganizationResult<ReadonlyArray<MemberUser>>;
  /** A new invitation link for a member of `team` in `position`. */
  generateMemberInviteLink(
    organizationId: string,
    position: string,
    team: string,
    options?: Cancellable,
  ): OrganizationResult<string>;
  /** What the invitation of this code offers, read before it is accepted. */
  getInvitationInfo(code: string, options?: Cancellable): OrganizationResult<InvitationInfo>;
  acceptMemberInvitation(code: string, options?: Cancellable): OrganizationResult<void>;
  acceptInvitation(code: string, options?: Cancellable): OrganizationResult<void>;
  /** Asks for a paid package. */
  upgradeOrganization(
    organizationId: string,
    form: FormUpgradeOrganization,
    options?: Cancellable,
  ): OrganizationResult<void>;
  /** What the organisation's package includes; the post facade reads it for a business page. */
  getOrganizationFeature(
    organizationId: string,
    options?: Cancellable,
  ): OrganizationResult<Subscription>;
}
export const IOrganizationRepository =
  createToken<IOrganizationRepository>('IOrganizationRepository');
