let shown: () => void = () => {};

/** Settles once the router shows its first pages, the moment the first screen is drawn. */
export const firstScreenShown: Promise<void> = new Promise((resolve) => {
  shown = resolve;
});

export function markFirstScreenShown(): void {
  shown();
}

type IdleScheduler = (task: () => void) => void;

const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => task(), { timeout: 3000 });
  else setTimeout(task, 200);
};

/**
 * Runs each task in its own idle period once the first screen is drawn, in order, so that work
 * that can wait (the service worker's precache, chunks of the pages likely next) never competes
 * with the first load.
 */
export function afterFirstScreen(
  tasks: readonly (() => unknown)[],
  idle: IdleScheduler = whenIdle,
  shownOnce: Promise<void> = firstScreenShown,
): Promise<void> {
  return shownOnce.then(
    () =>
      new Promise<void>((done) => {
        const next = (index: number) => {
          if (index >= tasks.length) {
            done();
            return;
          }
          idle(() => {
            // A task that fails (a prefetch without network) leaves the others to run.
            void Promise.resolve()
              .then(tasks[index])
              .catch(() => {});
            next(index + 1);
          });
        };
        next(0);
      }),
  );
}
