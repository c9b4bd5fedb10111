import { useEffect, useRef } from 'react';
import { useIsShownPage } from '@/platform/router';

/**
 * Runs `run` each time the page comes into view (first shown, back on top, its tab chosen
 * again) and when `key` changes while it is shown; never once per drawing.
 */
export function useWhenShown<K>(run: (key: K | undefined) => void, key?: K): void {
  const shown = useIsShownPage();
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (shown) latest.current(key);
  }, [shown, key]);
}
