// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevBackend, type DevBackend } from '../app';
import type { RemoteConfigTemplate } from './remote-config-template';

const withControls = { settings: { controlEnabled: true } };

const services = [
  'user',
  'map',
  'post_v2',
  'media',
  'news',
  'category_v2',
  'organization',
  'order',
  'task',
  'product',
  'notification',
];

async function template(
  backend: DevBackend,
  url = 'http://localhost:8787/remote-config',
): Promise<RemoteConfigTemplate> {
  const response = await backend.app.request(url);
  expect(response.status).toBe(200);
  expect(response.headers.get('Cache-Control')).toBe('no-store');
  return (await response.json()) as RemoteConfigTemplate;
}

const value = (t: RemoteConfigTemplate, key: string) => t.parameters[key]?.defaultValue.value;
const json = (t: RemoteConfigTemplate, key: string) =>
  JSON.parse(value(t, key)!) as Record<string, unknown>;

describe('remote-config template', () => {
  it('is a Remote Config REST template whose JSON values parse', async () => {
    const t = await template(createDevBackend());
    expect(t.conditions).toEqual([]);
    expect(t.version.versionNumber).toBe('1');
    const parses = (text: string) => {
      try {
        JSON.parse(text);
        return true;
      } catch {
        return false;
      }
    };
    const malformed = Object.entries(t.parameters)
      .filter(
        ([, { valueType, defaultValue }]) =>
          !['STRING', 'JSON', 'BOOLEAN', 'NUMBER'].includes(valueType) ||
          typeof defaultValue.value !== 'string' ||
          (valueType === 'JSON' && !parses(defaultValue.value)),
      )
      .map(([key]) => key);
    expect(malformed).toEqual([]);
  });

  it('points every service and the map tiles at this server', async () => {
    const t = await template(createDevBackend());
    expect(json(t, 'api_endpoint')).toEqual(
      Object.fromEntries(services.map((s) => [s, `http://localhost:8787/${s}`])),
    );
    expect(json(t, 'korvane_map').template_url).toBe('http://localhost:8787/tiles/{z}/{x}/{y}.png');
  });

  it('holds demo values that keep the app out of maintenance and forced updates', async () => {
    const t = await template(createDevBackend());
    expect(json(t, 'maintainance')).toMatchObject({ ios: false, android: false, web: false });
    expect(json(t, 'application_version')).toMatchObject({ build_number: 1, force_update: false });
    const features = Object.values(json(t, 'features_enabled')) as {
      enabled: boolean;
      message: { th: string };
    }[];
    expect(features).toHaveLength(15);
    for (const feature of features)
      expect(feature).toMatchObject({ enabled: true, message: { th: expect.any(String) } });
  });

  it('names only demo pictures that exist', async () => {
    const backend = createDevBackend();
    const assets = Object.values(json(await template(backend), 'app_assets')) as string[];
    const answers = await Promise.all(
      assets.map(async (address) => [address, (await backend.app.request(address)).status]),
    );
    expect(Object.fromEntries(answers)).toEqual(
      Object.fromEntries(assets.map((address) => [address, 200])),
    );
  });

  it.each([
    [
      'the loopback host name of the request and the port it listens on',
      {},
      'http://127.0.0.1:9000/remote-config',
      'http://127.0.0.1:8787',
    ],
    [
      'the configured public URL',
      { publicUrl: 'https://demo.test' },
      'http://localhost:8787/remote-config',
      'https://demo.test',
    ],
    [
      'the local address for a foreign Host',
      { port: 8800 },
      'http://evil.example/remote-config',
      'http://localhost:8800',
    ],
  ])('builds addresses from %s', async (_, settings, url, expected) => {
    const t = await template(createDevBackend({ settings }), url);
    expect(json(t, 'api_endpoint').user).toBe(`${expected}/user`);
  });

  it('takes overrides at run time: a text replaces, null removes, a new key gets a type', async () => {
    const backend = createDevBackend(withControls);
    const response = await backend.app.request('http://localhost:8787/__control/remote-config', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        parameters: {
          maintainance: '{"web": true}',
          share_url: null,
          extend_day_period: 'three',
          new_flag: 'true',
        },
      }),
    });
    expect(response.status).toBe(200);
    const t = await template(backend);
    expect(t.parameters.maintainance).toEqual({
      defaultValue: { value: '{"web": true}' },
      valueType: 'JSON',
    });
    expect(t.parameters.share_url).toBeUndefined();
    expect(value(t, 'extend_day_period')).toBe('three');
    expect(t.parameters.new_flag?.valueType).toBe('BOOLEAN');
    expect(t.version.versionNumber).toBe('2');
  });

  it.each([{}, { parameters: [] }, { parameters: { share_url: 3 } }])(
    'refuses the override %j with a 400',
    async (body) => {
      const backend = createDevBackend(withControls);
      const response = await backend.app.request('http://localhost:8787/__control/remote-config', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(response.status).toBe(400);
      expect(await response.json()).toMatchObject({ success: false, data: null });
    },
  );
});
