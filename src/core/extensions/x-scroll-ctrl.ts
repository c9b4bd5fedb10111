/** How close to the end of a list, in CSS pixels, the next page is asked for. */
const loadMoreThreshold = 200;

/** The part of a scroll container the trigger reads. */
export interface ScrollContainer {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  addEventListener(type: 'scroll', listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/** Whether the container is scrolled to within the threshold of its end. */
function isNearEnd(
  element: Pick<ScrollContainer, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
): boolean {
  return element.scrollTop >= element.scrollHeight - element.clientHeight - loadMoreThreshold;
}

/**
 * Calls `callback` on every scroll that leaves the container near its end, so possibly many
 * times in a row: the caller ignores a "load more" while a page is loading or none is left.
 * Returns the function that removes the listener.
 */
function addLoadingListener(element: ScrollContainer, callback: () => void): () => void {
  const listener = () => {
    if (isNearEnd(element)) callback();
  };
  element.addEventListener('scroll', listener, { passive: true });
  return () => element.removeEventListener('scroll', listener);
}

export const XScrollCtrl = { addLoadingListener };
