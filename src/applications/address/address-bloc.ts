import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { Logger } from '@/core/logging/logger';
import { printValue } from '@/core/utils/printer';
import { AddressUser } from '@/domains/user/address-user';
import { CreateOrEditAddress } from '@/domains/user/create-or-edit-address';
import type { IUserAddressFacade } from '@/domains/user/i-user-address-facade';
import { UserFailure } from '@/domains/user/user-failure';
import { coordinateText } from '@/map/coordinate-text';
import type { GeoPoint } from '@/map/geo-point';
import type { IMapFacade } from '@/map/i-map-facade';
import { Location } from '@/map/location';
import { Bloc, droppable, restartable } from '@/platform/bloc';
import type { AddressEvent } from './address-event';
import { AddressState, type PickedLocation } from './address-state';

/** The text of a failed load or delete; screens do not show it. */
const kAddressErrorText = 'เกิดข้อผิดพลาด';
/** The name of a picked point where the device is. */
const kYourPositionText = 'ตำแหน่งของคุณ';
/** The name of a bare picked point; its address line adds the numbers. */
const kCoordinatesText = 'พิกัด';
/** How long a saved form stays on screen before the picking starts afresh. */
export const kClearAfterSaveMs = 500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The form with the place's point and place texts; the user's own texts and the id are kept. */
function formWithPlace(form: CreateOrEditAddress, place: Location): CreateOrEditAddress {
  return form.copyWith({
    zipcode: place.zipcode,
    province: place.province,
    district: place.district,
    fullAddress: place.formattedAddress,
    latLng: O.some(place.latLng),
  });
}

/** A point without a known place: where the device is, or its coordinates. */
function barePoint(point: GeoPoint, device: GeoPoint): Location {
  const atDevice = point.equals(device);
  const numbers = `${coordinateText(point.latitude)}, ${coordinateText(point.longitude)}`;
  return Location.empty().copyWith({
    latLng: point,
    name: O.some(atDevice ? kYourPositionText : kCoordinatesText),
    formattedAddress: O.some(atDevice ? kYourPositionText : `${kCoordinatesText} ${numbers}`),
  });
}

/** The picking fields back to their first values; the list and the outcomes stay. */
function cleared(state: AddressState): AddressState {
  return state.copyWith({
    pickedLocation: O.none,
    createOrEditAddress: CreateOrEditAddress.empty(),
    locations: [],
    isConfirmPicked: false,
  });
}

/** The list after a save of `form` that the back end stored under `id`. */
function withSaved(
  addresses: O.Option<ReadonlyArray<AddressUser>>,
  form: CreateOrEditAddress,
  id: string,
): O.Option<ReadonlyArray<AddressUser>> {
  if (O.isNone(form.id)) {
    const added = AddressUser.empty().patchFromCreateOrEdit(form).copyWith({ id });
    return O.some([...O.getOrElse((): ReadonlyArray<AddressUser> => [])(addresses), added]);
  }
  // An edit while the list is being loaded again: the loaded list will carry it.
  return O.map((list: ReadonlyArray<AddressUser>) =>
    list.map((entry) => (entry.id === id ? entry.patchFromCreateOrEdit(form) : entry)),
  )(addresses);
}

/**
 * The saved addresses, the place being picked on the map and the address being written, for
 * every saved-address screen of the app. Handlers overlap; each builds its next state from the
 * state of the moment it resumes. Where answers may come back out of order (map moves, search
 * texts), only the latest event's answer lands; a second save while one runs is dropped.
 */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  /** Counts the times the picking was started afresh; answers from before one are stale. */
  #session = 0;
  /**
   * Counts the forms started (a stored address loaded, a new address begun): the clear that
   * follows a save belongs to the form that was saved, never to one started after it.
   */
  #forms = 0;

  constructor(
    private readonly mapFacade: IMapFacade,
    private readonly userFacade: IUserAddressFacade,
    private readonly logger: Logger,
  ) {
    super(AddressState.initial());

    this.on(
      'submit',
      async (_event, emit) => {
        const { isConfirmPicked, pickedLocation, createOrEditAddress: form } = this.state;
        if (!isConfirmPicked || O.isNone(pickedLocation)) return;
        emit(this.state.copyWith({ isLoading: true }));
        const result = await this.userFacade.createOrEditAddress(form);
        const id = E.isRight(result) ? result.right : '';
        if (id === '') {
          // The form and the picked place stay, so that the user may save again.
          const failure = E.isLeft(result) ? result : E.left(UserFailure.serverError());
          emit(this.state.copyWith({ isLoading: false, failureOrSuccess: O.some(failure) }));
          return;
        }
        emit(
          this.state.copyWith({
            addresses: withSaved(this.state.addresses, form, id),
            isLoading: false,
            failureOrSuccess: O.some(E.right(id)),
          }),
        );
        const forms = this.#forms;
        await sleep(kClearAfterSaveMs);
        if (forms === this.#forms) emit(this.#cleared());
      },
      droppable(),
    );

    this.on('deleteAddress', async ({ id }, emit) => {
      emit(this.state.copyWith({ isLoading: true, errorMessage: O.none }));
      const result = await this.userFacade.deleteAddress(id);
      const list = O.getOrElse((): ReadonlyArray<AddressUser> => [])(this.state.addresses);
      emit(
        E.isRight(result)
          ? this.state.copyWith({
              addresses: O.some(list.filter((entry) => entry.id !== id)),
              failureOrSuccess: O.some(result),
              isLoading: false,
            })
          : this.state.copyWith({
              errorMessage: O.some(kAddressErrorText),
              failureOrSuccess: O.some(result),
              isLoading: false,
            }),
      );
      emit(this.#cleared());
    });

    this.on(
      'pickLatLng',
      async ({ latLng }, emit) => {
        const session = this.#session;
        emit(this.state.copyWith({ isLoading: true }));
        const found = await this.mapFacade.searchLocationByLatLng(latLng);
        const device = await this.mapFacade.currentLocation;
        if (session !== this.#session) {
          emit(this.state.copyWith({ isLoading: false }));
          return;
        }
        let picked: O.Option<PickedLocation> = O.none;
        if (E.isRight(found)) picked = O.some([found.right, false]);
        else if (E.isRight(device)) picked = O.some([barePoint(latLng, device.right), true]);
        emit(this.state.copyWith({ pickedLocation: picked, isLoading: false }));
      },
      restartable(),
    );

    this.on('myLocation', async (_event, emit) => {
      const session = this.#session;
      emit(this.state.copyWith({ isLoading: true }));
      const position = await this.mapFacade.currentLocation;
      this.logger.d(printValue(position));
      if (E.isLeft(position)) {
        emit(this.state.copyWith({ isLoading: false }));
        return;
      }
      const found = await this.mapFacade.searchLocationByLatLng(position.right);
      if (session !== this.#session) {
        emit(this.state.copyWith({ isLoading: false }));
        return;
      }
      const place = E.isRight(found)
        ? found.right
        : Location.empty().copyWith({ latLng: position.right, name: O.some('') });
      emit(this.state.copyWith({ pickedLocation: O.some([place, true]), isLoading: false }));
    });

    this.on('pickLocation', ({ location }, emit) => {
      emit(
        this.state.copyWith({
          pickedLocation: O.some([location, true]),
          createOrEditAddress: formWithPlace(this.state.createOrEditAddress, location),
        }),
      );
    });

    this.on('confirmPickLocation', (_event, emit) => {
      const picked = this.state.pickedLocation;
      if (O.isNone(picked)) return;
      emit(
        this.state.copyWith({
          createOrEditAddress: formWithPlace(this.state.createOrEditAddress, picked.value[0]),
          isConfirmPicked: true,
        }),
      );
    });

    this.on('cancelPickLocation', (_event, emit) => emit(this.#cleared()));

    this.on('startNewAddress', (_event, emit) => {
      this.#forms += 1;
      emit(this.#cleared().copyWith({ failureOrSuccess: O.none, isLoading: false }));
    });

    this.on(
      'typeAhead',
      async ({ query }, emit) => {
        if (query === '') return;
        const session = this.#session;
        emit(this.state.copyWith({ isLoading: true }));
        const found = await this.mapFacade.findLocationsByQuery(query);
        if (session !== this.#session) {
          emit(this.state.copyWith({ isLoading: false }));
          return;
        }
        emit(
          this.state.copyWith({
            locations: E.isRight(found) ? found.right : [],
            isLoading: false,
            isConfirmPicked: false,
          }),
        );
      },
      restartable(),
    );

    this.on('addressNameChange', ({ input }, emit) =>
      this.#changeForm(emit, { name: O.some(input) }),
    );
    this.on('titleChange', ({ input }, emit) => this.#changeForm(emit, { title: O.some(input) }));
    this.on('noteChange', ({ input }, emit) => this.#changeForm(emit, { note: O.some(input) }));

    this.on('getAddresses', async (_event, emit) => {
      emit(this.state.copyWith({ addresses: O.none, errorMessage: O.none }));
      const result = await this.userFacade.getAddresses();
      emit(
        E.isRight(result)
          ? this.state.copyWith({ addresses: O.some(result.right) })
          : this.state.copyWith({ errorMessage: O.some(kAddressErrorText) }),
      );
    });

    this.on('getAddress', async ({ id }, emit) => {
      this.#forms += 1;
      const session = this.#session;
      emit(
        this.state.copyWith({
          pickedLocation: O.none,
          isLoading: true,
          errorMessage: O.none,
          failureOrSuccess: O.none,
        }),
      );
      const result = await this.userFacade.getAddress(id);
      if (E.isLeft(result)) {
        // The loading stays on: the edit page keeps its indicator until the user leaves.
        emit(this.state.copyWith({ errorMessage: O.some(kAddressErrorText) }));
        return;
      }
      const address = result.right;
      const addresses = O.some(
        O.match(
          () => [address],
          (list: ReadonlyArray<AddressUser>) =>
            list.map((entry) => (entry.id === address.id ? address : entry)),
        )(this.state.addresses),
      );
      // Left before the answer came: the form of the next page must not get this address's id.
      if (session !== this.#session) {
        emit(this.state.copyWith({ addresses }));
        return;
      }
      emit(
        this.state.copyWith({
          addresses,
          pickedLocation: O.some([address.toLocation(), false]),
          createOrEditAddress: CreateOrEditAddress.fromAddressUser(address),
          isConfirmPicked: true,
        }),
      );
    });
  }

  #changeForm(
    emit: (state: AddressState) => void,
    fields: Parameters<CreateOrEditAddress['copyWith']>[0],
  ): void {
    emit(
      this.state.copyWith({ createOrEditAddress: this.state.createOrEditAddress.copyWith(fields) }),
    );
  }

  /** The clear step; it also makes every pick or load still under way stale. */
  #cleared(): AddressState {
    this.#session += 1;
    return cleared(this.state);
  }
}
