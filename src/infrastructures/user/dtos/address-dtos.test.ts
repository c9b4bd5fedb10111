import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { AddressUser } from '@/domains/user/address-user';
import { CreateOrEditAddress } from '@/domains/user/create-or-edit-address';
import { GeoPoint } from '@/map/geo-point';
import { UserAddressDetailDto } from './user-address-detail-dto';
import { UserAddressDto } from './user-address-dto';
import { UserUpsertAddressDto } from './user-upsert-address-dto';
import { UserUpsertAddressReplyDto } from './user-upsert-address-reply-dto';

const home = {
  id: 'addr-1',
  full_address: '99 ถนนสุขุมวิท แขวงคลองตัน เขตคลองเตย กรุงเทพมหานคร 10110',
  title: 'บ้าน',
  zipcode: '10110',
  province: 'กรุงเทพมหานคร',
  district: 'คลองเตย',
  latitude: 13.7307,
  longitude: 100.5696,
};

const bare = (id: string, latitude: number, longitude: number) =>
  AddressUser.empty().copyWith({ id, latLng: new GeoPoint(latitude, longitude) });

describe('UserAddressDto', () => {
  it.each([
    [
      'every key',
      home,
      bare('addr-1', 13.7307, 100.5696).copyWith({
        title: O.some('บ้าน'),
        fullAddress: O.some(home.full_address),
        zipcode: O.some('10110'),
        province: O.some('กรุงเทพมหานคร'),
        district: O.some('คลองเตย'),
      }),
    ],
    [
      'only the required keys, whole numbers',
      { id: 'a1', latitude: 13, longitude: 100 },
      bare('a1', 13, 100),
    ],
    [
      'nulls for the optional keys',
      { id: 'a1', latitude: 1.5, longitude: 2.5, title: null, full_address: null, district: null },
      bare('a1', 1.5, 2.5),
    ],
    [
      'name and note, which the list does not carry',
      { id: 'a1', latitude: 1, longitude: 2, name: 'ignored', note: 'ignored' },
      bare('a1', 1, 2),
    ],
  ])('reads %s', (_case, json, address) => {
    expect(UserAddressDto.fromJson(json).toDomain()).toEqual(address);
  });

  it.each([
    ['no id', { latitude: 1, longitude: 2 }],
    ['a numeric id', { id: 7, latitude: 1, longitude: 2 }],
    ['no latitude', { id: 'a', longitude: 2 }],
    ['a longitude in text', { id: 'a', latitude: 1, longitude: '2' }],
    ['a title that is a number', { id: 'a', latitude: 1, longitude: 2, title: 3 }],
  ])('refuses %s', (_case, json) => {
    expect(() => UserAddressDto.fromJson(json)).toThrow(/^UserAddressDto: /);
  });

  it.each([
    ['every key', home, home],
    [
      'the required keys, leaving out the nulls',
      { id: 'a1', latitude: 13, longitude: 100, title: null },
      { id: 'a1', latitude: 13, longitude: 100 },
    ],
  ])('writes %s back in its key order', (_case, json, written) => {
    const out = UserAddressDto.fromJson(json).toJson();
    expect(out).toEqual(written);
    expect(Object.keys(out)).toEqual(Object.keys(written));
  });
});

describe('UserAddressDetailDto', () => {
  const detail = { ...home, name: 'คอนโดริมสวน', note: 'ตึก B ชั้น 12' };

  it('reads all nine fields, and a "type" changes nothing', () => {
    const address = bare('addr-1', 13.7307, 100.5696).copyWith({
      title: O.some('บ้าน'),
      name: O.some('คอนโดริมสวน'),
      fullAddress: O.some(home.full_address),
      note: O.some('ตึก B ชั้น 12'),
      zipcode: O.some('10110'),
      province: O.some('กรุงเทพมหานคร'),
      district: O.some('คลองเตย'),
    });
    expect(UserAddressDetailDto.fromJson(detail).toDomain()).toEqual(address);
    expect(UserAddressDetailDto.fromJson({ ...detail, type: 'home' }).toDomain()).toEqual(address);
  });

  it.each([
    ['no id', { latitude: 1, longitude: 2 }],
    ['a null latitude', { id: 'a', latitude: null, longitude: 2 }],
    ['a note that is a list', { id: 'a', latitude: 1, longitude: 2, note: ['x'] }],
    ['a type that is a number', { id: 'a', latitude: 1, longitude: 2, type: 1 }],
  ])('refuses %s', (_case, json) => {
    expect(() => UserAddressDetailDto.fromJson(json)).toThrow(/^UserAddressDetailDto: /);
  });

  it('writes itself back in its key order, without the absent keys', () => {
    const json = { ...detail, type: 'other' };
    const out = UserAddressDetailDto.fromJson(json).toJson();
    expect(Object.keys(out)).toEqual([
      'id',
      'name',
      'title',
      'full_address',
      'province',
      'district',
      'zipcode',
      'latitude',
      'longitude',
      'note',
      'type',
    ]);
    expect(out).toEqual(json);
    expect(UserAddressDetailDto.fromJson({ id: 'a', latitude: 1, longitude: 2 }).toJson()).toEqual({
      id: 'a',
      latitude: 1,
      longitude: 2,
    });
  });
});

describe('UserUpsertAddressDto', () => {
  const picked = CreateOrEditAddress.empty().copyWith({
    title: O.some('ที่ทำงาน'),
    note: O.some('ประตู 3'),
    zipcode: O.some('10330'),
    province: O.some('กรุงเทพมหานคร'),
    district: O.some('ปทุมวัน'),
    fullAddress: O.some('สยามพารากอน ถนนพระรามที่ 1'),
    latLng: O.some(new GeoPoint(13.7462, 100.5347)),
  });

  it.each([
    [
      'a new address with a picked place and no name',
      picked,
      {
        title: 'ที่ทำงาน',
        zipcode: '10330',
        province: 'กรุงเทพมหานคร',
        district: 'ปทุมวัน',
        note: 'ประตู 3',
        full_address: 'สยามพารากอน ถนนพระรามที่ 1',
        type: 'other',
        latitude: 13.7462,
        longitude: 100.5347,
      },
    ],
    [
      'an edit, with its id and stored name',
      picked.copyWith({ id: O.some('addr-9'), name: O.some('พารากอน') }),
      {
        id: 'addr-9',
        title: 'ที่ทำงาน',
        zipcode: '10330',
        province: 'กรุงเทพมหานคร',
        district: 'ปทุมวัน',
        note: 'ประตู 3',
        full_address: 'สยามพารากอน ถนนพระรามที่ 1',
        name: 'พารากอน',
        type: 'other',
        latitude: 13.7462,
        longitude: 100.5347,
      },
    ],
    [
      'a form without a point',
      CreateOrEditAddress.empty().copyWith({ title: O.some('x') }),
      { title: 'x', type: 'other' },
    ],
    ['an empty form', CreateOrEditAddress.empty(), { type: 'other' }],
    [
      'empty texts, which are values',
      CreateOrEditAddress.empty().copyWith({ id: O.some(''), note: O.some('') }),
      { id: '', note: '', type: 'other' },
    ],
  ])('writes %s in its key order', (_case, form, body) => {
    const json = UserUpsertAddressDto.fromDomain(form).toJson();
    expect(json).toEqual(body);
    expect(Object.keys(json)).toEqual(Object.keys(body));
  });
});

describe('UserUpsertAddressReplyDto', () => {
  it('reads and writes the id', () => {
    expect(UserUpsertAddressReplyDto.fromJson({ id: 'addr-3' }).toJson()).toEqual({ id: 'addr-3' });
  });

  it.each([[{}], [{ id: null }], [{ id: 3 }], [null]])('refuses %j', (json) => {
    expect(() => UserUpsertAddressReplyDto.fromJson(json)).toThrow(/^UserUpsertAddressReplyDto: /);
  });
});
