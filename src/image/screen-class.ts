import { useSyncExternalStore } from 'react';

export type ScreenClass = 'desktop' | 'tablet' | 'mobile' | 'watch';

/** A screen's size in logical points. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Decided by the shortest side; a size that cannot be compared counts as mobile. */
export function screenClassOf({ width, height }: ScreenSize): ScreenClass {
  const shortest = Math.min(width, height);
  if (Number.isNaN(shortest)) return 'mobile';
  if (shortest >= 950) return 'desktop';
  if (shortest >= 600) return 'tablet';
  if (shortest >= 300) return 'mobile';
  return 'watch';
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// One text so that an unchanged size never counts as a change.
const snapshot = () => `${window.innerWidth}x${window.innerHeight}`;

/** The viewport size, redrawn when it changes. */
export function useScreenSize(): ScreenSize {
  const text = useSyncExternalStore(subscribe, snapshot, () => 'NaNxNaN');
  const [width, height] = text.split('x').map(Number) as [number, number];
  return { width, height };
}
