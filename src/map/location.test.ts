import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { coordinateText } from './coordinate-text';
import { GeoPoint } from './geo-point';
import { Location } from './location';

describe('coordinateText', () => {
  it.each([
    [13, '13.0'],
    [100.5, '100.5'],
    [13.7317057, '13.7317057'],
    [-0.1, '-0.1'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.000001, '0.000001'],
    [0.0000001, '1e-7'],
    [-1.5e-7, '-1.5e-7'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d is written %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});

describe('Location', () => {
  it('prints its eleven fields in order', () => {
    expect(String(Location.empty())).toBe(
      'Location(latLng: GeoPoint(latitude: 0.0, longitude: 0.0), formattedAddress: None, ' +
        'placeID: , road: None, name: None, address: None, zipcode: None, country: None, ' +
        'province: None, district: None, subDistrict: None)',
    );
  });

  it('empty values are equal, with an empty place id and nothing else', () => {
    const empty = Location.empty();
    expect(empty.equals(Location.empty())).toBe(true);
    expect(empty.placeID).toBe('');
    expect(empty.latLng.equals(new GeoPoint(0, 0))).toBe(true);
    expect(empty.equals(empty.copyWith({ name: O.some('x') }))).toBe(false);
  });

  const place = (district: O.Option<string>, province: O.Option<string>) =>
    Location.empty().copyWith({ district, province });

  it.each([
    ['district and province', place(O.some('D'), O.some('P')), 'D | P'],
    ['no district', place(O.none, O.some('P')), 'P'],
    ['no province', place(O.some('D'), O.none), 'D'],
    ['neither', place(O.none, O.none), ''],
    ['both empty', place(O.some(''), O.some('')), ''],
  ])('label with %s', (_case, location, label) => {
    expect(location.label).toBe(label);
  });
});

describe('Location.fromMap', () => {
  const point = { latitude: 13.7563309, longtitude: 100.5017651 };

  it('gives the full address as the formatted address, the name and the address', () => {
    const location = Location.fromMap({
      ...point,
      full_address: 'พระบรมมหาราชวัง',
      zip_code: '10200',
      province: 'กรุงเทพมหานคร',
      district: 'พระนคร',
      road: 'ignored',
    });
    expect(location).toEqual(
      Location.empty().copyWith({
        latLng: new GeoPoint(13.7563309, 100.5017651),
        formattedAddress: O.some('พระบรมมหาราชวัง'),
        name: O.some('พระบรมมหาราชวัง'),
        address: O.some('พระบรมมหาราชวัง'),
        zipcode: O.some('10200'),
        province: O.some('กรุงเทพมหานคร'),
        district: O.some('พระนคร'),
        placeID: undefined,
      }),
    );
  });

  it.each([
    ['missing', {}],
    ['null', { full_address: null, zip_code: null, province: null, district: null }],
  ])('reads %s texts as None', (_case, texts) => {
    const location = Location.fromMap({ ...point, ...texts });
    for (const field of [
      location.formattedAddress,
      location.name,
      location.address,
      location.zipcode,
      location.province,
      location.district,
    ]) {
      expect(field).toEqual(O.none);
    }
  });

  it.each([
    ['no latitude', { longtitude: 100.5 }],
    ['a latitude in text', { latitude: '13.5', longtitude: 100.5 }],
    ['a null longitude', { latitude: 13.5, longtitude: null }],
    ['a latitude of 1e400, which decodes to Infinity', { latitude: Infinity, longtitude: 100.5 }],
    ['the longitude under its usual spelling only', { latitude: 13.5, longitude: 100.5 }],
    ['a number as the province', { ...point, province: 10 }],
    ['no object', [point]],
  ])('fails with %s', (_case, json) => {
    expect(() => Location.fromMap(json)).toThrow(/^Location: /);
  });

  it('takes a whole-number coordinate as the number it is', () => {
    expect(Location.fromMap({ latitude: 13, longtitude: 100.5 }).latLng).toEqual(
      new GeoPoint(13, 100.5),
    );
  });
});
