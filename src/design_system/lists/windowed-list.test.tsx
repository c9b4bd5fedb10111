import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../testing/render-with-theme';
import { ItemHeights, itemOffsets, windowRange } from './window-range';
import { kScrollSettleMs, WindowedList, type WindowedListProps } from './windowed-list';

describe('the window of a list', () => {
  // Heights 10, 20 (not measured: the estimate), 30, 20, 40.
  const known = [10, undefined, 30, undefined, 40];
  const offsets = itemOffsets(known.length, (at) => known[at], 20);

  it('places each item after the heights before it, the estimate standing in', () => {
    expect([...offsets]).toEqual([0, 10, 30, 60, 80, 120]);
  });

  it.each([
    ['the top, no overscan', 0, 25, 0, { start: 0, end: 2 }],
    ['an item that only begins in view', 0, 31, 0, { start: 0, end: 3 }],
    ['the middle', 35, 20, 0, { start: 2, end: 3 }],
    ['the middle with overscan', 35, 20, 10, { start: 1, end: 4 }],
    ['past the end', 500, 20, 0, { start: 4, end: 5 }],
  ])('at %s', (_case, top, height, overscan, range) => {
    expect(windowRange(offsets, top, height, overscan)).toEqual(range);
  });

  it('draws nothing of an empty list', () => {
    expect(
      windowRange(
        itemOffsets(0, () => undefined, 20),
        0,
        100,
        50,
      ),
    ).toEqual({
      start: 0,
      end: 0,
    });
  });
});

describe('the heights of drawn items', () => {
  // Each step: an item measured, whether the items after it move, the estimate then.
  it.each<[string, ReadonlyArray<readonly [string, number, boolean, number]>]>([
    ['the first as high as estimated', [['a', 100, false, 100]]],
    ['the first higher: the others stand in at its height', [['a', 141, true, 141]]],
    [
      'alike items move nothing once one has been measured',
      [
        ['a', 141, true, 141],
        ['b', 141, false, 141],
        ['c', 141, false, 141],
      ],
    ],
    [
      'a taller one moves what follows, measured again it does not',
      [
        ['a', 141, true, 141],
        ['b', 300, true, 141],
        ['b', 300, false, 141],
      ],
    ],
    [
      'the estimate follows what most items measure',
      [
        ['a', 141, true, 141],
        ['b', 90, true, 141],
        ['c', 90, true, 90],
        ['a', 90, true, 90],
      ],
    ],
  ])('%s', (_case, steps) => {
    const heights = new ItemHeights(100);
    for (const [key, height, moves, estimate] of steps) {
      expect(heights.record(key, height)).toBe(moves);
      expect(heights.get(key)).toBe(height);
      expect(heights.estimate).toBe(estimate);
    }
  });
});

describe('WindowedList', () => {
  /** The frame that shows the first drawing painted: the list reads a scroll at once from then. */
  const painted = () =>
    act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 20))));

  const items = Array.from({ length: 1000 }, (_, at) => `item ${at}`);

  /** A list of 100-point items with no overscan, and its scrolling box. */
  function renderList(props: Partial<WindowedListProps<string>> = {}) {
    renderWithTheme(
      <WindowedList
        items={items}
        itemKey={(item) => item}
        renderItem={(item) => <p>{item}</p>}
        estimatedItemHeight={100}
        overscan={0}
        onRefresh={() => {}}
        label="items"
        {...props}
      />,
    );
    const list = screen.getByRole('list', { name: 'items' });
    return { list, scroller: list.parentElement! };
  }

  const drawnTexts = () => screen.getAllByRole('listitem').map((item) => item.textContent);

  it('draws a window of a thousand items, each at its offset, in a list as tall as all', () => {
    const { list } = renderList();
    const drawn = screen.getAllByRole('listitem');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(20);
    expect(list.style.marginBottom).toBe('100000px');
    expect(drawn.map((item) => item.style.transform)).toEqual(
      drawn.map((_, at) => `translateY(${at * 100}px)`),
    );
  });

  it('draws only the items that come into the window as it moves', async () => {
    const drawnItems: string[] = [];
    const { scroller } = renderList({
      renderItem: (item) => {
        drawnItems.push(item);
        return <p>{item}</p>;
      },
    });
    Object.defineProperty(scroller, 'clientHeight', { value: 300 });
    // The first draw fills a screen: items 0 to 7.
    await painted();
    drawnItems.length = 0;
    scroller.scrollTop = 650;
    fireEvent.scroll(scroller);
    expect(drawnTexts()).toEqual(['item 6', 'item 7', 'item 8', 'item 9']);
    expect(drawnItems).toEqual(['item 8', 'item 9']);
  });

  it('reads a scroll that comes before its last drawing is painted only once it has been', async () => {
    const { scroller } = renderList();
    let reads = 0;
    let top = 0;
    Object.defineProperty(scroller, 'clientHeight', { value: 300 });
    Object.defineProperty(scroller, 'scrollTop', {
      get: () => {
        reads += 1;
        return top;
      },
    });
    top = 650;
    fireEvent.scroll(scroller);
    // Read now, the box would make the browser lay the new drawing out before its frame.
    expect(reads).toBe(0);
    expect(drawnTexts()[0]).toBe('item 0');
    await painted();
    expect(reads).toBe(1);
    expect(drawnTexts()[0]).toBe('item 6');
  });

  it('takes no pointer while it moves, and takes it back once it has stood still', async () => {
    const { scroller } = renderList();
    const moving = () => 'moving' in scroller.dataset;
    fireEvent.scroll(scroller);
    expect(moving()).toBe(true);
    await act(() => new Promise((done) => setTimeout(done, kScrollSettleMs / 2)));
    fireEvent.scroll(scroller);
    await act(() => new Promise((done) => setTimeout(done, kScrollSettleMs / 2 + 20)));
    expect(moving()).toBe(true);
    await act(() => new Promise((done) => setTimeout(done, kScrollSettleMs)));
    expect(moving()).toBe(false);
  });

  it('reports each scroll with the greatest offset the list can reach', async () => {
    const onScroll = vi.fn();
    const { scroller } = renderList({ items: items.slice(0, 5), overscan: 800, onScroll });
    Object.defineProperty(scroller, 'scrollHeight', { value: 500 });
    Object.defineProperty(scroller, 'clientHeight', { value: 200 });
    await painted();
    scroller.scrollTop = 120;
    fireEvent.scroll(scroller);
    expect(onScroll).toHaveBeenCalledWith(120, 300);
  });
});
