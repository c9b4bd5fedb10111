import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { HttpInjectableModule } from '@/core/http/http-injectable-module';
import { serveForTests } from '@/core/http/testing';
import { captureDeveloperLog } from '@/core/logging/testing';
import { GeolocationError } from '@/platform/geolocation/device-geolocation';
import { FakeDeviceGeolocation } from '@/platform/geolocation/fake-device-geolocation';
import { GeoPoint } from './geo-point';
import { MapApi } from './map-api';
import { MapFacade } from './map-facade';
import { MapFailure } from './map-failure';
import { MapRepositoryImpl } from './map-repository';

const base = 'http://map.test/map';

interface Seen {
  readonly path: string;
  readonly search: string;
  readonly auth: string | null;
}
const seen: Seen[] = [];
let answer: () => Response = () => HttpResponse.json({ data: [] });

serveForTests(
  http.get(`${base}/locations*`, ({ request }) => {
    const url = new URL(request.url);
    seen.push({ path: url.pathname, search: url.search, auth: request.headers.get('auth') });
    return answer();
  }),
);
const developerLog = captureDeveloperLog();
/** What the repository wrote, without the HTTP client's request lines. */
const repositoryLog = () => developerLog.filter((line) => !line.startsWith('*** '));

function setUp(geolocation = new FakeDeviceGeolocation()) {
  seen.length = 0;
  const repository = new MapRepositoryImpl(
    new MapApi(HttpInjectableModule.http(), base),
    geolocation,
  );
  return { repository, facade: new MapFacade(repository), geolocation };
}

const place = (full: string, latitude = 13.5, longtitude = 100.5) => ({
  latitude,
  longtitude,
  full_address: full,
  zip_code: '10200',
  province: 'กรุงเทพมหานคร',
  district: 'พระนคร',
});

describe('place search', () => {
  it.each([
    ['วัดอรุณ', '?search=%E0%B8%A7%E0%B8%B1%E0%B8%94%E0%B8%AD%E0%B8%A3%E0%B8%B8%E0%B8%93'],
    ['Siam & Co', '?search=Siam%20%26%20Co'],
    ['', '?search='],
  ])('sends %j as the search field, marked for the stored token', async (query, search) => {
    const { facade } = setUp();
    answer = () => HttpResponse.json({ data: [] });
    expect(await facade.findLocationsByQuery(query)).toEqual(E.right([]));
    expect(seen).toEqual([{ path: '/map/locations', search, auth: 'true' }]);
  });

  it('keeps the order of the answer', async () => {
    const { facade } = setUp();
    answer = () => HttpResponse.json({ data: [place('A'), place('B'), place('C')] });
    const found = await facade.findLocationsByQuery('a');
    expect(E.isRight(found) && found.right.map((l) => O.toNullable(l.name))).toEqual([
      'A',
      'B',
      'C',
    ]);
  });

  it.each([
    ['one unreadable place', () => HttpResponse.json({ data: [place('A'), { latitude: 13 }] })],
    ['a "data" that is no list', () => HttpResponse.json({ data: place('A') })],
    ['no "data"', () => HttpResponse.json({ places: [] })],
    ['an error status', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
    ['a text body', () => new HttpResponse('busy', { headers: { 'Content-Type': 'text/plain' } })],
    ['no network', () => HttpResponse.error()],
  ])('fails as unknowError on %s, logging nothing', async (_case, reply) => {
    const { facade } = setUp();
    answer = reply;
    expect(await facade.findLocationsByQuery('a')).toEqual(E.left(MapFailure.unknowError()));
    expect(repositoryLog()).toEqual([]);
  });
});

describe('reverse geocoding', () => {
  it.each([
    [new GeoPoint(13, 100.5), '/map/locations/13.0,100.5'],
    [new GeoPoint(13.7317057, 100.5577904), '/map/locations/13.7317057,100.5577904'],
    [new GeoPoint(-0.0000001, -180), '/map/locations/-1e-7,-180.0'],
  ])('asks for %s at %s', async (point, path) => {
    const { facade } = setUp();
    answer = () => HttpResponse.json({ data: place('X') });
    await facade.searchLocationByLatLng(point);
    expect(seen).toEqual([{ path, search: '', auth: 'true' }]);
  });

  it("answers the service's place and point, and logs the answer", async () => {
    const { facade } = setUp();
    answer = () => HttpResponse.json({ data: place('ถนนสีลม', 13.72, 100.52) });
    const found = await facade.searchLocationByLatLng(new GeoPoint(13.7, 100.5));
    expect(E.isRight(found) && found.right.latLng).toEqual(new GeoPoint(13.72, 100.52));
    expect(E.isRight(found) && found.right.formattedAddress).toEqual(O.some('ถนนสีลม'));
    expect(repositoryLog()).toHaveLength(1);
    expect(repositoryLog()[0]).toContain('ถนนสีลม');
  });

  it.each([
    ['an unreadable place', () => HttpResponse.json({ data: { full_address: 'X' } })],
    ['a 404', () => HttpResponse.json({ message: 'nothing here' }, { status: 404 })],
  ])('fails as unknowError on %s and logs why', async (_case, reply) => {
    const { facade } = setUp();
    answer = reply;
    expect(await facade.searchLocationByLatLng(new GeoPoint(1, 2))).toEqual(
      E.left(MapFailure.unknowError()),
    );
    expect(repositoryLog().at(-1)).toMatch(/^get geocode error : /);
  });
});

describe('current position', () => {
  it('asks for the permission, then for a position of medium accuracy without a time limit', async () => {
    const { facade, geolocation } = setUp(new FakeDeviceGeolocation().answer([13.75, 100.5]));
    expect(await facade.currentLocation).toEqual(E.right(new GeoPoint(13.75, 100.5)));
    expect(geolocation.permissionRequests).toBe(1);
    expect(geolocation.requests).toEqual([{ accuracy: 'medium' }]);
  });

  it.each([
    [new GeolocationError('timeout'), MapFailure.timeout()],
    [new GeolocationError('permissionDenied'), MapFailure.noCurrentLocationPermission()],
    [new GeolocationError('serviceDisabled'), MapFailure.gpsNotOpen()],
  ])('maps %s', async (error, failure) => {
    const { facade } = setUp(new FakeDeviceGeolocation().answer(error));
    expect(await facade.currentLocation).toEqual(E.left(failure));
    expect(repositoryLog()).toEqual([]);
  });

  it('logs any other error and gives unknowError', async () => {
    const { facade } = setUp(new FakeDeviceGeolocation().answer(new Error('no sensor')));
    expect(await facade.currentLocation).toEqual(E.left(MapFailure.unknowError()));
    expect(repositoryLog()).toEqual(['map error Error: no sensor']);
  });

  it('finds the place at the position, or hands on the failure without calling the service', async () => {
    const geolocation = new FakeDeviceGeolocation().answer(
      [13.75, 100.5],
      new GeolocationError('permissionDenied'),
    );
    const { facade } = setUp(geolocation);
    answer = () => HttpResponse.json({ data: place('X') });
    expect(E.isRight(await facade.searchLocationByCurrentLocation())).toBe(true);
    expect(seen.map((s) => s.path)).toEqual(['/map/locations/13.75,100.5']);
    expect(await facade.searchLocationByCurrentLocation()).toEqual(
      E.left(MapFailure.noCurrentLocationPermission()),
    );
    expect(seen).toHaveLength(1);
  });
});

it('prints its failures as the position holders keep them', () => {
  expect(
    [
      MapFailure.timeout(),
      MapFailure.gpsNotOpen(),
      MapFailure.unknowError(),
      MapFailure.noCurrentLocationPermission(),
    ].map(String),
  ).toEqual([
    'MapFailure.timeout()',
    'MapFailure.gpsNotOpen()',
    'MapFailure.unknowError()',
    'MapFailure.noCurrentLocationPermission()',
  ]);
});
