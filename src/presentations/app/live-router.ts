import type { RootRouter } from '@/platform/router';

let live: RootRouter | null = null;

/** The root view's router, once it is live; for the test hooks of demo builds. */
export function liveRouter(): RootRouter | null {
  return live;
}

export function setLiveRouter(router: RootRouter): void {
  live = router;
}
