import { afterEach, describe, expect, it } from 'vitest';
import { withoutStackTraces } from './without-stack-traces';

const original = Error.stackTraceLimit;

describe('withoutStackTraces', () => {
  afterEach(() => {
    Error.stackTraceLimit = original;
  });

  it.each([
    ['resolves', () => Promise.resolve('client')],
    ['rejects', () => Promise.reject(new Error('chunk failed'))],
  ])(
    'takes no stack trace until the import settles, and puts the limit back when it %s',
    async (_name, settle) => {
      let during: Error | undefined;
      const started = withoutStackTraces(() => {
        during = new Error('made while it evaluates');
        return settle();
      });
      await started.catch(() => {});
      expect(during!.stack).toBeUndefined();
      expect(Error.stackTraceLimit).toBe(original);
      expect(new Error('after').stack).toContain('after');
    },
  );

  it('puts the limit back when starting throws, and keeps a limit set meanwhile', async () => {
    expect(() =>
      withoutStackTraces(() => {
        throw new Error('no chunk');
      }),
    ).toThrow('no chunk');
    expect(Error.stackTraceLimit).toBe(original);

    let release!: () => void;
    const started = withoutStackTraces(() => new Promise<void>((resolve) => (release = resolve)));
    Error.stackTraceLimit = 3;
    release();
    await started;
    expect(Error.stackTraceLimit).toBe(3);
  });
});
