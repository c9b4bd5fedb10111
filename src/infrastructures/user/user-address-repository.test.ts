import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { HttpInjectableModule } from '@/core/http/http-injectable-module';
import { serveForTests } from '@/core/http/testing';
import { Connectivity } from '@/core/network/connectivity';
import { AddressUser } from '@/domains/user/address-user';
import { CreateOrEditAddress } from '@/domains/user/create-or-edit-address';
import { UserFailure } from '@/domains/user/user-failure';
import { GeoPoint } from '@/map/geo-point';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { UserAddressApi } from './user-address-api';
import { UserAddressFacade, UserAddressRepository } from './user-address-repository';

const base = 'http://users.test/user';

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}
const seen: Seen[] = [];
let answer: () => Response = () => HttpResponse.json({ success: true, data: null });

serveForTests(
  http.all(`${base}/v2/users/addresses*`, async ({ request }) => {
    const text = await request.text();
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text === '' ? undefined : JSON.parse(text),
    });
    return answer();
  }),
);

function setUp(kind: 'wifi' | 'none' = 'wifi') {
  seen.length = 0;
  const api = new UserAddressApi(HttpInjectableModule.http(), base);
  const connectivity = new Connectivity(new FakeConnectivityService(kind));
  return new UserAddressFacade(new UserAddressRepository(api, connectivity));
}

const ok = (data: unknown) => () => HttpResponse.json({ success: true, data });
const listed = { id: 'addr-1', title: 'บ้าน', latitude: 13.73, longitude: 100.57 };
const home = AddressUser.empty().copyWith({
  id: 'addr-1',
  title: O.some('บ้าน'),
  latLng: new GeoPoint(13.73, 100.57),
});

describe('saved-address calls', () => {
  it('creates with the form as the body and answers the stored id', async () => {
    const facade = setUp();
    answer = ok({ id: 'addr-7' });
    const form = CreateOrEditAddress.empty().copyWith({
      title: O.some('ที่ทำงาน'),
      latLng: O.some(new GeoPoint(13.74, 100.53)),
    });
    expect(await facade.createOrEditAddress(form)).toEqual(E.right('addr-7'));
    expect(seen).toEqual([
      {
        method: 'POST',
        path: '/user/v2/users/addresses',
        body: { title: 'ที่ทำงาน', type: 'other', latitude: 13.74, longitude: 100.53 },
      },
    ]);
  });

  it('lists the addresses in order, and anything but a list as none', async () => {
    const facade = setUp();
    answer = ok([listed, { ...listed, id: 'addr-2' }]);
    const list = await facade.getAddresses();
    expect(E.isRight(list) && list.right.map((a) => a.id)).toEqual(['addr-1', 'addr-2']);
    expect(list).toEqual(E.right([home, home.copyWith({ id: 'addr-2' })]));
    for (const data of [null, {}, 'none']) {
      answer = ok(data);
      expect(await facade.getAddresses()).toEqual(E.right([]));
    }
    answer = () => HttpResponse.json({ success: true });
    expect(await facade.getAddresses()).toEqual(E.right([]));
    expect(seen.every((s) => s.method === 'GET' && s.path === '/user/v2/users/addresses')).toBe(
      true,
    );
  });

  it.each([
    ['addr-1', '/user/v2/users/addresses/addr-1'],
    ['a/b c', '/user/v2/users/addresses/a%2Fb%20c'],
    ['?x=1#y', '/user/v2/users/addresses/%3Fx%3D1%23y'],
  ])('reads and deletes the id %j as one path segment', async (id, path) => {
    const facade = setUp();
    answer = ok({ ...listed, id, note: 'ซอย 7' });
    expect(await facade.getAddress(id)).toEqual(
      E.right(home.copyWith({ id, note: O.some('ซอย 7') })),
    );
    answer = () => new HttpResponse(null, { status: 204 });
    expect(await facade.deleteAddress(id)).toEqual(E.right(undefined));
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([`GET ${path}`, `DELETE ${path}`]);
  });

  it.each(['', '.', '..'])('refuses the id %j before anything is sent', async (id) => {
    const facade = setUp();
    expect(await facade.getAddress(id)).toEqual(E.left(UserFailure.serverError()));
    expect(await facade.deleteAddress(id)).toEqual(E.left(UserFailure.serverError()));
    expect(seen).toEqual([]);
  });

  it.each([
    [
      'a refusal of the back end',
      () => HttpResponse.json({ success: false, message: 'no' }, { status: 403 }),
    ],
    ['a missing "data"', () => HttpResponse.json({ success: true })],
    ['an id that is no text', ok({ id: 12 })],
    ['no network on the way', () => HttpResponse.error()],
  ])('a save ends in serverError on %s', async (_case, reply) => {
    const facade = setUp();
    answer = reply;
    expect(await facade.createOrEditAddress(CreateOrEditAddress.empty())).toEqual(
      E.left(UserFailure.serverError()),
    );
  });

  it('fails a list with one unreadable element, and a detail without "data"', async () => {
    const facade = setUp();
    answer = ok([listed, { id: 'addr-2' }]);
    expect(await facade.getAddresses()).toEqual(E.left(UserFailure.serverError()));
    answer = () => HttpResponse.json({ success: true, data: null });
    expect(await facade.getAddress('addr-1')).toEqual(E.left(UserFailure.serverError()));
  });

  it('sends nothing without a network and says so', async () => {
    const facade = setUp('none');
    expect(await facade.getAddresses()).toEqual(E.left(UserFailure.internetError()));
    expect(await facade.deleteAddress('addr-1')).toEqual(E.left(UserFailure.internetError()));
    expect(seen).toEqual([]);
  });
});
