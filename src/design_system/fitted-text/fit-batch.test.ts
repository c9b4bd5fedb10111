import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fitAll, type FitRequest } from './fit-batch';

/**
 * jsdom has no layout: a text's content is `heightPerPoint` high per point of its size and its
 * longest word `widthPerPoint` wide, in a box 100 wide and 40 high (a copy's box is as high as
 * its max-height says). Every read that follows a change of the page counts as one layout.
 */
function fakeLayout({ heightPerPoint = 2, widthPerPoint = 0 } = {}) {
  const size = (el: HTMLElement) => Number.parseFloat(el.style.fontSize || '18');
  const boxHeight = (el: HTMLElement) => {
    const max = Number.parseFloat(el.style.maxHeight);
    return Number.isFinite(max) ? max : 40;
  };
  const changes = new MutationObserver(() => {});
  changes.observe(document, { subtree: true, childList: true, attributes: true });
  const layout = { count: 0 };
  const read = <T>(value: (el: HTMLElement) => T) =>
    function (this: HTMLElement) {
      if (changes.takeRecords().length > 0) layout.count += 1;
      return value(this);
    };
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(
    read((el) => Math.ceil(size(el) * heightPerPoint)),
  );
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(read(boxHeight));
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(read(() => 100));
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(
    read((el) => Math.max(100, Math.ceil(size(el) * widthPerPoint))),
  );
  return layout;
}

function text(fontSize = '18px'): HTMLElement {
  const box = document.createElement('div');
  const element = document.createElement('span');
  element.style.fontSize = fontSize;
  element.textContent = 'ข้อความ';
  box.append(element);
  document.body.append(box);
  return element;
}

const request = (element: HTMLElement, options: Partial<FitRequest> = {}): FitRequest => ({
  element,
  declared: '18px',
  minFontSize: 12,
  maxLines: undefined,
  ellipsis: false,
  ellipsisClass: 'ellipsis',
  ...options,
});

beforeEach(() => {
  document.body.innerHTML = '';
});
afterEach(() => vi.restoreAllMocks());

describe('fitAll', () => {
  it.each<[string, Parameters<typeof fakeLayout>[0], Partial<FitRequest>, string, string]>([
    ['keeps the style size when the wrapped text fits', { heightPerPoint: 2 }, {}, '18px', 'false'],
    // 2.8 points of height per point of size: 14 gives 39.2 → 40, which fits.
    ['shrinks to the first size that fits', { heightPerPoint: 2.8 }, {}, '14px', 'false'],
    ['stops at the minimum, still overflowing', { heightPerPoint: 10 }, {}, '12px', 'true'],
    ['stops at a stated minimum', { heightPerPoint: 10 }, { minFontSize: 16 }, '16px', 'true'],
    ['treats a word wider than the box as not fitting', { widthPerPoint: 7 }, {}, '14px', 'false'],
    [
      'never shrinks a style already at its minimum',
      { heightPerPoint: 10 },
      { minFontSize: 18 },
      '18px',
      'true',
    ],
  ])('%s', (_, layout, options, fontSize, overflow) => {
    fakeLayout(layout);
    const element = text();
    fitAll([request(element, options)]);
    expect(element.style.fontSize).toBe(fontSize);
    expect(element.dataset.overflow).toBe(overflow);
  });

  it('ends what still does not fit in an ellipsis on the lines the box shows, only when asked', () => {
    fakeLayout({ heightPerPoint: 10 });
    const clipped = text();
    const ellipsised = text();
    fitAll([request(clipped), request(ellipsised, { ellipsis: true })]);
    expect(clipped.classList.contains('ellipsis')).toBe(false);
    expect(ellipsised.classList.contains('ellipsis')).toBe(true);
    // 40 high at 12 points, lines of 1.36 em: two whole lines.
    expect(ellipsised.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });

  it('starts again from the declared size, so a shorter text grows back', () => {
    const layout = { heightPerPoint: 10 };
    fakeLayout(layout);
    const element = text();
    fitAll([request(element, { ellipsis: true })]);
    vi.restoreAllMocks();
    fakeLayout({ heightPerPoint: 2 });
    fitAll([request(element, { ellipsis: true })]);
    expect(element.style.fontSize).toBe('18px');
    expect(element.classList.contains('ellipsis')).toBe(false);
  });

  it('fits many texts with two layouts in all, and leaves no copy behind', () => {
    const layout = fakeLayout({ heightPerPoint: 2.8 });
    const elements = Array.from({ length: 20 }, () => text());
    const fitting = Array.from({ length: 20 }, () => text('12px'));
    fitAll([...elements, ...fitting].map((element) => request(element)));
    expect(elements.map((element) => element.style.fontSize)).toEqual(Array(20).fill('14px'));
    expect(layout.count).toBe(2);
    expect(document.querySelectorAll('[aria-hidden]')).toHaveLength(0);
  });

  it('measures once when every text fits', () => {
    const layout = fakeLayout({ heightPerPoint: 2 });
    fitAll(Array.from({ length: 20 }, () => request(text())));
    expect(layout.count).toBe(1);
  });
});
