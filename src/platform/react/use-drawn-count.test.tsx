import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDrawnCount } from './use-drawn-count';

/** Records every count drawn, in order. */
function Counter({
  total,
  first,
  step,
  seen,
}: {
  total: number;
  first: number;
  step?: number;
  seen: number[];
}) {
  const count = useDrawnCount(total, first, step);
  if (seen.at(-1) !== count) seen.push(count);
  return <p>{count}</p>;
}

describe('useDrawnCount', () => {
  it.each([
    ['one at a time after the first', 5, 2, 1, [2, 3, 4, 5]],
    ['in steps, the last one cut to the total', 9, 2, 3, [2, 5, 8, 9]],
    ['all at once when the first cover them', 3, 10, 1, [3]],
    ['nothing at first', 2, 0, 1, [0, 1, 2]],
    ['nothing to draw', 0, 2, 1, [0]],
  ])('draws %s', async (_, total, first, step, expected) => {
    const seen: number[] = [];
    await act(async () => {
      render(<Counter total={total} first={first} step={step} seen={seen} />);
    });
    expect(seen).toEqual(expected);
  });

  it('draws the new entries when the total grows, never more than it when it shrinks', async () => {
    const seen: number[] = [];
    const view = render(<Counter total={2} first={1} seen={seen} />);
    await act(async () => {});
    expect(seen.at(-1)).toBe(2);
    await act(async () => view.rerender(<Counter total={4} first={1} seen={seen} />));
    expect(seen.slice(-2)).toEqual([3, 4]);
    await act(async () => view.rerender(<Counter total={1} first={1} seen={seen} />));
    expect(seen.at(-1)).toBe(1);
  });
});
