/*
 * Links a scroll container to its collapsing header. Each scroll event updates the geometry held
 * in a ref, writes it to the header's style and passes the offset on for the flags; when scrolling
 * ends, either the header snaps or the page scrolls on. Only the flags go through the caller's
 * state. The caller must put both refs on its elements and call applyGeometry after building a new
 * header, whose style starts without these properties.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  headerShift,
  headerSnap,
  initialGeometry,
  scrolledHeader,
  type HeaderGeometry,
} from './collapsing-header';
import type { ScrollingValue } from './scrolling-value';

const kScrollEndMs = 150;
const kSnapMs = 250;

/**
 * Follows a post page's scroll for its collapsing header of `range` points: moves the header
 * (through its `--header-hidden` and `--header-shift` properties, not a redraw), snaps it when
 * the scrolling stops half-way (`snappingClass` animates that), and hands over the header
 * flags, which change only when one flips.
 */
export function useCollapsingHeader(
  range: number,
  snappingClass: string,
  onFlags: (update: (value: ScrollingValue) => ScrollingValue) => void,
) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLElement>(null);
  const geometry = useRef<HeaderGeometry>(initialGeometry(range));

  const applyGeometry = useCallback(() => {
    const header = headerRef.current;
    if (!header) return;
    header.style.setProperty('--header-hidden', String(geometry.current.hidden));
    header.style.setProperty('--header-shift', String(headerShift(geometry.current)));
  }, []);

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    let endTimer: ReturnType<typeof setTimeout> | undefined;
    let snapTimer: ReturnType<typeof setTimeout> | undefined;
    const snap = () => {
      const target = headerSnap(geometry.current, range);
      if (target === undefined) return;
      if (target.kind === 'scrollPage') {
        scroller.scrollTo({ top: target.to, behavior: 'smooth' });
        return;
      }
      const header = headerRef.current;
      header?.classList.add(snappingClass);
      // This branch does not scroll the page, so the geometry and the style are set here instead
      // of by onScroll.
      geometry.current = { ...geometry.current, hidden: target.hidden };
      applyGeometry();
      // A second snap within 250 ms cancels the first removal, which would otherwise cut its
      // animation short.
      clearTimeout(snapTimer);
      snapTimer = setTimeout(() => header?.classList.remove(snappingClass), kSnapMs);
    };
    const supportsScrollEnd = 'onscrollend' in window;
    const onScroll = () => {
      const offset = scroller.scrollTop;
      geometry.current = scrolledHeader(geometry.current, offset, range);
      applyGeometry();
      onFlags((value) => value.scrolledTo(offset));
      if (!supportsScrollEnd) {
        clearTimeout(endTimer);
        // Each event restarts the wait, so without scrollend support the snap runs once 150 ms
        // pass with no scroll event.
        endTimer = setTimeout(snap, kScrollEndMs);
      }
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    if (supportsScrollEnd) scroller.addEventListener('scrollend', snap);
    // The timers go too, or a snap could still run after the page is gone.
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('scrollend', snap);
      clearTimeout(endTimer);
      clearTimeout(snapTimer);
    };
  }, [applyGeometry, onFlags, range, snappingClass]);

  return { scrollRef, headerRef, applyGeometry };
}
