// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { corsOrigins, isAllowedOrigin } from './cors-origins.js';
import { readSettings } from './settings.js';

/** The settings file the emulator reads, as the functions read it. */
function committedSettings() {
  const text = readFileSync(new URL('../.env', import.meta.url), 'utf8');
  const env = Object.fromEntries(
    text
      .split('\n')
      .filter((line) => /^[A-Z_]+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
  return readSettings(env);
}

describe('the origin rule of the functions', () => {
  const production = corsOrigins(['https://app.korvane.com']);
  const demo = corsOrigins(committedSettings().appOrigins);

  it.each([
    [production, 'https://app.korvane.com', true],
    [production, 'https://APP.korvane.com', true],
    [production, 'http://app.korvane.com', false],
    [production, 'https://app.korvane.com.evil.example', false],
    [production, 'https://evil.example', false],
    [production, 'http://localhost:5173', false],
    [demo, 'http://localhost:5173', true],
    [demo, 'http://127.0.0.1:4214', true],
    [demo, 'http://localhost', true],
    [demo, 'http://localhost.evil.example', false],
    [demo, 'http://localhost:5173.evil.example', false],
    [demo, 'https://app.korvane.com', false],
  ])('%#: %s allows %s: %s', (rule, origin, allowed) => {
    expect(isAllowedOrigin(rule, origin)).toBe(allowed);
  });

  it.each([['*'], ['https://*.korvane.com'], ['https://app.korvane.com/path'], ['https://x:*']])(
    'refuses the setting %s',
    (origin) => {
      expect(() => corsOrigins([origin])).toThrow(/APP_ORIGINS/);
    },
  );

  it('refuses an empty list', () => {
    expect(() => corsOrigins([])).toThrow(/APP_ORIGINS/);
  });
});
