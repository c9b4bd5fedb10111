import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` entries to draw: `first` with the view's own render, then `step` more at a
 * time, each in a transition of its own once the previous ones are on the page. A long page
 * drawn at once makes one long task of its render, one of its commit and one of its layout;
 * drawn so, each piece is rendered in slices the page stays responsive between, and committed
 * and laid out apart from the others.
 */
export function useDrawnCount(total: number, first: number, step = 1): number {
  const [drawn, setDrawn] = useState(() => Math.min(total, Math.max(0, first)));
  useEffect(() => {
    if (drawn >= total) return;
    startTransition(() => setDrawn((count) => Math.min(total, count + Math.max(1, step))));
  }, [drawn, total, step]);
  return Math.min(drawn, total);
}
