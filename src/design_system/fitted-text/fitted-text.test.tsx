import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Typography } from '../theme/typography';
import { watchedFitCount } from './fit-batch';
import { FittedText } from './fitted-text';

const bodyMedium = new Typography().call().bodyMedium;

/** The size the text is drawn at: its style's, or the one its fitting wrote. */
const shownSize = (element: HTMLElement) => getComputedStyle(element).fontSize;

/** jsdom has no layout: let the content be 3 points tall per point of size in a 40-high box. */
function fakeLayout(heightPerPoint: number) {
  const size = (el: HTMLElement) => Number.parseFloat(el.style.fontSize || '18');
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return Math.ceil(size(this) * heightPerPoint);
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(100);
}

/** The texts of the commits before a frame are fitted together at its start. */
const fitted = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('FittedText', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the style size when it fits', async () => {
    render(<FittedText text="สั้น" textStyle={bodyMedium} />);
    await fitted();
    expect(shownSize(screen.getByText('สั้น'))).toBe('18px');
    expect(screen.getByText('สั้น').dataset.overflow).toBe('false');
  });

  it('shrinks to the first size that fits its box', async () => {
    fakeLayout(3);
    render(<FittedText text="ข้อความยาว" textStyle={bodyMedium} />);
    await fitted();
    expect(shownSize(screen.getByText('ข้อความยาว'))).toBe('13px');
  });

  it('stops at the minimum, then ends in an ellipsis when asked', async () => {
    fakeLayout(10);
    render(<FittedText text="ยาวมาก" textStyle={bodyMedium} ellipsis />);
    await fitted();
    const text = screen.getByText('ยาวมาก');
    expect(shownSize(text)).toBe('12px');
    expect(text.dataset.overflow).toBe('true');
    expect(text.className).toMatch(/ellipsis/);
  });

  it('fits again when its text changes, from the style size', async () => {
    fakeLayout(3);
    const { rerender } = render(<FittedText text="ข้อความยาว" textStyle={bodyMedium} />);
    await fitted();
    vi.restoreAllMocks();
    rerender(<FittedText text="สั้น" textStyle={bodyMedium} />);
    await fitted();
    expect(shownSize(screen.getByText('สั้น'))).toBe('18px');
  });
});

/**
 * What the browser does, by hand: `layout()` lays the page out and reports every target observed
 * since the last report (or named as resized). A read of a box counts as a layout of its own when
 * the page has changed since the last one.
 */
class FakeResizeObserver {
  static current: FakeResizeObserver | undefined;
  private readonly targets = new Set<Element>();
  private readonly fresh = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.current = this;
  }

  observe(target: Element) {
    this.targets.add(target);
    this.fresh.add(target);
  }

  unobserve(target: Element) {
    this.targets.delete(target);
    this.fresh.delete(target);
  }

  disconnect() {
    this.targets.clear();
    this.fresh.clear();
  }

  get observed() {
    return this.targets.size;
  }

  report(resized: readonly Element[] = []) {
    const due = new Set([...this.fresh, ...resized.filter((target) => this.targets.has(target))]);
    this.fresh.clear();
    const entries = [...due].map((target) => ({ target }) as ResizeObserverEntry);
    if (entries.length > 0) this.callback(entries, this as unknown as ResizeObserver);
  }
}

describe('FittedText in a browser', () => {
  const changes = new MutationObserver(() => {});
  let forced = 0;
  let heightPerPoint = 3;

  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    changes.observe(document, { subtree: true, childList: true, attributes: true });
    forced = 0;
    heightPerPoint = 3;
    const read = <T,>(value: (el: HTMLElement) => T) =>
      function (this: HTMLElement) {
        if (changes.takeRecords().length > 0) forced += 1;
        return value(this);
      };
    const size = (el: HTMLElement) => Number.parseFloat(el.style.fontSize || '18');
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(
      read((el) => Math.ceil(size(el) * heightPerPoint)),
    );
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(read(() => 40));
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(read(() => 100));
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(read(() => 100));
  });

  afterEach(() => {
    changes.disconnect();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** The page laid out, then the observer's report. */
  const layout = (resized: readonly Element[] = []) =>
    act(() => {
      changes.takeRecords();
      FakeResizeObserver.current?.report(resized);
    });

  it('fits a new text from the report after its first layout, reading no box before it', () => {
    render(<FittedText text="ข้อความยาว" textStyle={bodyMedium} />);
    const text = screen.getByText('ข้อความยาว');
    expect(shownSize(text)).toBe('18px');
    layout();
    expect(shownSize(text)).toBe('13px');
    // The copies of the shrinking sizes are measured together, once.
    expect(forced).toBe(1);
  });

  it('fits again when its box changes or its text does, not at every report', () => {
    const { rerender } = render(<FittedText text="ข้อความยาว" textStyle={bodyMedium} />);
    const text = screen.getByText('ข้อความยาว');
    layout();
    heightPerPoint = 2;
    layout([text]);
    expect(shownSize(text)).toBe('13px');
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(120);
    layout([text]);
    expect(shownSize(text)).toBe('18px');
    heightPerPoint = 3;
    rerender(<FittedText text="ข้อความยาวกว่า" textStyle={bodyMedium} />);
    layout();
    expect(shownSize(screen.getByText('ข้อความยาวกว่า'))).toBe('13px');
  });

  it('measures nothing of a text that may not shrink and stops at a number of lines', () => {
    render(
      <FittedText
        text="ยาวมาก"
        textStyle={bodyMedium}
        minFontSize={bodyMedium.fontSize}
        maxLines={1}
        ellipsis
      />,
    );
    layout();
    const text = screen.getByText('ยาวมาก');
    expect(text.className).toMatch(/ellipsis/);
    expect(text.dataset.overflow).toBeUndefined();
    expect(watchedFitCount()).toBe(0);
  });

  it('leaves nothing observed or held once the text has gone', () => {
    const { unmount } = render(
      <>
        <FittedText text="หนึ่ง" textStyle={bodyMedium} />
        <FittedText text="สอง" textStyle={bodyMedium} />
      </>,
    );
    layout();
    expect(watchedFitCount()).toBe(2);
    unmount();
    expect(watchedFitCount()).toBe(0);
    expect(FakeResizeObserver.current?.observed).toBe(0);
  });
});
