import { useEffect, useState, type RefObject } from 'react';

/** How far outside the view a picture starts loading: about a card and a half. */
const kNearMarginPx = 256;

let observer: IntersectionObserver | undefined;
const waiting = new Map<Element, () => void>();

function whenNear(element: Element, wake: () => void): () => void {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        waiting.get(entry.target)?.();
        waiting.delete(entry.target);
        observer!.unobserve(entry.target);
      }
    },
    // The margin reaches into the strips' own scrolling boxes too, where the browser has that.
    {
      rootMargin: `${kNearMarginPx}px`,
      scrollMargin: `${kNearMarginPx}px`,
    } as IntersectionObserverInit,
  );
  waiting.set(element, wake);
  observer.observe(element);
  return () => {
    waiting.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * Whether the element has come near the view, and so stays: for pictures of a strip or a
 * carousel that a phone network should not fetch before anyone can see them. True at once when
 * `enabled` is false, or where the browser cannot tell.
 */
export function useNear(ref: RefObject<Element | null>, enabled: boolean): boolean {
  const [near, setNear] = useState(() => !enabled || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    return whenNear(element, () => setNear(true));
  }, [near, ref]);
  return near;
}
