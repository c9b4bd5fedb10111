/*
 * Exercises the queue with real timers and a heap count: a rejected task must neither stop the
 * next one nor overlap it, and a settled result must not stay reachable through the queue. The
 * order shows in a list that both tasks write to at their start and end.
 */
import { queryObjects } from 'node:v8';
import { describe, expect, it } from 'vitest';
import { SerialQueue } from './serial-queue';

describe('SerialQueue', () => {
  it('runs tasks one at a time in the order they came, past a failing one', async () => {
    const queue = new SerialQueue();
    const order: string[] = [];
    const task = (name: string, fail = false) => async () => {
      order.push(`${name} starts`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push(`${name} ends`);
      if (fail) throw new Error(name);
      return name;
    };
    const first = queue.run(task('first', true));
    const second = queue.run(task('second'));
    await expect(first).rejects.toThrow('first');
    await expect(second).resolves.toBe('second');
    expect(order).toEqual(['first starts', 'first ends', 'second starts', 'second ends']);
  });

  it('keeps nothing of a finished task: its result is freed once its caller lets go', async () => {
    class Answer {}
    const queue = new SerialQueue();
    // Awaited in a call of its own, so that no frame of this test holds the answer.
    const ask = async () => {
      await queue.run(async () => new Answer());
    };
    await ask();
    // queryObjects collects garbage before it counts, so an Answer found here would be one that
    // something still holds.
    expect(queryObjects(Answer, { format: 'count' })).toBe(0);
  });
});
