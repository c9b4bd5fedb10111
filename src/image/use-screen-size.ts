import { useSyncExternalStore } from 'react';
import type { ScreenSize } from '@/core/image/screen-class';

// One text so that an unchanged size never counts as a change.
const read = () => `${window.innerWidth}x${window.innerHeight}`;

// Read once and then only on a resize: reading the viewport's size forces a layout when the page
// has changed since the last one, and every image asks for it at every render.
let current: string | undefined;

function snapshot(): string {
  if (current === undefined) {
    current = read();
    // Registered before any subscriber's, so a resize updates the size before they read it.
    window.addEventListener('resize', () => {
      current = read();
    });
  }
  return current;
}

// Every view that follows the size shares the one listener: a list that brings cards in and out
// as it scrolls would otherwise add and remove a window listener for each of their pictures.
const listeners = new Set<() => void>();

function subscribe(onChange: () => void): () => void {
  snapshot();
  if (listeners.size === 0) window.addEventListener('resize', notify);
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener('resize', notify);
  };
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function sizeOf(text: string): ScreenSize {
  const [width, height] = text.split('x').map(Number) as [number, number];
  return { width, height };
}

/** The viewport size, redrawn when it changes. */
export function useScreenSize(): ScreenSize {
  return sizeOf(useSyncExternalStore(subscribe, snapshot, () => 'NaNxNaN'));
}

/** The viewport size now, for work done outside a view. */
export function currentScreenSize(): ScreenSize {
  return sizeOf(snapshot());
}
