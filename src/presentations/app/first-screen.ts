let shown: () => void = () => {};

/** Settles once the router shows its first pages, the moment the first screen is drawn. */
const firstScreenShown: Promise<void> = new Promise((resolve) => {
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
 * Settles once the first screen is drawn with its content (`content` settles when that has
 * arrived), and at the latest `maxWaitMs` after the first screen itself: content that never comes
 * (a feed waiting for a position the person is still being asked for) holds nothing back for ever.
 */
export function whenContentShown(
  content: Promise<void>,
  maxWaitMs: number,
  shownOnce: Promise<void> = firstScreenShown,
): Promise<void> {
  return shownOnce.then(() =>
    Promise.race([
      content.catch(() => {}),
      new Promise<void>((resolve) => setTimeout(resolve, maxWaitMs)),
    ]),
  );
}

/**
 * Runs each task in its own idle period once the first screen is drawn (or once `shownOnce`
 * settles), in order, so that work that can wait (the service worker's precache, chunks of the
 * pages likely next) never competes with the first load.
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
