import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import type { AppEnv } from '../../http/app-env';
import { callerUid, requireOwner } from '../../http/authorization';
import { badRequest, notFound, ok } from '../../http/envelope';
import { readJsonBody } from '../../http/json-body';
import type { ServiceDeps } from '../service';
import type { UserAddressRecord } from './user-address-record';

const texts = ['title', 'name', 'full_address', 'zipcode', 'province', 'district', 'note'] as const;
type TextKey = (typeof texts)[number];

/** What a create-or-edit body may change: the texts, the point and the kind; no owner, no id. */
type AddressChanges = Partial<Pick<UserAddressRecord, TextKey | 'latitude' | 'longitude' | 'type'>>;

function changesOf(body: unknown): { id: string | undefined; changes: AddressChanges } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The address must be a JSON object');
  }
  const json = body as Record<string, unknown>;
  const changes: AddressChanges = {};
  for (const key of [...texts, 'type'] as const) {
    const value = json[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
    changes[key] = value;
  }
  const limits = { latitude: 90, longitude: 180 } as const;
  for (const key of ['latitude', 'longitude'] as const) {
    const value = json[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limits[key]) {
      throw badRequest(`"${key}" must be a number of degrees`);
    }
    changes[key] = value;
  }
  const id = json.id;
  if (id !== undefined && id !== null && typeof id !== 'string') {
    throw badRequest('"id" must be a text');
  }
  return { id: id === null || id === '' ? undefined : id, changes };
}

/** One element of the list answer: no name, no note, no kind. */
function listed(address: UserAddressRecord) {
  const { id, full_address, title, zipcode, province, district, latitude, longitude } = address;
  return { id, full_address, title, zipcode, province, district, latitude, longitude };
}

function detail(address: UserAddressRecord) {
  const { owner_uid: _owner, ...answer } = address;
  return answer;
}

/** The caller's saved addresses: each one is seen, changed and deleted by its owner only. */
export function userAddressRoutes(deps: ServiceDeps) {
  const addresses = deps.store.userAddress.addresses;
  const owned = (c: Parameters<typeof callerUid>[0], id: string) => {
    const address = addresses.get(id);
    if (!address) throw notFound('Address not found');
    requireOwner(c, address.owner_uid, 'address');
    return address;
  };
  return (
    new Hono<AppEnv>()
      .get('/v2/users/addresses', (c) =>
        c.json(ok(deps.store.userAddress.ownedBy(callerUid(c)).map(listed))),
      )
      .get('/v2/users/addresses/:id', (c) => c.json(ok(detail(owned(c, c.req.param('id'))))))
      // One call both creates (no id) and edits (the id of one of the caller's addresses).
      .post('/v2/users/addresses', async (c) => {
        const uid = callerUid(c);
        const { id, changes } = changesOf(await readJsonBody(c));
        if (id !== undefined) {
          const edited = addresses.put({ ...owned(c, id), ...changes });
          return c.json(ok({ id: edited.id }));
        }
        if (changes.latitude === undefined || changes.longitude === undefined) {
          throw badRequest('A new address needs "latitude" and "longitude"');
        }
        const created = addresses.put({
          title: null,
          name: null,
          full_address: null,
          zipcode: null,
          province: null,
          district: null,
          note: null,
          type: 'other',
          ...changes,
          latitude: changes.latitude,
          longitude: changes.longitude,
          id: `addr-${randomUUID()}`,
          owner_uid: uid,
        });
        return c.json(ok({ id: created.id }));
      })
      .delete('/v2/users/addresses/:id', (c) => {
        addresses.delete(owned(c, c.req.param('id')).id);
        return c.json(ok(null));
      })
  );
}
