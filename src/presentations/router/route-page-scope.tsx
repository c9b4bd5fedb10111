import { useCallback, type ReactNode } from 'react';
import { MaybePopContext } from '@/design_system/nav/page-closer';
import { usePop } from '@/platform/router';

/** Lets the page's back controls close it, where it may be closed (never the root's last page). */
export function RoutePageScope({ children }: { readonly children?: ReactNode }) {
  const pop = usePop();
  const maybePop = useCallback(() => void pop(), [pop]);
  return <MaybePopContext.Provider value={maybePop}>{children}</MaybePopContext.Provider>;
}
