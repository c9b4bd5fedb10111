/*
 * Drives the pull area with synthetic touches and reads the outcome from `data-pulled`, the
 * `--pull` style and the refresh callback. The shared cases run for both variants and take their
 * thresholds and limits from `kPullDistances`. The last block replaces the browser's observer and
 * records listener registrations, to check when the area may hold back scrolling.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../testing/render-with-theme';
import { kPullDistances, PullToRefresh, type PullToRefreshVariant } from './pull-to-refresh';

/**
 * Every touch starts at y = 100, so `distance` is the finger's travel from there; a negative one
 * is an upward drag.
 */
const start = (area: HTMLElement) => fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
const move = (area: HTMLElement, distance: number) =>
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
/**
 * The list is empty because no finger is left on the screen after the release.
 */
const release = (area: HTMLElement) => fireEvent.touchEnd(area, { touches: [] });

/**
 * The order matters: the touchstart records where the pull began, and without it the area ignores
 * the move and the release.
 */
function pull(area: HTMLElement, distance: number) {
  start(area);
  move(area, distance);
  release(area);
}

function show(variant: PullToRefreshVariant) {
  const onRefresh = vi.fn();
  renderWithTheme(
    <PullToRefresh onRefresh={onRefresh} color={0xff2196f3} variant={variant} label="Feed">
      <p>content</p>
    </PullToRefresh>,
  );
  return { onRefresh, area: screen.getByLabelText('Feed') };
}

describe.each<PullToRefreshVariant>(['indicator', 'liquid'])('PullToRefresh, %s', (variant) => {
  const { refresh } = kPullDistances[variant];

  // The pull is half the finger's travel. For `indicator`, with a threshold of 56, a travel of 112
  // pulls 56 and just reaches it, a travel of 56 pulls 28 and falls short, and -200 is clamped to
  // 0.
  it.each([
    ['a pull far enough refreshes once', refresh * 2, 1],
    ['a short pull does not', refresh, 0],
    ['an upward drag does not', -200, 0],
  ])('%s', (_case, distance, calls) => {
    const { onRefresh, area } = show(variant);
    pull(area, distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    expect(area).toHaveAttribute('data-pulled', '0');
  });

  it('does nothing for a pull that starts below the top of the content', () => {
    const { onRefresh, area } = show(variant);
    // Set before the touch starts, because that is when the area decides whether a pull may begin.
    area.scrollTop = 40;
    pull(area, refresh * 3);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('follows the finger at half its speed, up to its limit', () => {
    const { area } = show(variant);
    start(area);
    move(area, 60);
    expect(area).toHaveAttribute('data-pulled', '30');
    // Half of 1000 is 500, which is cut to the variant's limit: 80 for `indicator`, 96 for
    // `liquid`.
    move(area, 1000);
    expect(area).toHaveAttribute('data-pulled', String(kPullDistances[variant].limit));
  });
});

describe('PullToRefresh, liquid', () => {
  it('moves the content down with the pull, and back when let go', () => {
    const { area } = show('liquid');
    // The wrapper around the children carries the offset in this variant, so the text's parent is
    // the element to read.
    const content = screen.getByText('content').parentElement!;
    start(area);
    move(area, 60);
    expect(content.style.getPropertyValue('--pull')).toBe('30px');
    release(area);
    expect(content.style.getPropertyValue('--pull')).toBe('0px');
  });
});

describe('PullToRefresh, listening', () => {
  /** The touchmove listeners that may cancel a touch (and so hold the browser's scrolling). */
  function cancellingMoves() {
    const live = new Set<EventListenerOrEventListenerObject>();
    // The originals are kept and called by the spies; without that the area would never receive
    // the touches fired at it.
    const add = HTMLElement.prototype.addEventListener;
    const remove = HTMLElement.prototype.removeEventListener;
    vi.spyOn(HTMLElement.prototype, 'addEventListener').mockImplementation(function (
      this: HTMLElement,
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | AddEventListenerOptions,
    ) {
      const passive = typeof options === 'object' && options.passive === true;
      // A listener counts as passive only when its options say so; missing or boolean options are
      // treated as able to cancel.
      if (type === 'touchmove' && !passive) live.add(listener);
      add.call(this, type, listener, options);
    });
    vi.spyOn(HTMLElement.prototype, 'removeEventListener').mockImplementation(function (
      this: HTMLElement,
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | EventListenerOptions,
    ) {
      if (type === 'touchmove') live.delete(listener);
      remove.call(this, type, listener, options);
    });
    return live;
  }

  /** What the browser's observer would report of the mark at the top of the area, by hand. */
  function topObserver() {
    // Filled in when the area starts observing its mark, so the returned function works only after
    // the render.
    let report: ((inView: boolean) => void) | undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {}
        observe(target: Element) {
          report = (inView) =>
            this.callback(
              [{ target, isIntersecting: inView } as IntersectionObserverEntry],
              this as unknown as IntersectionObserver,
            );
        }
        disconnect() {}
      },
    );
    // `act` applies any React updates caused by the report before the test goes on.
    return (inView: boolean) => act(() => report!(inView));
  }

  afterEach(() => vi.unstubAllGlobals());

  it('holds the scrolling only while the content is at its top, where a pull can begin', () => {
    // The spies and the stubbed observer must be in place before `show`, since the area adds its
    // listeners and creates its observer when it mounts.
    const live = cancellingMoves();
    const topInView = topObserver();
    const { onRefresh, area } = show('indicator');
    // The area assumes it is at the top until told otherwise, so the listener is there before any
    // report.
    expect(live.size).toBe(1);
    area.scrollTop = 200;
    // The report is what removes the listener; setting `scrollTop` alone does not.
    topInView(false);
    expect(live.size).toBe(0);
    area.scrollTop = 0;
    topInView(true);
    expect(live.size).toBe(1);
    // Shows that the listener added back still works: a travel of 112 pulls 56 and refreshes once.
    pull(area, kPullDistances.indicator.refresh * 2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
