import { describe, expect, it } from 'vitest';
import { benchProtocols } from './run';

describe('benchProtocols', () => {
  it.each([
    [undefined, ['h2']],
    ['', ['h2']],
    ['http1.1', ['http1.1']],
    ['h2 http1.1', ['h2', 'http1.1']],
    ['http1.1,h2,http1.1', ['http1.1', 'h2']],
  ])('%j gives %j', (setting, protocols) => {
    expect(benchProtocols(setting)).toEqual(protocols);
  });

  it('refuses a protocol it cannot serve', () => {
    expect(() => benchProtocols('h3')).toThrow(/h3 is not one of h2, http1.1/);
  });
});
