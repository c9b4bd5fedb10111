import type { HttpResponse } from '@/core/http/http-client';
import { type Cancellable, RestClient, segment } from '@/core/http/rest-client';
import type { UserUpsertAddressDto } from './dtos/user-upsert-address-dto';

const addresses = '/v2/users/addresses';

/** The saved-address calls of the user service; each answer comes in the envelope. */
export class UserAddressApi extends RestClient {
  upsertAddress(body: UserUpsertAddressDto, { signal }: Cancellable = {}): Promise<HttpResponse> {
    return this.call('POST', addresses, { data: body.toJson(), signal });
  }

  getUserAddresses({ signal }: Cancellable = {}): Promise<HttpResponse> {
    return this.call('GET', addresses, { signal });
  }

  getUserAddressDetail(id: string, { signal }: Cancellable = {}): Promise<HttpResponse> {
    return this.call('GET', `${addresses}/${segment(id)}`, { signal });
  }

  deleteUserAddress(id: string, { signal }: Cancellable = {}): Promise<HttpResponse> {
    return this.call('DELETE', `${addresses}/${segment(id)}`, { signal });
  }
}
