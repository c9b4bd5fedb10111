// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  defaultEmulatorPorts,
  emulatorFirebaseJson,
  emulatorUrls,
  functionsDotEnv,
  readDevServerPort,
  readEmulatorPorts,
} from './emulator-settings';

const firebaseJson = JSON.parse(readFileSync('firebase.json', 'utf8'));

describe('emulator settings', () => {
  it('keeps the ports of firebase.json when nothing is set', () => {
    const ports = readEmulatorPorts({});
    expect(ports).toEqual(defaultEmulatorPorts);
    expect(firebaseJson.emulators.auth.port).toBe(ports.auth);
    expect(firebaseJson.emulators.functions.port).toBe(ports.functions);
    expect(emulatorUrls(ports)).toEqual({
      auth: 'http://127.0.0.1:9099',
      functions: 'http://127.0.0.1:5001/demo-korvane/us-central1',
    });
  });

  it.each([
    [{ EMULATOR_AUTH_PORT: 'x' }, /EMULATOR_AUTH_PORT must be a port/],
    [{ EMULATOR_HUB_PORT: '70000' }, /EMULATOR_HUB_PORT must be a port/],
    [{ EMULATOR_AUTH_PORT: '5001' }, /share the port 5001/],
  ])('refuses %j', (env, message) => {
    expect(() => readEmulatorPorts(env)).toThrow(message);
  });

  it('puts the development server on 5173 unless DEV_SERVER_PORT moves it', () => {
    expect(readDevServerPort({})).toBe(5173);
    expect(readDevServerPort({ DEV_SERVER_PORT: ' 20609 ' })).toBe(20609);
    expect(() => readDevServerPort({ DEV_SERVER_PORT: '5173a' })).toThrow(
      /DEV_SERVER_PORT must be a port/,
    );
  });

  it('writes a config for a run folder with every port moved and the functions found from there', () => {
    const ports = readEmulatorPorts({
      EMULATOR_AUTH_PORT: '9199',
      EMULATOR_FUNCTIONS_PORT: '5101',
      EMULATOR_HUB_PORT: '4410',
      EMULATOR_LOGGING_PORT: '4510',
    });
    const config = emulatorFirebaseJson(firebaseJson, ports, '.e2e/emulators-5101', 'settings');
    expect(config.emulators).toMatchObject({
      auth: { host: '127.0.0.1', port: 9199 },
      functions: { host: '127.0.0.1', port: 5101 },
      hub: { port: 4410 },
      logging: { port: 4510 },
      eventarc: { port: 9299 },
      tasks: { port: 9499 },
      ui: { enabled: false },
    });
    expect(config.functions).toEqual([
      { ...firebaseJson.functions[0], source: '../../functions', configDir: 'settings' },
    ]);
    expect(emulatorUrls(ports).functions).toBe('http://127.0.0.1:5101/demo-korvane/us-central1');
  });

  it('points the functions at the fake LINE of the dev back end in use', () => {
    const committed = readFileSync('functions/.env', 'utf8');
    const moved = functionsDotEnv(committed, 'http://localhost:8814/');
    expect(moved).toMatch(/^LINE_API_BASE_URL=http:\/\/localhost:8814\/line$/m);
    expect(moved.replace(/^LINE_API_BASE_URL=.*$/m, '')).toBe(
      committed.replace(/^LINE_API_BASE_URL=.*$/m, ''),
    );
    expect(functionsDotEnv(committed, 'http://localhost:8787')).toBe(committed);
  });
});
