/*
 * Feeds awaitScreenSize three rectangles and a wait that only records, so no real time passes. A
 * width without a height still counts as empty, hence two waits before 360 × 690 is returned.
 */
import { describe, expect, it } from 'vitest';
import { awaitScreenSize, kScreenSizePollMs } from './screen-size';

describe('awaitScreenSize', () => {
  it('looks every 10 ms until the element has a size', async () => {
    const sizes = [new DOMRect(0, 0, 0, 0), new DOMRect(0, 0, 360, 0), new DOMRect(0, 0, 360, 690)];
    const element = { getBoundingClientRect: () => sizes.shift()! } as Element;
    const waits: number[] = [];
    const size = await awaitScreenSize(element, async (ms) => void waits.push(ms));
    expect(size).toEqual({ width: 360, height: 690 });
    expect(waits).toEqual([kScreenSizePollMs, kScreenSizePollMs]);
    expect(kScreenSizePollMs).toBe(10);
  });
});
