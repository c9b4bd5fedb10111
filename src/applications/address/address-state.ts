import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { AddressUser } from '@/domains/user/address-user';
import { CreateOrEditAddress } from '@/domains/user/create-or-edit-address';
import type { UserFailure } from '@/domains/user/user-failure';
import type { Location } from '@/map/location';

/**
 * The place picked, with whether the map should move to it (true) or is already there (false).
 */
export type PickedLocation = readonly [location: Location, moveMap: boolean];

/** What the last save (the stored id) or delete (nothing) came to. */
export type AddressOutcome = Either<UserFailure, string | void>;

/** The saved addresses, the place being picked and the address being written. */
export class AddressState extends valueRecord('AddressState', {
  pickedLocation: field<O.Option<PickedLocation>>(),
  /** The results of the last place search, in the order received. */
  locations: field<ReadonlyArray<Location>>(),
  /** The address being created or edited. */
  createOrEditAddress: field<CreateOrEditAddress>(),
  /** The saved addresses; None while not loaded. */
  addresses: field<O.Option<ReadonlyArray<AddressUser>>>(),
  isLoading: field<boolean>(),
  /** The picked place is confirmed: screens show the form instead of the map. */
  isConfirmPicked: field<boolean>(),
  /** The text of the last failed load or delete. */
  errorMessage: field<O.Option<string>>(),
  failureOrSuccess: field<O.Option<AddressOutcome>>(),
}) {
  static initial(): AddressState {
    return new AddressState({
      pickedLocation: O.none,
      locations: [],
      createOrEditAddress: CreateOrEditAddress.empty(),
      addresses: O.none,
      isLoading: false,
      isConfirmPicked: false,
      errorMessage: O.none,
      failureOrSuccess: O.none,
    });
  }
}
