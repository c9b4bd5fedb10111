import { createContext, useContext } from 'react';

/**
 * Closes the current page when it may be closed (not the first page, not a page that refuses).
 * The router provides it; without a router nothing closes.
 */
export const MaybePopContext = createContext<() => void>(() => {});

export function useMaybePop(): () => void {
  return useContext(MaybePopContext);
}
