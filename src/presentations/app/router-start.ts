import type { RootRouter } from '@/platform/router';

const starts = new WeakMap<RootRouter, Promise<void>>();

/**
 * Starts the root router once and tells when its first pages are shown; every caller (the root
 * view, the deep-link handling) shares the one start.
 */
export function startRouter(router: RootRouter): Promise<void> {
  let started = starts.get(router);
  if (!started) {
    // Started elsewhere (tests start it themselves and wait for it).
    started = router.isStarted ? Promise.resolve() : router.start();
    starts.set(router, started);
  }
  return started;
}
