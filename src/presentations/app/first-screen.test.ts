import { describe, expect, it } from 'vitest';
import { afterFirstScreen } from './first-screen';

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
    while (idle.length > 0) idle.shift()!();

    await done;
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A task that fails (a prefetch without network) does not stop the ones after it.
    expect(ran).toEqual(['worker', 'prefetch', 'last']);
  });
});
