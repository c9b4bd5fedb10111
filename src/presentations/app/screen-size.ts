/** The app view's size in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** How often start-up looks again while the app's view still has no size. */
export const kScreenSizePollMs = 10;

const isEmpty = (size: ScreenSize) => size.width <= 0 || size.height <= 0;

/**
 * Resolves once `element` reports a non-empty size, looking every 10 ms until then (a page
 * opened in a background tab or a zero-sized frame has none yet).
 */
export function awaitScreenSize(
  element: Element,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<ScreenSize> {
  const measure = (): ScreenSize => {
    const rect = element.getBoundingClientRect();
    return { width: rect.width, height: rect.height };
  };
  return (async () => {
    for (let size = measure(); ; size = measure()) {
      if (!isEmpty(size)) return size;
      await wait(kScreenSizePollMs);
    }
  })();
}

/** The size of the window the app is drawn in. */
export function readScreenSize(win: Window = window): ScreenSize {
  return { width: win.innerWidth, height: win.innerHeight };
}

/** Calls `listener` with the new size after every resize; returns the function that stops it. */
export function watchScreenSize(
  listener: (size: ScreenSize) => void,
  win: Window = window,
): () => void {
  const onResize = () => listener(readScreenSize(win));
  win.addEventListener('resize', onResize);
  return () => win.removeEventListener('resize', onResize);
}
