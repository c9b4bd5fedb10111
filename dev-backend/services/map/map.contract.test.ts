// @vitest-environment node
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { Location } from '@/map/location';
import { bearer, contractTable, row, useContractServer } from '../../testing/contract';
import { demoUid } from '../user/demo-accounts';

const places = (data: unknown) => (data as unknown[]).map((place) => Location.fromMap(place));
const names = (list: Location[]) => list.map((place) => O.toNullable(place.name));

contractTable('map service', [
  row({
    title: 'a search in Thai finds places by their Thai words, answered in Thai',
    path: `/map/locations?search=${encodeURIComponent('สวน')}`,
    caller: demoUid.member,
    status: 200,
    read: places,
    view: (list) => list.map((place) => place.label),
    shows: ['เขตคลองเตย | กรุงเทพมหานคร', 'เขตปทุมวัน | กรุงเทพมหานคร'],
  }),
  row({
    title: 'a search in English finds places by their English words, answered in English',
    path: '/map/locations?search=chiang%20mai',
    caller: demoUid.member,
    status: 200,
    read: places,
    view: names,
    shows: [
      'Wat Phra That Doi Suthep, Sri Wichai Road, Mueang Chiang Mai, Chiang Mai 50200',
      'Nimmanhaemin Road, Suthep, Mueang Chiang Mai, Chiang Mai 50200',
    ],
  }),
  row({
    title: 'an empty search finds nothing',
    path: '/map/locations?search=',
    caller: demoUid.member,
    status: 200,
    read: places,
    shows: [],
  }),
  row({
    title: 'a point at a place takes its address and keeps the point asked for',
    path: '/map/locations/13.7501,100.4914',
    caller: demoUid.member,
    status: 200,
    read: Location.fromMap,
    view: (place) => [
      String(place.latLng),
      O.toNullable(place.formattedAddress),
      O.toNullable(place.zipcode),
    ],
    shows: [
      'GeoPoint(latitude: 13.7501, longitude: 100.4914)',
      'พระบรมมหาราชวัง ถนนหน้าพระลาน เขตพระนคร กรุงเทพมหานคร 10200',
      '10200',
    ],
  }),
  row({
    title: 'a point a few kilometres off is near the closest place',
    path: '/map/locations/7.91,98.33',
    caller: demoUid.member,
    status: 200,
    read: Location.fromMap,
    view: (place) => O.toNullable(place.formattedAddress),
    shows: 'ใกล้หาดป่าตอง อำเภอกะทู้ ภูเก็ต 83150',
  }),
  row({
    title: 'a point far from every place has none',
    path: '/map/locations/0.0,0.0',
    caller: demoUid.member,
    status: 404,
    message: 'No place is known near this point',
  }),
  row({
    title: 'a point that is not two numbers is refused',
    path: '/map/locations/13.7;100.5',
    caller: demoUid.member,
    status: 400,
  }),
  row({
    title: 'a point beyond the poles is refused',
    path: '/map/locations/91.0,100.0',
    caller: demoUid.member,
    status: 400,
  }),
  row({
    title: 'the map service needs a signed-in caller',
    path: '/map/locations?search=wat',
    caller: null,
    status: 401,
  }),
]);

describe('map service languages', () => {
  const server = useContractServer();

  it.each([
    ['en-US,en;q=0.9', 'The Grand Palace, Na Phra Lan Road, Phra Nakhon, Bangkok 10200'],
    ['th-TH,th;q=0.9,en;q=0.8', 'พระบรมมหาราชวัง ถนนหน้าพระลาน เขตพระนคร กรุงเทพมหานคร 10200'],
    [undefined, 'พระบรมมหาราชวัง ถนนหน้าพระลาน เขตพระนคร กรุงเทพมหานคร 10200'],
  ])('names a point for the language %s, with an encoded comma too', async (language, full) => {
    const response = await fetch(`${server.baseUrl}/map/locations/13.75%2C100.4913`, {
      headers: { ...bearer(demoUid.member), ...(language ? { 'Accept-Language': language } : {}) },
    });
    const body = (await response.json()) as { data: unknown; success?: unknown };
    expect(body).not.toHaveProperty('success');
    expect(O.toNullable(Location.fromMap(body.data).formattedAddress)).toBe(full);
  });
});
