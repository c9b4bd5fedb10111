/*
 * Checks how the covered height at the bottom of the page is worked out and how a React page
 * follows it. A fake window holds the height and offset; its `show` changes both before it calls
 * the subscribed listeners, so a listener that reads gets the new value.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useKeyboardInset, visualViewportInset, type KeyboardInset } from './keyboard-inset';

/** A window whose visual viewport the test resizes. */
function fakeWindow(innerHeight: number) {
  // The code under test adds the same listener for `resize` and for `scroll`. The set ignores the
  // event name and keeps it once, so one `show` calls it once.
  const listeners = new Set<() => void>();
  const visual = {
    height: innerHeight,
    offsetTop: 0,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  const view = { innerHeight, visualViewport: visual } as unknown as Window;
  return {
    view,
    listeners,
    show(height: number, offsetTop = 0) {
      visual.height = height;
      visual.offsetTop = offsetTop;
      for (const listener of [...listeners]) listener();
    },
  };
}

describe('the keyboard inset', () => {
  it.each([
    ['no keyboard', 690, 0, 0],
    ['a keyboard over the lower part', 400, 0, 290],
    ['a keyboard with the visual viewport scrolled down', 400, 100, 190],
    // Pinch zoom can leave the visual viewport taller than the rest: never a negative inset.
    ['a visual viewport taller than the page', 700, 0, 0],
  ])('with %s', (_, height, offsetTop, inset) => {
    const fake = fakeWindow(690);
    fake.show(height, offsetTop);
    // With 400 high and 100 scrolled, 690 - 400 - 100 gives 190; with 700 high, 690 - 700 gives
    // -10, which is raised to 0.
    expect(visualViewportInset(fake.view).read()).toBe(inset);
  });

  it('is none without a visual viewport', () => {
    const source = visualViewportInset({ innerHeight: 690 } as unknown as Window);
    expect(source.read()).toBe(0);
    expect(source.subscribe(() => {})).toBeTypeOf('function');
  });

  it('redraws the page as the keyboard comes and scrolls the focused field into view', () => {
    const fake = fakeWindow(690);
    const source: KeyboardInset = visualViewportInset(fake.view);
    function Page() {
      const inset = useKeyboardInset(source);
      return <input aria-label="field" data-inset={inset} />;
    }
    render(<Page />);
    const field = screen.getByRole('textbox');
    const scrolled = vi.fn();
    field.scrollIntoView = scrolled;
    // The hook scrolls `document.activeElement`, so the field must have the focus before the
    // keyboard comes.
    field.focus();

    act(() => fake.show(400));
    expect(field.dataset.inset).toBe('290');
    expect(scrolled).toHaveBeenCalledTimes(1);

    act(() => fake.show(690));
    expect(field.dataset.inset).toBe('0');
    // Still one call: going from 290 back to 0 is a shrinking inset, for which the hook does not
    // scroll.
    expect(scrolled).toHaveBeenCalledTimes(1);
  });
});
