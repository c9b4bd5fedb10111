import { lazy, Suspense, useState, useSyncExternalStore } from 'react';
import { pageGateOpened } from '@/platform/router';
import { overlayStack, type OverlayStack } from './overlay-stack';

// Overlays read what pages wait for as they are drawn (the texts beyond the first screen's), and
// a guard or a listener may open one before those have loaded.
const LoadedOverlayHost = lazy(() =>
  Promise.all([import('./overlay-host'), pageGateOpened()]).then(([module]) => ({
    default: module.OverlayHost,
  })),
);

/**
 * The overlay host, loaded with the first overlay opened (the first screen opens none) and kept
 * from then on. An overlay opened meanwhile is shown as soon as the host has loaded and the
 * pages' gate has opened.
 */
export function OverlayHostOnDemand({ stack = overlayStack }: { stack?: OverlayStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const [wanted, setWanted] = useState(false);
  if (!wanted && entries.length > 0) setWanted(true);
  if (!wanted && entries.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <LoadedOverlayHost stack={stack} />
    </Suspense>
  );
}
