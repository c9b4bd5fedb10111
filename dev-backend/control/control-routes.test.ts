// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDevBackend, type DevBackend } from '../app';
import { emulatorIdToken } from '../testing/emulator-token';

const base = 'http://localhost:8787';
const withControls = { settings: { controlEnabled: true } };
const token = emulatorIdToken({ sub: 'demo-member' });
const statuses = `${base}/user/v2/users/statuses`;

async function control(backend: DevBackend, path: string, body?: unknown) {
  return backend.app.request(`${base}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const get = (backend: DevBackend, url: string, init: RequestInit = {}) =>
  backend.app.request(url, { headers: { Authorization: `Bearer ${token}` }, ...init });

describe('faults', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('answers the given status and the error envelope, for the given number of requests', async () => {
    const backend = createDevBackend(withControls);
    expect(
      (await control(backend, '/fault', { path: '/user/v2/users/statuses', status: 503, times: 2 }))
        .status,
    ).toBe(201);
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push((await get(backend, statuses)).status);
    expect(answers).toEqual([503, 503, 200]);
  });

  it.each([
    [
      'a JSON body',
      { message: 'USER_NOT_FOUND' },
      'application/json',
      '{"message":"USER_NOT_FOUND"}',
    ],
    ['a text body', 'Bad gateway', 'text/plain; charset=utf-8', 'Bad gateway'],
    [
      'no body',
      undefined,
      'application/json',
      '{"success":false,"message":"Injected fault: HTTP 520","data":null}',
    ],
  ])('sends %s as given', async (_, body, type, text) => {
    const backend = createDevBackend(withControls);
    await control(backend, '/fault', {
      path: '/user/*',
      status: 520,
      ...(body === undefined ? {} : { body }),
    });
    const response = await get(backend, statuses);
    expect(response.status).toBe(520);
    expect(response.headers.get('Content-Type')).toBe(type);
    expect(await response.text()).toBe(text);
  });

  it('applies to the given method only, and the newest matching fault wins', async () => {
    const backend = createDevBackend(withControls);
    await control(backend, '/fault', { path: '/user/v2/users/statuses', status: 500 });
    await control(backend, '/fault', {
      method: 'get',
      path: '/user/v2/users/statuses',
      status: 403,
      times: 1,
    });
    await control(backend, '/fault', {
      method: 'POST',
      path: '/user/v2/users/statuses',
      status: 409,
    });
    expect((await get(backend, statuses)).status).toBe(403);
    expect((await get(backend, statuses)).status).toBe(500);
  });

  it('leaves preflights alone so the faulted answer still reaches the app', async () => {
    const backend = createDevBackend(withControls);
    await control(backend, '/fault', { path: '/user/*', status: 500 });
    const preflight = await backend.app.request(statuses, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    const faulted = await get(backend, statuses, {
      headers: { Authorization: `Bearer ${token}`, Origin: 'http://localhost:5173' },
    });
    expect(faulted.status).toBe(500);
    expect(faulted.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:5173');
  });

  it('delays the answer, then answers normally when no status is given', async () => {
    vi.useFakeTimers();
    const backend = createDevBackend(withControls);
    await control(backend, '/fault', { path: '/health', delayMs: 5000, times: 1 });
    let settled = false;
    const pending = Promise.resolve(backend.app.request(`${base}/health`)).then((response) => {
      settled = true;
      return response;
    });
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).status).toBe(200);
  });

  it.each([
    [{}, 'path must be a text starting with "/"'],
    [{ path: 'user', status: 500 }, 'path must be a text starting with "/"'],
    [{ path: '/x', status: 99 }, 'status must be a whole number from 200 to 599'],
    [{ path: '/x', status: 500, times: 0 }, 'times must be a whole number of at least 1'],
    [{ path: '/x', delayMs: -1 }, 'delayMs must be a whole number from 0 to 120000'],
    [{ path: '/x', method: 'FETCH', status: 500 }, 'method must be an HTTP method'],
    [{ path: '/x' }, 'A fault needs a status, a delayMs or both'],
    [[1], 'A fault must be a JSON object'],
  ])('refuses %j with a 400 and sets nothing', async (body, message) => {
    const backend = createDevBackend(withControls);
    const response = await control(backend, '/fault', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ success: false, message, data: null });
    expect(backend.faults.list()).toEqual([]);
  });
});

describe('request log', () => {
  it('lists requests by path and method, with whether a token came but never the token', async () => {
    const backend = createDevBackend(withControls);
    await backend.app.request(`${base}/media/demo/avatar.jpg`);
    await get(backend, statuses);
    await backend.app.request(`${base}/media/demo/avatar.jpg?size=small`);
    await backend.app.request(`${base}/media/demo/post-1.jpg`, { method: 'HEAD' });

    const response = await backend.app.request(
      `${base}/__control/requests?path=/media/demo/avatar.jpg`,
    );
    const { data } = (await response.json()) as {
      data: { method: string; path: string; authorized: boolean; status: number }[];
    };
    expect(
      data.map(({ method, path, authorized, status }) => ({ method, path, authorized, status })),
    ).toEqual([
      { method: 'GET', path: '/media/demo/avatar.jpg', authorized: false, status: 200 },
      { method: 'GET', path: '/media/demo/avatar.jpg', authorized: false, status: 200 },
    ]);

    const all = await (await backend.app.request(`${base}/__control/requests?method=get`)).text();
    expect(JSON.parse(all).data.map((entry: { path: string }) => entry.path)).toEqual([
      '/media/demo/avatar.jpg',
      '/user/v2/users/statuses',
      '/media/demo/avatar.jpg',
    ]);
    expect(all).toContain('"authorized":true');
    expect(all).not.toContain(token);
  });
});

describe('reset', () => {
  it('puts the store back to the seed and clears faults, overrides and the request log', async () => {
    const backend = createDevBackend(withControls);
    backend.store.user.userFor('demo-member').account.is_ban = true;
    backend.store.user.userFor('someone-new');
    await control(backend, '/fault', { path: '/health', status: 500 });
    await control(backend, '/remote-config', { parameters: { share_url: 'x' } });

    expect((await control(backend, '/reset')).status).toBe(200);

    expect(backend.store.user.userFor('demo-member').account.is_ban).toBe(false);
    expect(backend.store.user.users.has('someone-new')).toBe(false);
    expect((await backend.app.request(`${base}/health`)).status).toBe(200);
    expect(backend.remoteConfig.values.size).toBe(0);
    expect(backend.requests.list()).toHaveLength(1);
  });
});

describe('who may use the controls', () => {
  const reset = (headers: Record<string, string>, url = `${base}/__control/reset`) =>
    createDevBackend(withControls).app.request(url, { method: 'POST', headers });
  const json = { 'Content-Type': 'application/json' };

  it.each<[string, Record<string, string>, string?]>([
    ['a text/plain body', { 'Content-Type': 'text/plain' }],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['no content type', {}],
    ['a foreign Origin', { ...json, Origin: 'https://evil.example' }],
    ['the Origin "null"', { ...json, Origin: 'null' }],
    ['a look-alike Origin', { ...json, Origin: 'http://localhost.evil.example' }],
    ['a foreign Host', { ...json, Host: 'rebound.example:8787' }],
    ['a foreign address', json, 'http://192.168.1.20:8787/__control/reset'],
  ])('refuse %s with a 403', async (_, headers, url) => {
    const response = await reset(headers, url);
    expect(response.status).toBe(403);
    expect(await response.json()).toMatchObject({ success: false, data: null });
  });

  it.each<[string, Record<string, string>]>([
    ['a JSON request without Origin', json],
    ['a JSON request from a local page', { ...json, Origin: 'http://localhost:4205' }],
    ['JSON with a charset, on 127.0.0.1', { 'Content-Type': 'application/json; charset=utf-8' }],
  ])('take %s', async (_, headers) => {
    expect(
      (await reset(headers, `${base.replace('localhost', '127.0.0.1')}/__control/reset`)).status,
    ).toBe(200);
  });

  it('refuse a foreign page reading the request log', async () => {
    const response = await createDevBackend(withControls).app.request(
      `${base}/__control/requests`,
      { headers: { Origin: 'https://evil.example' } },
    );
    expect(response.status).toBe(403);
  });

  it('are off unless switched on', async () => {
    const response = await createDevBackend().app.request(`${base}/__control/reset`, {
      method: 'POST',
      headers: json,
    });
    expect(response.status).toBe(404);
  });
});

describe('reset of uploads', () => {
  it('removes an uploaded file', async () => {
    const backend = createDevBackend(withControls);
    const addresses = await get(backend, `${base}/organization/organizations/assets/uploads`);
    const address = ((await addresses.json()) as { data: { asset_urls: string[] } }).data
      .asset_urls[0]!;
    expect((await backend.app.request(address, { method: 'PUT', body: 'x' })).status).toBe(200);
    const served = () => get(backend, address.split('?')[0]!);
    expect((await served()).status).toBe(200);
    await control(backend, '/reset');
    expect((await served()).status).toBe(404);
  });
});
