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
