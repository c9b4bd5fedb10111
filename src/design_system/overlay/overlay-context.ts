import { createContext, useCallback, useContext, useLayoutEffect } from 'react';
import { useMaybePop } from '../nav/page-closer';
import type { OverlayStack } from './overlay-stack';

/** The overlay a component is drawn in. */
export interface OverlayScope {
  readonly id: string;
  readonly stack: OverlayStack;
  /** The id the overlay's heading takes, so the overlay is named by it. */
  readonly labelId: string;
}

export const OverlayContext = createContext<OverlayScope | null>(null);

/** The overlay around the caller; null when it is drawn in a page. */
export function useOverlay(): OverlayScope | null {
  return useContext(OverlayContext);
}

/**
 * Closes the current route: the overlay around the caller with `result`, or, drawn in a page,
 * that page (where it may be closed).
 */
export function useCloseRoute(): (result?: unknown) => void {
  const overlay = useOverlay();
  const maybePop = useMaybePop();
  return useCallback(
    (result?: unknown) => (overlay ? overlay.stack.close(overlay.id, result) : maybePop()),
    [overlay, maybePop],
  );
}

/**
 * The back gesture of the current route: the overlay's, which its pop guard may refuse, or the
 * page's.
 */
export function useMaybePopRoute(): () => void {
  const overlay = useOverlay();
  const maybePop = useMaybePop();
  return useCallback(() => {
    if (overlay) overlay.stack.maybePop(overlay.id);
    else maybePop();
  }, [overlay, maybePop]);
}

/** While mounted, the overlay around the caller closes by a back gesture only when `canPop`. */
export function usePopGuard(canPop: boolean): void {
  const overlay = useOverlay();
  useLayoutEffect(() => {
    if (!overlay) return;
    overlay.stack.setPopGuard(overlay.id, canPop ? null : () => false);
    return () => overlay.stack.setPopGuard(overlay.id, null);
  }, [overlay, canPop]);
}
