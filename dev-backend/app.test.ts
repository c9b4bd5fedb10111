// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { Hono } from 'hono';
import { describe, expect, it, vi } from 'vitest';
import { createDevBackend } from './app';
import type { AppEnv } from './http/app-env';
import { badRequest } from './http/envelope';
import { allServices } from './services';
import type { ServiceModule } from './services/service';
import { emulatorIdToken } from './testing/emulator-token';

const base = 'http://localhost:8787';
const auth = (uid: string) => ({ Authorization: `Bearer ${emulatorIdToken({ sub: uid })}` });

describe('user statuses', () => {
  it('answers the seeded record of a known user in the envelope', async () => {
    const { app } = createDevBackend();
    const response = await app.request(`${base}/user/v2/users/statuses`, {
      headers: auth('demo-member'),
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      success: true,
      data: {
        is_ban: false,
        is_fill_data: true,
        has_organization: false,
        is_user_pending_delete_account: false,
        organization_verify_status: 'not_verify',
      },
    });
  });

  it('gives an unknown uid a fresh record and keeps it', async () => {
    const backend = createDevBackend();
    const response = await backend.app.request(`${base}/user/v2/users/statuses`, {
      headers: auth('someone-new'),
    });
    expect(((await response.json()) as { data: unknown }).data).toEqual({
      is_ban: false,
      is_fill_data: false,
      has_organization: false,
      is_user_pending_delete_account: false,
      organization_verify_status: 'not_verify',
    });
    expect(backend.store.user.users.has('someone-new')).toBe(true);
  });
});

describe('errors', () => {
  const failing: ServiceModule = {
    basePath: '/order',
    authenticated: false,
    routes: () =>
      new Hono<AppEnv>()
        .get('/crash', () => {
          throw new TypeError('boom');
        })
        .get('/refuse', () => {
          throw badRequest('order_id is required');
        }),
  };

  it('turns an unexpected exception into a 500 in the error envelope and keeps serving', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { app } = createDevBackend({ services: [failing] });
    const response = await app.request(`${base}/order/crash`);
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({
      success: false,
      message: 'Internal server error',
      data: null,
    });
    expect(spy).toHaveBeenCalledOnce();
    expect((await app.request(`${base}/health`)).status).toBe(200);
  });

  it.each([
    ['a route refusing its input', 'GET', '/order/refuse', undefined, 400, 'order_id is required'],
    ['an unknown route', 'GET', '/nowhere', undefined, 404, 'No route for GET /nowhere'],
    [
      'a fault without a body',
      'POST',
      '/__control/fault',
      undefined,
      400,
      'The request needs a JSON body',
    ],
    [
      'a fault body that is not JSON',
      'POST',
      '/__control/fault',
      '{"path": ',
      400,
      'The request body is not valid JSON',
    ],
    [
      'a tile beyond the zoom level',
      'GET',
      '/tiles/2/4/0.png',
      undefined,
      400,
      'Tile x and y must be whole numbers below 4 at zoom 2',
    ],
    [
      'a tile with a bad zoom',
      'GET',
      '/tiles/z/0/0.png',
      undefined,
      400,
      'Zoom must be a whole number from 0 to 22',
    ],
    [
      'a demo picture that does not exist',
      'GET',
      '/media/demo/..%2Fserver.ts',
      undefined,
      404,
      'No such demo picture',
    ],
  ])(
    'answers %s with a 4xx in the error envelope',
    async (_, method, path, body, status, message) => {
      const { app } = createDevBackend({
        services: [failing, ...allServices.filter((s) => s.basePath !== '/order')],
        settings: { controlEnabled: true },
      });
      const response = await app.request(`${base}${path}`, {
        method,
        body,
        headers: { 'Content-Type': 'application/json' },
      });
      expect(response.status).toBe(status);
      expect(await response.json()).toEqual({ success: false, message, data: null });
    },
  );
});

describe('CORS', () => {
  it.each([
    'http://localhost:5173',
    'http://127.0.0.1:4173',
    'http://localhost',
    // The benchmark serves the app over HTTP/2, so over TLS.
    'https://localhost:5173',
  ])('lets %s preflight an authenticated call', async (origin) => {
    const { app } = createDevBackend();
    const response = await app.request(`${base}/user/v2/users/statuses`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization, content-type, x-korvane-api',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe(origin);
    expect(response.headers.get('Access-Control-Allow-Methods')).toContain('PATCH');
    expect(response.headers.get('Access-Control-Allow-Headers')).toBe(
      'authorization,content-type,x-korvane-api',
    );
  });

  it.each([
    'https://localhost.example.com',
    'http://localhost.example.com',
    'http://192.168.1.2:5173',
  ])('gives %s no allowance', async (origin) => {
    const { app } = createDevBackend();
    const response = await app.request(`${base}/health`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    expect(response.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });

  it('allows the origin on error answers too, so the app can read the message', async () => {
    const { app } = createDevBackend();
    const response = await app.request(`${base}/user/v2/users/statuses`, {
      headers: { Origin: 'http://localhost:5173' },
    });
    expect(response.status).toBe(401);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:5173');
  });
});

describe('pictures', () => {
  it('serves a tile as a 256 × 256 PNG with a cache lifetime', async () => {
    const { app } = createDevBackend();
    const response = await app.request(`${base}/tiles/17/102150/60440.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/png');
    expect(response.headers.get('Cache-Control')).toContain('max-age');
    const png = Buffer.from(await response.arrayBuffer());
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    const idatLength = png.readUInt32BE(33);
    expect(inflateSync(png.subarray(41, 41 + idatLength))).toHaveLength(256 * (256 * 3 + 1));
  });

  it('serves demo pictures without a token, revalidated by ETag', async () => {
    const { app } = createDevBackend();
    const first = await app.request(`${base}/media/demo/post-1.jpg`);
    expect(first.status).toBe(200);
    expect(first.headers.get('Content-Type')).toBe('image/jpeg');
    expect(first.headers.get('Cache-Control')).toBe('no-cache');
    const bytes = new Uint8Array(await first.arrayBuffer());
    expect([bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    const again = await app.request(`${base}/media/demo/post-1.jpg`, {
      headers: { 'If-None-Match': first.headers.get('ETag')! },
    });
    expect(again.status).toBe(304);
  });

  it('keeps the rest of the media service behind the token check', async () => {
    const { app } = createDevBackend();
    expect((await app.request(`${base}/media/uploads`)).status).toBe(401);
  });
});

it('mounts no control routes when they are switched off', async () => {
  const { app } = createDevBackend({ settings: { controlEnabled: false } });
  expect((await app.request(`${base}/__control/reset`, { method: 'POST' })).status).toBe(404);
});
