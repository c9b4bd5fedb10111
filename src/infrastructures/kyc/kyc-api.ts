import { ApiResult } from '@/core/api/api-result';
import { RestClient, type Cancellable } from '@/core/http/rest-client';
import { GetUploadUrlReponse } from '@/core/media/get-upload-url-reponse';
import { GetKycStatusDto } from './get-kyc-status-dto';

/**
 * The personal identity check of the user service, on the authenticated client: the user is
 * named by the bearer token alone. Errors reach the caller unchanged.
 */
export class KycApi extends RestClient {
  async getUploadUrl({ signal }: Cancellable = {}): Promise<ApiResult<GetUploadUrlReponse>> {
    const response = await this.call('GET', '/v2/users/documents/uploads', { signal });
    return ApiResult.fromJson(response.data, GetUploadUrlReponse.fromJson);
  }

  /** The answer's "data" is not read. */
  async submitVerify(
    cardImage: string,
    userWithCardImage: string,
    { signal }: Cancellable = {},
  ): Promise<ApiResult<unknown>> {
    const response = await this.call('POST', '/v2/users/verify-request', {
      data: { card_image: cardImage, user_with_card_image: userWithCardImage },
      signal,
    });
    return ApiResult.fromJson(response.data, (data) => data);
  }

  async getVerifyStatus({ signal }: Cancellable = {}): Promise<ApiResult<GetKycStatusDto>> {
    const response = await this.call('GET', '/v2/users/verify-request/status', { signal });
    return ApiResult.fromJson(response.data, GetKycStatusDto.fromJson);
  }
}
