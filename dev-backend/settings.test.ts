// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('readSettings', () => {
  it.each([
    [{}, { port: 8787, publicUrl: undefined, controlEnabled: false }],
    [{ DEV_BACKEND_CONTROL: 'on' }, { port: 8787, publicUrl: undefined, controlEnabled: true }],
    [
      { DEV_BACKEND_PORT: '9000', DEV_BACKEND_CONTROL: 'off' },
      { port: 9000, publicUrl: undefined, controlEnabled: false },
    ],
    [
      { DEV_BACKEND_CONTROL: 'on', DEV_BACKEND_PUBLIC_URL: 'https://demo.test/ignored/path' },
      { port: 8787, publicUrl: 'https://demo.test', controlEnabled: true },
    ],
    [
      { DEV_BACKEND_APP_URL: 'http://localhost:4173/some/page' },
      { port: 8787, publicUrl: undefined, controlEnabled: false, appUrl: 'http://localhost:4173' },
    ],
  ])('reads %j', (env, expected) => {
    expect(readSettings(env)).toEqual({ appUrl: 'http://localhost:5173', ...expected });
  });

  it.each([
    [{ DEV_BACKEND_PORT: '80a' }, /DEV_BACKEND_PORT/],
    [{ DEV_BACKEND_PORT: '70000' }, /DEV_BACKEND_PORT/],
    [{ DEV_BACKEND_PUBLIC_URL: 'javascript:alert(1)' }, /http or https/],
    [{ DEV_BACKEND_APP_URL: 'file:///app' }, /DEV_BACKEND_APP_URL must be an http or https/],
    [{ DEV_BACKEND_CONTROL: 'yes' }, /DEV_BACKEND_CONTROL/],
  ])('refuses to start with %j', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});
