import type { HttpResponse } from '@/core/http/http-client';
import { ApiResult } from '@/core/api/api-result';
import type { JsonReader } from '@/core/api/wire-record';
import { type Cancellable, RestClient, segment } from '@/core/http/rest-client';
import { AssetsOrganizationDto } from './assets-organization-dto';
import type { CreateMemberInvitationDto } from './create-member-invitation-dto';
import { InvitationInfoDto } from './invitation-info-dto';
import { OrganizationAdminDto } from './organization-admin-dto';
import { OrganizationConfigDto } from './organization-config-dto';
import { OrganizationInviteDto } from './organization-invite-dto';
import { OrganizationKycStatusDto } from './organization-kyc-status-dto';
import { OrganizationLimitDto } from './organization-limit-dto';
import { OrganizationMemberDto } from './organization-member-dto';
import { OrganizationRegistrationDto } from './organization-registration-dto';
import type { OrganizationSubscriptionReqDto } from './organization-subscription-req-dto';
import { OrganizationSubscriptionResDto } from './organization-subscription-res-dto';
import { SubscriptionFeatureDto } from './subscription-feature-dto';
import type { UpdateAdminDto } from './update-admin-dto';
import type { UpsertOrganizationRegistrationDto } from './upsert-organization-registration-dto';

/** A list answer's "data": anything but a list reads as no records. */
const listOf =
  <R>(read: JsonReader<R>) =>
  (data: unknown): ReadonlyArray<R> =>
    Object.freeze(Array.isArray(data) ? data.map(read) : []);

/** An answer whose "data" nobody reads: only the envelope is checked. */
const unread = (data: unknown): unknown => data;

/**
 * The client of the organisation service. Ids and codes each fill one path segment; the four
 * calls that answer with nothing the app reads hand back the response as it came.
 */
export class OrganizationApi extends RestClient {
  private async read<T>(
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    path: string,
    readData: (data: unknown) => T,
    { signal, data }: Cancellable & { data?: unknown } = {},
  ): Promise<ApiResult<T>> {
    const response = await this.call(method, path, { signal, data });
    return ApiResult.fromJson(response.data, readData);
  }

  /** The registration record. */
  async getOrganization(id: string, options: Cancellable = {}) {
    return this.read(
      'GET',
      `/organizations/${segment(id)}`,
      OrganizationRegistrationDto.fromJson,
      options,
    );
  }

  /** How far the review of the registration has come. */
  async getOrganizationKyc(id: string, options: Cancellable = {}) {
    return this.read(
      'GET',
      `/organization-verify-requests/${segment(id)}/status`,
      OrganizationKycStatusDto.fromJson,
      options,
    );
  }

  /** The booking rules. */
  async getOrganizationConfig(id: string, options: Cancellable = {}) {
    return this.read(
      'GET',
      `/organizations/${segment(id)}/configs`,
      OrganizationConfigDto.fromJson,
      options,
    );
  }

  /** What the organisation's package includes; anyone may read it. */
  async getOrganizationFeature(id: string, options: Cancellable = {}) {
    return this.read(
      'GET',
      `/organizations/${segment(id)}/subscription-feature`,
      SubscriptionFeatureDto.fromJson,
      options,
    );
  }

  /** How many administrators the package allows. */
  async getOrgnazationAdminLimit(id: string, options: Cancellable = {}) {
    return this.read(
      'GET',
      `/organizations/${segment(id)}/limit`,
      OrganizationLimitDto.fromJson,
      options,
    );
  }

  async getOrgnazationAdminList(id: string, options: Cancellable = {}) {
    return this.read(
      'GET',
      `/organizations/${segment(id)}/members`,
      listOf(OrganizationAdminDto.fromJson),
      options,
    );
  }

  async updateAdmin(memberId: string, body: UpdateAdminDto, { signal }: Cancellable = {}) {
    return this.read('PATCH', `/organizations/members/${segment(memberId)}/roles`, unread, {
      signal,
      data: body.toJson(),
    });
  }

  async deleteAdminMember(id: string, memberId: string, options: Cancellable = {}) {
    return this.read(
      'DELETE',
      `/organizations/${segment(id)}/members/${segment(memberId)}`,
      unread,
      options,
    );
  }

  /** A new administrator link; `role` is the role's written form ("OrganizationRole_admin"). */
  async generateOrganizationInvite(id: string, role: string, options: Cancellable = {}) {
    return this.read(
      'GET',
      `/organizations/${segment(id)}/${segment(role)}/invitations`,
      OrganizationInviteDto.fromJson,
      options,
    );
  }

  async getWorkableMembers(id: string, options: Cancellable = {}) {
    return this.read(
      'GET',
      `/organizations/${segment(id)}/workable-members`,
      listOf(OrganizationMemberDto.fromJson),
      options,
    );
  }

  async generateMemberInvite(
    id: string,
    body: CreateMemberInvitationDto,
    { signal }: Cancellable = {},
  ) {
    return this.read(
      'POST',
      `/organizations/${segment(id)}/member-invitations`,
      OrganizationInviteDto.fromJson,
      { signal, data: body.toJson() },
    );
  }

  /** What an invitation code offers: the organisation's name and the role. */
  async getOrgniazationInvitationInfo(code: string, options: Cancellable = {}) {
    return this.read(
      'GET',
      `/organizations/invitations/${segment(code)}/organization-name`,
      InvitationInfoDto.fromJson,
      options,
    );
  }

  /** Any answer that is not an error accepts. */
  async acceptInvitation(code: string, { signal }: Cancellable = {}): Promise<HttpResponse> {
    return this.call('GET', `/organizations/invitations/${segment(code)}`, { signal });
  }

  async acceptMemberInvitation(code: string, { signal }: Cancellable = {}): Promise<HttpResponse> {
    return this.call('GET', `/organizations/member-invitations/${segment(code)}`, { signal });
  }

  /** Fresh signed upload addresses for a registration's logo and documents. */
  async getOrganizationAssets(options: Cancellable = {}) {
    return this.read(
      'GET',
      '/organizations/assets/uploads',
      AssetsOrganizationDto.fromJson,
      options,
    );
  }

  async registerOrganization(
    body: UpsertOrganizationRegistrationDto,
    { signal }: Cancellable = {},
  ): Promise<HttpResponse> {
    return this.call('POST', '/organizations', { signal, data: body.toJson() });
  }

  async updateOrganization(
    id: string,
    body: UpsertOrganizationRegistrationDto,
    { signal }: Cancellable = {},
  ): Promise<HttpResponse> {
    return this.call('PUT', `/organizations/${segment(id)}`, { signal, data: body.toJson() });
  }

  async requestSubscription(
    id: string,
    body: OrganizationSubscriptionReqDto,
    { signal }: Cancellable = {},
  ) {
    return this.read(
      'POST',
      `/organizations/${segment(id)}/subscription-requests`,
      OrganizationSubscriptionResDto.fromJson,
      { signal, data: body.toJson() },
    );
  }
}
