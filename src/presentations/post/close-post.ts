import { createContext, useContext } from 'react';

/** Closes the whole post route ("/posts/:id") with a result for whoever opened it. */
export const ClosePostContext = createContext<((result: boolean) => void) | null>(null);

export function useClosePost(): (result: boolean) => void {
  const close = useContext(ClosePostContext);
  if (!close) throw new Error('The post page is drawn outside its provider page');
  return close;
}
