import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Typography } from '../theme/typography';
import { FittedText } from './fitted-text';

const bodyMedium = new Typography().call().bodyMedium;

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
    expect(screen.getByText('สั้น').style.fontSize).toBe('18px');
    expect(screen.getByText('สั้น').dataset.overflow).toBe('false');
  });

  it('shrinks to the first size that fits its box', async () => {
    fakeLayout(3);
    render(<FittedText text="ข้อความยาว" textStyle={bodyMedium} />);
    await fitted();
    expect(screen.getByText('ข้อความยาว').style.fontSize).toBe('13px');
  });

  it('stops at the minimum, then ends in an ellipsis when asked', async () => {
    fakeLayout(10);
    render(<FittedText text="ยาวมาก" textStyle={bodyMedium} ellipsis />);
    await fitted();
    const text = screen.getByText('ยาวมาก');
    expect(text.style.fontSize).toBe('12px');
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
    expect(screen.getByText('สั้น').style.fontSize).toBe('18px');
  });
});
