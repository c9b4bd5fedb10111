import type { ReactNode } from 'react';
import type { Router } from '@/platform/router';

/**
 * Where incoming deep links turn into navigation: the listener on the deep-link holder's state
 * goes here, running on every change. Until deep links exist it does nothing.
 */
export function useDeeplinkNavigation(_router: Router): void {}

/** Wraps every page the router shows, so a deep link can navigate from wherever the user is. */
export function DeeplinkListener({
  router,
  children,
}: {
  readonly router: Router;
  readonly children?: ReactNode;
}) {
  useDeeplinkNavigation(router);
  return <>{children}</>;
}
