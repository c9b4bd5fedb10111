import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { Address } from '@/domains/address/address';
import { Locale, S } from '@/generated/l10n';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';
import { AddressUser } from './address-user';
import { CreateOrEditAddress } from './create-or-edit-address';

const stored = new AddressUser({
  id: 'addr-1',
  latLng: new GeoPoint(18.7883, 98.9853),
  title: O.some('บ้านแม่'),
  name: O.some('บ้านสวน'),
  fullAddress: O.some('12 ถนนนิมมานเหมินท์ ตำบลสุเทพ อำเภอเมืองเชียงใหม่'),
  note: O.some('ซอย 7'),
  zipcode: O.some('50200'),
  province: O.some('เชียงใหม่'),
  district: O.some('เมืองเชียงใหม่'),
});

const place = Location.empty().copyWith({
  latLng: new GeoPoint(13.7462, 100.5347),
  formattedAddress: O.some('สยามพารากอน'),
  name: O.some('พารากอน'),
  address: O.some('สยามพารากอน'),
  zipcode: O.some('10330'),
  province: O.some('กรุงเทพมหานคร'),
  district: O.some('ปทุมวัน'),
  road: O.some('พระรามที่ 1'),
});

describe('AddressUser', () => {
  it('prints its nine fields in order', () => {
    expect(String(AddressUser.empty())).toBe(
      'AddressUser(id: , latLng: GeoPoint(latitude: 0.0, longitude: 0.0), title: None, ' +
        'name: None, fullAddress: None, note: None, zipcode: None, province: None, district: None)',
    );
  });

  it('from a place: labelled with its one-line address, unsaved, without a note', () => {
    expect(AddressUser.fromLocation(place)).toEqual(
      new AddressUser({
        id: '',
        latLng: place.latLng,
        title: O.some('สยามพารากอน'),
        name: O.some('พารากอน'),
        fullAddress: O.some('สยามพารากอน'),
        note: O.none,
        zipcode: O.some('10330'),
        province: O.some('กรุงเทพมหานคร'),
        district: O.some('ปทุมวัน'),
      }),
    );
    const unnamed = AddressUser.fromLocation(place.copyWith({ formattedAddress: O.none }));
    expect([unnamed.title, unnamed.fullAddress]).toEqual([O.none, O.none]);
  });

  it('to a place: the full address as formatted address and address, nothing it does not have', () => {
    expect(stored.toLocation()).toEqual(
      Location.empty().copyWith({
        latLng: stored.latLng,
        formattedAddress: stored.fullAddress,
        address: stored.fullAddress,
        name: stored.name,
        zipcode: stored.zipcode,
        province: stored.province,
        district: stored.district,
      }),
    );
    expect(stored.toLocation().placeID).toBe('');
  });

  it.each([
    [
      'only a title changes only the title, and a form id never replaces the id',
      CreateOrEditAddress.empty().copyWith({ id: O.some('other'), title: O.some('คอนโด') }),
      stored.copyWith({ title: O.some('คอนโด') }),
    ],
    ['an empty form changes nothing', CreateOrEditAddress.empty(), stored],
    [
      'a picked place moves the point and the place texts',
      CreateOrEditAddress.empty().copyWith({
        latLng: O.some(place.latLng),
        fullAddress: O.some('สยามพารากอน'),
        zipcode: O.some('10330'),
        province: O.some('กรุงเทพมหานคร'),
        district: O.some('ปทุมวัน'),
      }),
      stored.copyWith({
        latLng: place.latLng,
        fullAddress: O.some('สยามพารากอน'),
        zipcode: O.some('10330'),
        province: O.some('กรุงเทพมหานคร'),
        district: O.some('ปทุมวัน'),
      }),
    ],
    [
      'an empty text is a value',
      CreateOrEditAddress.empty().copyWith({ note: O.some(''), name: O.some('') }),
      stored.copyWith({ note: O.some(''), name: O.some('') }),
    ],
  ])('patch: %s', (_case, form, patched) => {
    expect(stored.patchFromCreateOrEdit(form)).toEqual(patched);
  });

  it('its form carries the id (an empty one too), the point and the texts as they are', () => {
    expect(CreateOrEditAddress.fromAddressUser(stored)).toEqual(
      new CreateOrEditAddress({
        id: O.some('addr-1'),
        title: stored.title,
        zipcode: stored.zipcode,
        province: stored.province,
        district: stored.district,
        note: stored.note,
        fullAddress: stored.fullAddress,
        name: stored.name,
        latLng: O.some(stored.latLng),
      }),
    );
    expect(CreateOrEditAddress.fromAddressUser(AddressUser.empty()).id).toEqual(O.some(''));
    expect(
      AddressUser.empty().patchFromCreateOrEdit(CreateOrEditAddress.fromAddressUser(stored)),
    ).toEqual(stored.copyWith({ id: '' }));
  });
});

describe('Address', () => {
  it('from a saved address: no id, the full address as detail, no phone', () => {
    expect(Address.fromAddressUser(stored)).toEqual(
      new Address({
        id: '',
        latLng: stored.latLng,
        name: stored.name,
        title: stored.title,
        detail: stored.fullAddress,
        phone: O.none,
        province: stored.province,
        district: stored.district,
      }),
    );
  });

  it.each([
    ['en', 'Current location'],
    ['th', 'ตำแหน่งปัจจุบัน'],
  ])('here, printed in %s', async (language, name) => {
    await S.load(new Locale(language));
    expect(String(Address.fromHere())).toBe(
      `Address(id: , latLng: GeoPoint(latitude: 0.0, longitude: 0.0), name: Some(${name}), ` +
        'title: None, detail: None, phone: None, province: None, district: None)',
    );
    await S.load(new Locale('en'));
  });
});
