import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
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

export interface AddressStateFields {
  readonly pickedLocation: O.Option<PickedLocation>;
  /** The results of the last place search, in the order received. */
  readonly locations: ReadonlyArray<Location>;
  /** The address being created or edited. */
  readonly createOrEditAddress: CreateOrEditAddress;
  /** The saved addresses; None while not loaded. */
  readonly addresses: O.Option<ReadonlyArray<AddressUser>>;
  readonly isLoading: boolean;
  /** The picked place is confirmed: screens show the form instead of the map. */
  readonly isConfirmPicked: boolean;
  /** The text of the last failed load or delete. */
  readonly errorMessage: O.Option<string>;
  readonly failureOrSuccess: O.Option<AddressOutcome>;
}

/** The saved addresses, the place being picked and the address being written. */
export class AddressState implements AddressStateFields {
  readonly pickedLocation: O.Option<PickedLocation>;
  readonly locations: ReadonlyArray<Location>;
  readonly createOrEditAddress: CreateOrEditAddress;
  readonly addresses: O.Option<ReadonlyArray<AddressUser>>;
  readonly isLoading: boolean;
  readonly isConfirmPicked: boolean;
  readonly errorMessage: O.Option<string>;
  readonly failureOrSuccess: O.Option<AddressOutcome>;

  constructor(fields: AddressStateFields) {
    this.pickedLocation = fields.pickedLocation;
    this.locations = fields.locations;
    this.createOrEditAddress = fields.createOrEditAddress;
    this.addresses = fields.addresses;
    this.isLoading = fields.isLoading;
    this.isConfirmPicked = fields.isConfirmPicked;
    this.errorMessage = fields.errorMessage;
    this.failureOrSuccess = fields.failureOrSuccess;
    Object.freeze(this);
  }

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

  copyWith(fields: Partial<AddressStateFields>): AddressState {
    return new AddressState({ ...this, ...fields });
  }

  toString(): string {
    return printClass('AddressState', {
      pickedLocation: this.pickedLocation,
      locations: this.locations,
      createOrEditAddress: this.createOrEditAddress,
      addresses: this.addresses,
      isLoading: this.isLoading,
      isConfirmPicked: this.isConfirmPicked,
      errorMessage: this.errorMessage,
      failureOrSuccess: this.failureOrSuccess,
    });
  }
}
