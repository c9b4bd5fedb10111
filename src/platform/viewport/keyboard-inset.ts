import { useEffect, useRef, useSyncExternalStore } from 'react';

/** How far the on-screen keyboard covers the bottom of the page, in CSS pixels. */
export interface KeyboardInset {
  read(): number;
  subscribe(listener: () => void): () => void;
}

/**
 * The part of the layout viewport the visual viewport leaves uncovered at the bottom: on a
 * phone, the keyboard (the browser shrinks the visual viewport for it, not the page). None where
 * the browser has no visual viewport.
 */
export function visualViewportInset(view: Window = window): KeyboardInset {
  return {
    read() {
      const visual = view.visualViewport;
      if (!visual) return 0;
      return Math.max(0, Math.round(view.innerHeight - visual.height - visual.offsetTop));
    },
    subscribe(listener) {
      const visual = view.visualViewport;
      if (!visual) return () => {};
      visual.addEventListener('resize', listener);
      visual.addEventListener('scroll', listener);
      return () => {
        visual.removeEventListener('resize', listener);
        visual.removeEventListener('scroll', listener);
      };
    },
  };
}

let browserInset: KeyboardInset | null = null;
const fromBrowser = () => (browserInset ??= visualViewportInset());

/**
 * The keyboard's inset now, redrawn as it changes, for a page that keeps its content above the
 * keyboard. As the keyboard comes up, the focused element is scrolled back into view.
 */
export function useKeyboardInset(source: KeyboardInset = fromBrowser()): number {
  const inset = useSyncExternalStore(source.subscribe, source.read, () => 0);
  const last = useRef(inset);
  useEffect(() => {
    const grew = inset > last.current;
    last.current = inset;
    if (!grew) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.scrollIntoView({ block: 'nearest' });
  }, [inset]);
  return inset;
}
