import { ApiResult } from '@/core/api/api-result';
import { type Cancellable, RestClient, segment } from '@/core/http/rest-client';
import { InvitationInfoDto } from './invitation-info-dto';
import { SubscriptionFeatureDto } from './subscription-feature-dto';

/** The client of the organisation service, as far as the screens built so far call it. */
export class OrganizationApi extends RestClient {
  /** What an organisation's package includes; any signed-in user may read it. */
  async getOrganizationFeature(
    organizationId: string,
    { signal }: Cancellable = {},
  ): Promise<ApiResult<SubscriptionFeatureDto>> {
    const response = await this.call(
      'GET',
      `/organizations/${segment(organizationId)}/subscription-feature`,
      { signal },
    );
    return ApiResult.fromJson(response.data, (data) => SubscriptionFeatureDto.fromJson(data));
  }

  /** What an invitation code offers: the organisation's name and the role. */
  async getInvitationInfo(
    code: string,
    { signal }: Cancellable = {},
  ): Promise<ApiResult<InvitationInfoDto>> {
    const response = await this.call(
      'GET',
      `/organizations/invitations/${segment(code)}/organization-name`,
      { signal },
    );
    return ApiResult.fromJson(response.data, (data) => InvitationInfoDto.fromJson(data));
  }
}
