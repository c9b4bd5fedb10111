import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import { createToken } from '@/platform/registry';
import type { AddressUser } from './address-user';
import type { CreateOrEditAddress } from './create-or-edit-address';
import type { UserFailure } from './user-failure';

type Result<T> = Promise<Either<UserFailure, T>>;

/**
 * The signed-in user's saved addresses. A missing network is `internetError`; every other
 * failure, the back end's refusals included, is `serverError`. Never throws.
 */
export interface IUserAddressFacade {
  /** Stores a new address (the form has no id) or edits one; answers the stored address's id. */
  createOrEditAddress(form: CreateOrEditAddress, options?: Cancellable): Result<string>;
  /** In the order the back end keeps them. */
  getAddresses(options?: Cancellable): Result<ReadonlyArray<AddressUser>>;
  getAddress(id: string, options?: Cancellable): Result<AddressUser>;
  deleteAddress(id: string, options?: Cancellable): Result<void>;
}
export const IUserAddressFacade = createToken<IUserAddressFacade>('IUserAddressFacade');
