/*
 * Checks when start-up work is released, using promises the tests resolve by hand.
 * afterFirstScreen gets a queue in place of idle periods, and whenContentShown runs on fake
 * timers. Both get their own shown promise instead of the module's shared one.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, whenContentShown } from './first-screen';

describe('afterFirstScreen', () => {
  it('waits for the first screen, then runs one task per idle period, in order', async () => {
    const idle: (() => void)[] = [];
    const ran: string[] = [];
    let show!: () => void;
    const shown = new Promise<void>((resolve) => (show = resolve));
    const failing = () => {
      ran.push('prefetch');
      throw new Error('offline');
    };
    const done = afterFirstScreen(
      [() => ran.push('worker'), failing, () => ran.push('last')],
      (task) => idle.push(task),
      shown,
    );

    await Promise.resolve();
    expect(idle).toHaveLength(0);
    show();
    await shown;
    await Promise.resolve();
    // Each callback queues the next one while it runs, so the loop goes on until the queue stays
    // empty.
    while (idle.length > 0) idle.shift()!();

    await done;
    // The returned promise settles once the last task is launched, not finished, so one timer turn
    // lets the tasks' own promise steps run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A task that fails (a prefetch without network) does not stop the ones after it.
    expect(ran).toEqual(['worker', 'prefetch', 'last']);
  });
});

describe('whenContentShown', () => {
  it.each<[string, boolean, number, boolean]>([
    ['the content that came before the screen, once it is shown', true, 0, true],
    ['nothing while neither has come', false, 999, false],
    ['the longest wait for content that never comes', false, 1000, true],
  ])('settles with %s', async (_, contentFirst, waitedMs, settles) => {
    vi.useFakeTimers();
    let show!: () => void;
    const shown = new Promise<void>((resolve) => (show = resolve));
    let arrive!: () => void;
    const content = new Promise<void>((resolve) => (arrive = resolve));
    let settled = false;
    void whenContentShown(content, 1000, shown).then(() => (settled = true));
    if (contentFirst) arrive();
    await vi.advanceTimersByTimeAsync(5000);
    // 5000 ms have passed against a limit of 1000, yet nothing settles: the wait counts from the
    // shown screen.
    expect(settled).toBe(false);
    show();
    await vi.advanceTimersByTimeAsync(waitedMs);
    expect(settled).toBe(settles);
    vi.useRealTimers();
  });
});
