import { describe, expect, it } from 'vitest';
import { fileInside } from './static-server';

// Paths that would leave the served folder give no file (the server answers 403).
describe('fileInside', () => {
  it.each([
    ['/assets/index.js', '/srv/app/assets/index.js'],
    ['/home?tab=1', '/srv/app/home'],
    ['/', '/srv/app/'],
    ['/../secret', undefined],
    ['/%2e%2e/%2e%2e/etc/passwd', undefined],
    ['/..%2fapp2/x', undefined],
  ])('%s → %s', (path, file) => {
    expect(fileInside('/srv/app', path)).toBe(file);
  });
});
