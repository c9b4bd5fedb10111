import { describe, expect, it, vi } from 'vitest';
import { createDebugRegistryLogger, setRegistryLogPrint } from './registry-logger';

describe('createDebugRegistryLogger', () => {
  it.each([
    [true, ['[registry] built lazy singleton Bus']],
    [false, []],
  ])('in a debug build: %s, prints %j', (isDebug, expected) => {
    const print = vi.fn<(message: string) => void>();
    createDebugRegistryLogger({ isDebug, print }).debug('built lazy singleton Bus');
    expect(print.mock.calls.flat()).toEqual(expected);
  });

  it('prints where the setting says at each entry, even for a logger made before it', () => {
    const logger = createDebugRegistryLogger({ isDebug: true });
    const printed: string[] = [];
    const restore = setRegistryLogPrint((message) => printed.push(message));
    logger.debug('reset');
    restore();
    logger.debug('not seen');
    expect(printed).toEqual(['[registry] reset']);
  });
});
