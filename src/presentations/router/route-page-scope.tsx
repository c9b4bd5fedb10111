import { useCallback, type ReactNode } from 'react';
import { MaybePopContext } from '@/design_system/nav/page-closer';
import { useBackAction } from '@/platform/router';

/**
 * Lets the page's back controls close it, where it may be closed (never the root's last page)
 * and its back check lets it, as the browser's back button would.
 */
export function RoutePageScope({ children }: { readonly children?: ReactNode }) {
  const back = useBackAction();
  const maybePop = useCallback(() => void back(), [back]);
  return <MaybePopContext.Provider value={maybePop}>{children}</MaybePopContext.Provider>;
}
