import * as E from 'fp-ts/Either';
import { ApiResult } from '@/core/api/api-result';
import type { Cancellable } from '@/core/http/rest-client';
import type { IConnectivity } from '@/core/network/connectivity';
import { repositoryRunner, type RepositoryRun } from '@/core/network/repository-runner';
import type { AddressUser } from '@/domains/user/address-user';
import type { CreateOrEditAddress } from '@/domains/user/create-or-edit-address';
import type { IUserAddressFacade } from '@/domains/user/i-user-address-facade';
import { UserFailure } from '@/domains/user/user-failure';
import { UserAddressDetailDto } from './dtos/user-address-detail-dto';
import { UserAddressDto } from './dtos/user-address-dto';
import { UserUpsertAddressDto } from './dtos/user-upsert-address-dto';
import { UserUpsertAddressReplyDto } from './dtos/user-upsert-address-reply-dto';
import type { UserAddressApi } from './user-address-api';

type Result<T> = Promise<E.Either<UserFailure, T>>;

/** The back end's refusals of an address call are no message for the user: a server error. */
const addressFailures = { ...UserFailure, acceptableError: () => UserFailure.serverError() };

/** A "data" that is not a list (none at all included) is an empty list. */
function addressList(data: unknown): ReadonlyArray<AddressUser> {
  if (!Array.isArray(data)) return [];
  return Object.freeze(data.map((item) => UserAddressDto.fromJson(item).toDomain()));
}

export class UserAddressRepository {
  private readonly attempt: RepositoryRun<UserFailure>;

  constructor(
    private readonly api: UserAddressApi,
    connectivity: IConnectivity,
  ) {
    this.attempt = repositoryRunner(connectivity, addressFailures);
  }

  createOrEditAddress(form: CreateOrEditAddress, options?: Cancellable): Result<string> {
    return this.attempt(async () => {
      const response = await this.api.upsertAddress(UserUpsertAddressDto.fromDomain(form), options);
      return ApiResult.fromJson(response.data, UserUpsertAddressReplyDto.fromJson).data.id;
    });
  }

  getAddresses(options?: Cancellable): Result<ReadonlyArray<AddressUser>> {
    return this.attempt(async () => {
      const response = await this.api.getUserAddresses(options);
      return ApiResult.fromJson(response.data, addressList).data;
    });
  }

  getAddress(id: string, options?: Cancellable): Result<AddressUser> {
    return this.attempt(async () => {
      const response = await this.api.getUserAddressDetail(id, options);
      return ApiResult.fromJson(response.data, UserAddressDetailDto.fromJson).data.toDomain();
    });
  }

  deleteAddress(id: string, options?: Cancellable): Result<void> {
    return this.attempt(async () => {
      await this.api.deleteUserAddress(id, options);
    });
  }
}

/** Hands every call to the repository. */
export class UserAddressFacade implements IUserAddressFacade {
  constructor(private readonly repository: UserAddressRepository) {}

  createOrEditAddress(form: CreateOrEditAddress, options?: Cancellable): Result<string> {
    return this.repository.createOrEditAddress(form, options);
  }

  getAddresses(options?: Cancellable): Result<ReadonlyArray<AddressUser>> {
    return this.repository.getAddresses(options);
  }

  getAddress(id: string, options?: Cancellable): Result<AddressUser> {
    return this.repository.getAddress(id, options);
  }

  deleteAddress(id: string, options?: Cancellable): Result<void> {
    return this.repository.deleteAddress(id, options);
  }
}
