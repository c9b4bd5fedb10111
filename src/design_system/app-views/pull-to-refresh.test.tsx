import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../testing/render-with-theme';
import { kPullToRefresh, PullToRefresh } from './pull-to-refresh';

function pull(area: HTMLElement, distance: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(area, { touches: [] });
}

function show() {
  const onRefresh = vi.fn();
  renderWithTheme(
    <PullToRefresh onRefresh={onRefresh} color={0xff2196f3}>
      <p>content</p>
    </PullToRefresh>,
  );
  return { onRefresh, area: screen.getByText('content').parentElement! };
}

describe('PullToRefresh', () => {
  it.each([
    ['a pull far enough refreshes once', kPullToRefresh * 2, 1],
    ['a short pull does not', kPullToRefresh, 0],
    ['an upward drag does not', -200, 0],
  ])('%s', (_case, distance, calls) => {
    const { onRefresh, area } = show();
    pull(area, distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    expect(area).toHaveAttribute('data-pulled', '0');
  });

  it('does nothing for a pull that starts below the top of the content', () => {
    const { onRefresh, area } = show();
    area.scrollTop = 40;
    pull(area, kPullToRefresh * 3);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
