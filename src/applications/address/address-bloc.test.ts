import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger, type LogLevel } from '@/core/logging/logger';
import { AddressUser } from '@/domains/user/address-user';
import { CreateOrEditAddress } from '@/domains/user/create-or-edit-address';
import type { IUserAddressFacade } from '@/domains/user/i-user-address-facade';
import { UserFailure } from '@/domains/user/user-failure';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';
import { MapFailure } from '@/map/map-failure';
import { deferred, FakeMapFacade } from '@/map/testing';
import { AddressBloc, kClearAfterSaveMs } from './address-bloc';
import { AddressEvent } from './address-event';
import { AddressState } from './address-state';

type Answer<T> = E.Either<UserFailure, T> | Promise<E.Either<UserFailure, T>>;

/** The saved-address calls, answered as each test sets them and recorded in order. */
class FakeUserAddresses implements IUserAddressFacade {
  readonly calls: string[] = [];
  readonly saved: CreateOrEditAddress[] = [];
  save: () => Answer<string> = () => E.right('addr-new');
  list: () => Answer<ReadonlyArray<AddressUser>> = () => E.right([]);
  one: (id: string) => Answer<AddressUser> = () => E.left(UserFailure.serverError());
  remove: (id: string) => Answer<void> = () => E.right(undefined);

  async createOrEditAddress(form: CreateOrEditAddress) {
    this.calls.push('createOrEditAddress');
    this.saved.push(form);
    return this.save();
  }
  async getAddresses() {
    this.calls.push('getAddresses');
    return this.list();
  }
  async getAddress(id: string) {
    this.calls.push(`getAddress(${id})`);
    return this.one(id);
  }
  async deleteAddress(id: string) {
    this.calls.push(`deleteAddress(${id})`);
    return this.remove(id);
  }
}

const flush = () => vi.advanceTimersByTimeAsync(0);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const device = new GeoPoint(13.7462, 100.5347);
const paragon = Location.empty().copyWith({
  latLng: device,
  formattedAddress: O.some('สยามพารากอน ถนนพระรามที่ 1'),
  name: O.some('สยามพารากอน'),
  zipcode: O.some('10330'),
  province: O.some('กรุงเทพมหานคร'),
  district: O.some('ปทุมวัน'),
});
const stored = (id: string, title: string) =>
  AddressUser.empty().copyWith({
    id,
    title: O.some(title),
    latLng: new GeoPoint(18.79, 98.98),
    fullAddress: O.some(`${title} เชียงใหม่`),
  });

function setUp() {
  const map = new FakeMapFacade();
  map.position = () => E.right(device);
  map.placeAt = () => E.right(paragon);
  const users = new FakeUserAddresses();
  const debug: string[] = [];
  const logger = new Logger((level: LogLevel, message) => {
    if (level === 'debug') debug.push(message);
  }, true);
  const bloc = new AddressBloc(map, users, logger);
  const states: AddressState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, map, users, states, debug };
}

/** A place picked on the map and confirmed, with the user's label and note typed. */
async function filledForm(bloc: AddressBloc) {
  bloc.add(AddressEvent.pickLatLng(device));
  await flush();
  bloc.add(AddressEvent.confirmPickLocation());
  bloc.add(AddressEvent.titleChange('ที่ทำงาน'));
  bloc.add(AddressEvent.noteChange('ประตู 3'));
}

describe('AddressEvent', () => {
  it.each([
    [AddressEvent.submit(), 'AddressEvent.submit()'],
    [AddressEvent.typeAhead('วัด'), 'AddressEvent.typeAhead(query: วัด)'],
    [AddressEvent.deleteAddress('addr-1'), 'AddressEvent.deleteAddress(id: addr-1)'],
    [
      AddressEvent.pickLatLng(new GeoPoint(13, 100.5)),
      'AddressEvent.pickLatLng(latLng: GeoPoint(latitude: 13.0, longitude: 100.5))',
    ],
  ])('prints %s', (event, printed) => {
    expect(String(event)).toBe(printed);
  });
});

describe('AddressBloc saving', () => {
  it('sends nothing and emits nothing before a picked place is confirmed', async () => {
    const { bloc, users, states } = setUp();
    bloc.add(AddressEvent.submit());
    bloc.add(AddressEvent.pickLocation(paragon));
    const before = states.length;
    bloc.add(AddressEvent.submit());
    await flush();
    expect(users.calls).toEqual([]);
    expect(states).toHaveLength(before);
  });

  it('creates: loading, the new entry with the stored id, then 500 ms later the picking starts afresh', async () => {
    const { bloc, users, states } = setUp();
    await filledForm(bloc);
    const form = bloc.state.createOrEditAddress;
    expect(form).toEqual(
      CreateOrEditAddress.empty().copyWith({
        title: O.some('ที่ทำงาน'),
        note: O.some('ประตู 3'),
        zipcode: O.some('10330'),
        province: O.some('กรุงเทพมหานคร'),
        district: O.some('ปทุมวัน'),
        fullAddress: O.some('สยามพารากอน ถนนพระรามที่ 1'),
        latLng: O.some(device),
      }),
    );
    states.length = 0;
    bloc.add(AddressEvent.submit());
    expect(bloc.state.isLoading).toBe(true);
    await flush();
    expect(users.saved).toEqual([form]);
    const added = AddressUser.empty().patchFromCreateOrEdit(form).copyWith({ id: 'addr-new' });
    expect(bloc.state.addresses).toEqual(O.some([added]));
    expect(bloc.state.failureOrSuccess).toEqual(O.some(E.right('addr-new')));
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.isConfirmPicked).toBe(true);

    await vi.advanceTimersByTimeAsync(kClearAfterSaveMs - 1);
    expect(bloc.state.isConfirmPicked).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual(
      AddressState.initial().copyWith({
        addresses: O.some([added]),
        failureOrSuccess: O.some(E.right('addr-new')),
      }),
    );
    expect(states).toHaveLength(3);
  });

  it.each([
    ['a stored address opened', [AddressEvent.getAddress('addr-1')]],
    ['a new address begun', [AddressEvent.startNewAddress(), AddressEvent.pickLocation(paragon)]],
  ])('leaves %s within 500 ms of a save to itself', async (_case, events) => {
    const { bloc, users } = setUp();
    users.one = () => E.right(stored('addr-1', 'บ้าน'));
    await filledForm(bloc);
    bloc.add(AddressEvent.submit());
    await flush();
    for (const event of events) bloc.add(event);
    await flush();
    const started = bloc.state;
    await vi.advanceTimersByTimeAsync(kClearAfterSaveMs);
    expect(bloc.state).toEqual(started);
    expect(O.isSome(bloc.state.pickedLocation)).toBe(true);
  });

  it('appends a new address to the list loaded by then', async () => {
    const { bloc, users } = setUp();
    const loaded = deferred<E.Either<UserFailure, ReadonlyArray<AddressUser>>>();
    users.list = () => loaded.promise;
    bloc.add(AddressEvent.getAddresses());
    await filledForm(bloc);
    const saved = deferred<E.Either<UserFailure, string>>();
    users.save = () => saved.promise;
    bloc.add(AddressEvent.submit());
    await flush();
    loaded.resolve(E.right([stored('addr-1', 'บ้าน')]));
    await flush();
    saved.resolve(E.right('addr-2'));
    await flush();
    expect(O.toNullable(bloc.state.addresses)?.map((a) => a.id)).toEqual(['addr-1', 'addr-2']);
  });

  it('edits in place, and an id not in the list leaves it as it was', async () => {
    const { bloc, users } = setUp();
    users.list = () => E.right([stored('addr-1', 'บ้าน'), stored('addr-2', 'คอนโด')]);
    bloc.add(AddressEvent.getAddresses());
    users.one = () => E.right(stored('addr-2', 'คอนโด'));
    bloc.add(AddressEvent.getAddress('addr-2'));
    await flush();
    bloc.add(AddressEvent.titleChange('คอนโดใหม่'));
    bloc.add(AddressEvent.confirmPickLocation());
    users.save = () => E.right('addr-2');
    bloc.add(AddressEvent.submit());
    await flush();
    expect(users.saved[0]!.id).toEqual(O.some('addr-2'));
    expect(bloc.state.addresses).toEqual(
      O.some([
        stored('addr-1', 'บ้าน'),
        stored('addr-2', 'คอนโด').copyWith({ title: O.some('คอนโดใหม่') }),
      ]),
    );
    await vi.advanceTimersByTimeAsync(kClearAfterSaveMs);

    users.one = () => E.right(stored('addr-9', 'ไม่อยู่ในรายการ'));
    bloc.add(AddressEvent.getAddress('addr-9'));
    await flush();
    const before = bloc.state.addresses;
    users.save = () => E.right('addr-9');
    bloc.add(AddressEvent.submit());
    await flush();
    expect(bloc.state.addresses).toEqual(before);
    expect(bloc.state.failureOrSuccess).toEqual(O.some(E.right('addr-9')));
  });

  it.each([
    ['a failure', () => E.left(UserFailure.internetError()), E.left(UserFailure.internetError())],
    ['an empty id', () => E.right(''), E.left(UserFailure.serverError())],
  ] as const)(
    'ends %s with the failure and the loading off, keeping the form for another try',
    async (_case, answer, failure) => {
      const { bloc, users } = setUp();
      await filledForm(bloc);
      const filled = bloc.state;
      users.save = answer;
      bloc.add(AddressEvent.submit());
      await flush();
      await vi.advanceTimersByTimeAsync(kClearAfterSaveMs);
      expect(bloc.state).toEqual(filled.copyWith({ failureOrSuccess: O.some(failure) }));

      users.save = () => E.right('addr-5');
      bloc.add(AddressEvent.submit());
      await flush();
      expect(users.calls).toEqual(['createOrEditAddress', 'createOrEditAddress']);
      expect(bloc.state.failureOrSuccess).toEqual(O.some(E.right('addr-5')));
    },
  );

  it('stores one address for two saves at once', async () => {
    const { bloc, users } = setUp();
    await filledForm(bloc);
    const saved = deferred<E.Either<UserFailure, string>>();
    users.save = () => saved.promise;
    bloc.add(AddressEvent.submit());
    bloc.add(AddressEvent.submit());
    await flush();
    saved.resolve(E.right('addr-1'));
    await flush();
    bloc.add(AddressEvent.submit());
    await flush();
    expect(users.calls).toEqual(['createOrEditAddress']);
    expect(O.toNullable(bloc.state.addresses)).toHaveLength(1);
  });

  it('puts the form that was sent into the list, whatever is typed while it is stored', async () => {
    const { bloc, users } = setUp();
    await filledForm(bloc);
    const saved = deferred<E.Either<UserFailure, string>>();
    users.save = () => saved.promise;
    bloc.add(AddressEvent.submit());
    bloc.add(AddressEvent.titleChange('typed later'));
    saved.resolve(E.right('addr-1'));
    await flush();
    expect(O.toNullable(bloc.state.addresses)?.[0]?.title).toEqual(O.some('ที่ทำงาน'));
  });
});

describe('AddressBloc deleting', () => {
  it('removes the entry, reports the success and clears the picking at once', async () => {
    const { bloc, users } = setUp();
    users.list = () => E.right([stored('addr-1', 'บ้าน'), stored('addr-2', 'คอนโด')]);
    bloc.add(AddressEvent.getAddresses());
    users.one = () => E.right(stored('addr-2', 'คอนโด'));
    bloc.add(AddressEvent.getAddress('addr-2'));
    await flush();
    bloc.add(AddressEvent.deleteAddress('addr-2'));
    await flush();
    expect(bloc.state).toEqual(
      AddressState.initial().copyWith({
        addresses: O.some([stored('addr-1', 'บ้าน')]),
        failureOrSuccess: O.some(E.right(undefined)),
      }),
    );
    bloc.add(AddressEvent.deleteAddress('addr-404'));
    await flush();
    expect(bloc.state.addresses).toEqual(O.some([stored('addr-1', 'บ้าน')]));
  });

  it('keeps the list on a failure and says so in its text', async () => {
    const { bloc, users } = setUp();
    users.list = () => E.right([stored('addr-1', 'บ้าน')]);
    bloc.add(AddressEvent.getAddresses());
    users.remove = () => E.left(UserFailure.serverError());
    bloc.add(AddressEvent.deleteAddress('addr-1'));
    await flush();
    expect(bloc.state.addresses).toEqual(O.some([stored('addr-1', 'บ้าน')]));
    expect(bloc.state.errorMessage).toEqual(O.some('เกิดข้อผิดพลาด'));
    expect(bloc.state.failureOrSuccess).toEqual(O.some(E.left(UserFailure.serverError())));
    expect(bloc.state.isLoading).toBe(false);
  });
});

describe('AddressBloc picking', () => {
  const place = (name: string, formatted: string, point: GeoPoint) =>
    Location.empty().copyWith({
      latLng: point,
      name: O.some(name),
      formattedAddress: O.some(formatted),
    });

  it.each([
    [
      'the place found, where the map is',
      E.right(paragon),
      E.right(device),
      new GeoPoint(1, 2),
      O.some([paragon, false]),
    ],
    [
      'the device position by name',
      E.left(MapFailure.unknowError()),
      E.right(device),
      device,
      O.some([place('ตำแหน่งของคุณ', 'ตำแหน่งของคุณ', device), true]),
    ],
    [
      'the coordinates',
      E.left(MapFailure.unknowError()),
      E.right(device),
      new GeoPoint(13.7, 100.5),
      O.some([place('พิกัด', 'พิกัด 13.7, 100.5', new GeoPoint(13.7, 100.5)), true]),
    ],
    [
      'whole and tiny coordinates',
      E.left(MapFailure.unknowError()),
      E.right(device),
      new GeoPoint(13.5, 100),
      O.some([place('พิกัด', 'พิกัด 13.5, 100.0', new GeoPoint(13.5, 100)), true]),
    ],
    ['nothing', E.left(MapFailure.unknowError()), E.left(MapFailure.gpsNotOpen()), device, O.none],
  ] as const)('a map move picks %s', async (_case, found, position, point, picked) => {
    const { bloc, map } = setUp();
    map.placeAt = () => found;
    map.position = () => position;
    bloc.add(AddressEvent.pickLatLng(point));
    expect(bloc.state.isLoading).toBe(true);
    await flush();
    expect(map.calls).toEqual([
      `searchLocationByLatLng(${point.latitude},${point.longitude})`,
      'currentLocation()',
    ]);
    expect(bloc.state.pickedLocation).toEqual(picked);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('keeps the answer for the latest map move when an earlier one answers last', async () => {
    const { bloc, map } = setUp();
    const first = deferred<E.Either<MapFailure, Location>>();
    const answers = [first.promise, Promise.resolve(E.right(paragon))];
    map.placeAt = () => answers.shift()!;
    bloc.add(AddressEvent.pickLatLng(new GeoPoint(1, 1)));
    bloc.add(AddressEvent.pickLatLng(device));
    await flush();
    first.resolve(E.right(place('old', 'old', new GeoPoint(1, 1))));
    await flush();
    expect(bloc.state.pickedLocation).toEqual(O.some([paragon, false]));
    expect(bloc.state.isLoading).toBe(false);
  });

  it('my location: the place found, else the bare position, the map moving there; the result logged', async () => {
    const { bloc, map, debug } = setUp();
    bloc.add(AddressEvent.myLocation());
    await flush();
    expect(bloc.state.pickedLocation).toEqual(O.some([paragon, true]));
    map.placeAt = () => E.left(MapFailure.unknowError());
    bloc.add(AddressEvent.myLocation());
    await flush();
    expect(bloc.state.pickedLocation).toEqual(
      O.some([Location.empty().copyWith({ latLng: device, name: O.some('') }), true]),
    );
    expect(debug).toEqual([`Right(${String(device)})`, `Right(${String(device)})`]);
  });

  it('my location denied only ends the loading', async () => {
    const { bloc, map, debug } = setUp();
    bloc.add(AddressEvent.pickLocation(paragon));
    map.position = () => E.left(MapFailure.noCurrentLocationPermission());
    bloc.add(AddressEvent.myLocation());
    await flush();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.pickedLocation).toEqual(O.some([paragon, true]));
    expect(map.calls).toEqual(['currentLocation()']);
    expect(debug).toEqual(['Left(MapFailure.noCurrentLocationPermission())']);
  });

  it("copies a chosen place into the form, keeping the user's texts and the id", () => {
    const { bloc, users } = setUp();
    users.one = () => E.right(stored('addr-1', 'บ้าน'));
    bloc.add(AddressEvent.confirmPickLocation());
    expect(bloc.state.isConfirmPicked).toBe(false);
    bloc.add(AddressEvent.titleChange('บ้าน'));
    bloc.add(AddressEvent.addressNameChange('บ้านสวน'));
    bloc.add(AddressEvent.pickLocation(paragon));
    expect(bloc.state.pickedLocation).toEqual(O.some([paragon, true]));
    expect(bloc.state.isConfirmPicked).toBe(false);
    const form = CreateOrEditAddress.empty().copyWith({
      title: O.some('บ้าน'),
      name: O.some('บ้านสวน'),
      zipcode: paragon.zipcode,
      province: paragon.province,
      district: paragon.district,
      fullAddress: paragon.formattedAddress,
      latLng: O.some(paragon.latLng),
    });
    expect(bloc.state.createOrEditAddress).toEqual(form);
    bloc.add(AddressEvent.confirmPickLocation());
    expect(bloc.state.isConfirmPicked).toBe(true);
    expect(bloc.state.createOrEditAddress).toEqual(form);
  });

  it('searches: results in order, none on a failure, the empty text ignored, the latest query winning', async () => {
    const { bloc, map } = setUp();
    map.places = () => E.right([paragon]);
    bloc.add(AddressEvent.pickLocation(paragon));
    bloc.add(AddressEvent.confirmPickLocation());
    bloc.add(AddressEvent.typeAhead('สยาม'));
    await flush();
    expect(bloc.state.locations).toEqual([paragon]);
    expect(bloc.state.isConfirmPicked).toBe(false);
    bloc.add(AddressEvent.typeAhead(''));
    await flush();
    expect(bloc.state.locations).toEqual([paragon]);

    const slow = deferred<E.Either<MapFailure, ReadonlyArray<Location>>>();
    const answers = [slow.promise, Promise.resolve(E.left(MapFailure.unknowError()))];
    map.places = () => answers.shift()!;
    bloc.add(AddressEvent.typeAhead('ส'));
    bloc.add(AddressEvent.typeAhead('สย'));
    await flush();
    slow.resolve(E.right([paragon, paragon]));
    await flush();
    expect(bloc.state.locations).toEqual([]);
    expect(map.calls.filter((c) => c.startsWith('find'))).toEqual([
      'findLocationsByQuery(สยาม)',
      'findLocationsByQuery(ส)',
      'findLocationsByQuery(สย)',
    ]);
  });
});

describe('AddressBloc loading', () => {
  it('loads the list, from None; a failure leaves None and the text', async () => {
    const { bloc, users } = setUp();
    const list = deferred<E.Either<UserFailure, ReadonlyArray<AddressUser>>>();
    users.list = () => list.promise;
    bloc.add(AddressEvent.getAddresses());
    expect(bloc.state.addresses).toEqual(O.none);
    list.resolve(E.right([stored('addr-1', 'บ้าน')]));
    await flush();
    expect(bloc.state.addresses).toEqual(O.some([stored('addr-1', 'บ้าน')]));
    users.list = () => E.left(UserFailure.internetError());
    bloc.add(AddressEvent.getAddresses());
    await flush();
    expect(bloc.state.addresses).toEqual(O.none);
    expect(bloc.state.errorMessage).toEqual(O.some('เกิดข้อผิดพลาด'));
  });

  it('loads one address into the form, and into a list of its own when none is loaded', async () => {
    const { bloc, users } = setUp();
    const address = stored('addr-3', 'ร้าน');
    users.one = () => E.right(address);
    bloc.add(AddressEvent.getAddress('addr-3'));
    await flush();
    expect(bloc.state).toEqual(
      AddressState.initial().copyWith({
        addresses: O.some([address]),
        pickedLocation: O.some([address.toLocation(), false]),
        createOrEditAddress: CreateOrEditAddress.fromAddressUser(address),
        isConfirmPicked: true,
        isLoading: true,
      }),
    );
  });

  it('keeps loading with the text when one address cannot be loaded', async () => {
    const { bloc, users } = setUp();
    users.one = () => E.left(UserFailure.serverError());
    bloc.add(AddressEvent.getAddress('addr-3'));
    await flush();
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.pickedLocation).toEqual(O.none);
    expect(bloc.state.errorMessage).toEqual(O.some('เกิดข้อผิดพลาด'));
  });
});

describe('AddressBloc between pages', () => {
  it('a new address never carries the id of one that was being edited', async () => {
    const { bloc, users } = setUp();
    users.one = () => E.right(stored('addr-1', 'บ้าน'));
    bloc.add(AddressEvent.getAddress('addr-1'));
    await flush();
    // Left the edit page without saving, then opened the new-address page.
    bloc.add(AddressEvent.startNewAddress());
    expect(bloc.state).toEqual(
      AddressState.initial().copyWith({ addresses: O.some([stored('addr-1', 'บ้าน')]) }),
    );
    await filledForm(bloc);
    bloc.add(AddressEvent.submit());
    await flush();
    expect(users.saved[0]!.id).toEqual(O.none);
  });

  it('an edit that loads after the new-address page opened stays out of its form', async () => {
    const { bloc, users } = setUp();
    const late = deferred<E.Either<UserFailure, AddressUser>>();
    users.one = () => late.promise;
    bloc.add(AddressEvent.getAddress('addr-1'));
    bloc.add(AddressEvent.startNewAddress());
    late.resolve(E.right(stored('addr-1', 'บ้าน')));
    await flush();
    expect(bloc.state.createOrEditAddress).toEqual(CreateOrEditAddress.empty());
    expect(bloc.state.isConfirmPicked).toBe(false);
    expect(bloc.state.addresses).toEqual(O.some([stored('addr-1', 'บ้าน')]));
  });

  it('leaving the new-address page clears the picking and the form, keeping the outcome', async () => {
    const { bloc, map } = setUp();
    bloc.add(AddressEvent.getAddresses());
    await flush();
    await filledForm(bloc);
    map.places = () => E.right([paragon]);
    bloc.add(AddressEvent.typeAhead('สยาม'));
    await flush();
    bloc.add(AddressEvent.cancelPickLocation());
    expect(bloc.state).toEqual(AddressState.initial().copyWith({ addresses: O.some([]) }));

    const slow = deferred<E.Either<MapFailure, Location>>();
    map.placeAt = () => slow.promise;
    bloc.add(AddressEvent.pickLatLng(device));
    bloc.add(AddressEvent.cancelPickLocation());
    slow.resolve(E.right(paragon));
    await flush();
    expect(bloc.state.pickedLocation).toEqual(O.none);
    expect(bloc.state.isLoading).toBe(false);
  });
});
