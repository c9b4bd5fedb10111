/*
 * Runs `startUp` against fake steps that write their names into one `calls` array, so the order of
 * start-up can be checked without a browser. `recordingSteps` builds the fakes along with two
 * deferred promises, which stand for the message load and the remote configuration fetch. A test
 * settles those promises itself, either before the run to let it go straight through or in the
 * middle to see what waits for them. The log lines are collected through the second argument of
 * `startUp`.
 */
import { describe, expect, it } from 'vitest';
import { startUp, type StartUpSteps } from './start-up';

interface Deferred {
  readonly promise: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks rely on that.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Steps that record their calls; the two long loads finish only when the test says so. */
function recordingSteps(options: { channelId?: string; fail?: keyof StartUpSteps } = {}) {
  const calls: string[] = [];
  const messages = deferred();
  const remoteConfig = deferred();
  // Records the call before it may throw, so a failing step still appears in `calls`. Arguments
  // are printed with the name: `setUpLine` called with `line-1` becomes `setUpLine(line-1)`.
  const step =
    (name: keyof StartUpSteps) =>
    async (...args: unknown[]) => {
      calls.push(args.length > 0 ? `${name}(${args.join(', ')})` : name);
      if (options.fail === name) throw new Error(`${name} failed`);
    };
  const steps: StartUpSteps = {
    fillRegistry: () => void calls.push('fillRegistry'),
    initializeFirebase: step('initializeFirebase'),
    // Leaves two entries, one at the call and one once the test resolves the promise. A rejected
    // promise skips the second entry and passes its error on to `startUp`.
    loadMessages: () => {
      calls.push('loadMessages');
      return messages.promise.then(() => void calls.push('messages loaded'));
    },
    initializeRemoteConfig: () => {
      calls.push('initializeRemoteConfig');
      return remoteConfig.promise.then(() => void calls.push('remote config fetched'));
    },
    initializeDateFormatting: step('initializeDateFormatting'),
    installBackgroundPushHandler: step('installBackgroundPushHandler'),
    lineChannelId: () => {
      calls.push('lineChannelId');
      return options.channelId ?? '';
    },
    setUpLine: step('setUpLine'),
    awaitScreenSize: step('awaitScreenSize'),
    initializeKeyValueStore: step('initializeKeyValueStore'),
    openAuthLocalBox: step('openAuthLocalBox'),
    installBlocObserver: () => void calls.push('installBlocObserver'),
    runApp: step('runApp'),
    showStartUpError: (error) => void calls.push(`showStartUpError(${String(error)})`),
  };
  return { steps, calls, messages, remoteConfig };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the fake steps get as
 * far as they can before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startUp', () => {
  it('runs the steps in order, the two loads alongside, awaited just before the app', async () => {
    const { steps, calls, messages, remoteConfig } = recordingSteps({ channelId: 'line-1' });
    const log: string[] = [];
    const done = startUp(steps, (m) => log.push(m));
    await settle();
    // Both loads are still pending here, so the list ends before `runApp`.
    expect(calls).toEqual([
      'fillRegistry',
      'initializeFirebase',
      'loadMessages',
      'initializeRemoteConfig',
      'initializeDateFormatting',
      'installBackgroundPushHandler',
      'lineChannelId',
      'setUpLine(line-1)',
      'awaitScreenSize',
      'initializeKeyValueStore',
      'openAuthLocalBox',
      'installBlocObserver',
    ]);
    // Only one load is finished first: `runApp` must still be absent, which the last entry shows.
    remoteConfig.resolve();
    await settle();
    expect(calls.at(-1)).toBe('remote config fetched');
    messages.resolve();
    await done;
    expect(calls.slice(-2)).toEqual(['messages loaded', 'runApp']);
    expect(log).toEqual([]);
  });

  it('sets LINE up only when the remote settings hold a channel id', async () => {
    const { steps, calls, messages, remoteConfig } = recordingSteps({ channelId: '' });
    messages.resolve();
    remoteConfig.resolve();
    await startUp(steps, () => {});
    expect(calls.filter((c) => c.startsWith('setUpLine'))).toEqual([]);
    expect(calls.at(-1)).toBe('runApp');
  });

  it('shows the error screen and nothing else when the remote configuration fetch fails', async () => {
    const { steps, calls, messages, remoteConfig } = recordingSteps();
    const log: string[] = [];
    messages.resolve();
    remoteConfig.reject(new Error('fetch failed: offline'));
    await startUp(steps, (m) => log.push(m));
    expect(calls).not.toContain('runApp');
    expect(calls.at(-1)).toBe('showStartUpError(Error: fetch failed: offline)');
    expect(calls.filter((c) => c.startsWith('showStartUpError'))).toHaveLength(1);
    expect(log).toEqual(['Error: fetch failed: offline']);
  });

  it.each<keyof StartUpSteps>(['initializeFirebase', 'setUpLine', 'openAuthLocalBox'])(
    'stops at a failing %s, logs it and shows the error screen',
    async (failing) => {
      // The channel id is needed for the `setUpLine` case, since an empty one would skip that step
      // and nothing would fail.
      const { steps, calls, messages, remoteConfig } = recordingSteps({
        channelId: 'line-1',
        fail: failing,
      });
      messages.resolve();
      remoteConfig.resolve();
      const log: string[] = [];
      await startUp(steps, (m) => log.push(m));
      // Matched by prefix because `setUpLine` is recorded with its argument.
      const at = calls.findIndex((c) => c.startsWith(failing));
      // The loads run alongside the steps, so their finishing entries may land after the failure;
      // they are dropped before checking that no other step followed.
      expect(
        calls.slice(at + 1).filter((c) => !c.endsWith('loaded') && !c.endsWith('fetched')),
      ).toEqual([`showStartUpError(Error: ${failing} failed)`]);
      expect(log).toEqual([`Error: ${failing} failed`]);
    },
  );

  it('keeps a secret out of the logged start-up failure', async () => {
    const { steps, messages, remoteConfig } = recordingSteps();
    messages.resolve();
    remoteConfig.reject(new Error('GET /config?token=abc123 failed'));
    const log: string[] = [];
    await startUp(steps, (m) => log.push(m));
    // Only the token's value is masked; the rest of the message stays readable.
    expect(log).toEqual(['Error: GET /config?token=*** failed']);
  });
});
