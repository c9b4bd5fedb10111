import { useEffect, useRef, type RefObject } from 'react';

/** How close to the end of a list, in CSS pixels, the next page is asked for. */
export const loadMoreThreshold = 200;

/** The part of a scroll container the trigger reads. */
export interface ScrollContainer {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  addEventListener(type: 'scroll', listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/** Whether the container is scrolled to within the threshold of its end. */
export function isNearEnd(
  element: Pick<ScrollContainer, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
): boolean {
  return element.scrollTop >= element.scrollHeight - element.clientHeight - loadMoreThreshold;
}

/**
 * Calls `callback` on every scroll that leaves the container near its end, so possibly many
 * times in a row: the caller ignores a "load more" while a page is loading or none is left.
 * Returns the function that removes the listener.
 */
export function addLoadingListener(element: ScrollContainer, callback: () => void): () => void {
  const listener = () => {
    if (isNearEnd(element)) callback();
  };
  element.addEventListener('scroll', listener, { passive: true });
  return () => element.removeEventListener('scroll', listener);
}

export const XScrollCtrl = { addLoadingListener };

/** `addLoadingListener` for the element behind `ref`, for the life of the component. */
export function useLoadMore(ref: RefObject<HTMLElement | null>, callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    return addLoadingListener(element, () => latest.current());
  }, [ref]);
}
