import { describe, expect, it, vi } from 'vitest';
import { createDebugRegistryLogger } from './registry-logger';

describe('createDebugRegistryLogger', () => {
  it.each([
    [true, ['[registry] built lazy singleton Bus']],
    [false, []],
  ])('in a debug build: %s, prints %j', (isDebug, expected) => {
    const print = vi.fn<(message: string) => void>();
    createDebugRegistryLogger({ isDebug, print }).debug('built lazy singleton Bus');
    expect(print.mock.calls.flat()).toEqual(expected);
  });
});
