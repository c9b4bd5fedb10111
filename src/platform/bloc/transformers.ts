/**
 * How a Bloc processes the events of one handler: each event becomes a job that the processor
 * starts, queues, drops or cancels.
 */
export interface EventJob {
  /** Runs the handler; its failures go to the holder, so this settles without rejecting. */
  start(): Promise<void>;
  /** Stops the job's emits from landing; the handler's own work may still finish. */
  cancel(): void;
}

export interface EventProcessor {
  push(job: EventJob): void;
  close(): void;
}

export type EventTransformer = () => EventProcessor;

/** Every event runs at once, alongside those still running (the default). */
export const concurrent = (): EventTransformer => () => ({
  push: (job) => void job.start(),
  close: () => {},
});

/** One event at a time, in arrival order. */
export const sequential = (): EventTransformer => () => {
  let tail: Promise<void> = Promise.resolve();
  let closed = false;
  return {
    push(job) {
      // The next job waits for this one however it ends: one failure must not stop the queue.
      tail = tail
        .then(() => (closed ? undefined : job.start()))
        .catch((error: unknown) => {
          console.error('An event job failed outside its holder', error);
        });
    },
    close() {
      closed = true;
    },
  };
};

/** Events that arrive while one is running are dropped. */
export const droppable = (): EventTransformer => () => {
  let running = false;
  return {
    push(job) {
      if (running) return;
      running = true;
      void job.start().finally(() => {
        running = false;
      });
    },
    close: () => {},
  };
};

/** A new event cancels the one running, so only the latest lands its emits. */
export const restartable = (): EventTransformer => () => {
  let active: EventJob | undefined;
  return {
    push(job) {
      active?.cancel();
      active = job;
      void job.start().finally(() => {
        if (active === job) active = undefined;
      });
    },
    close() {
      active?.cancel();
    },
  };
};

/** Runs the last event of a burst once no event has come for `ms`; then hands it on. */
export const debounce =
  (ms: number, then: EventTransformer = restartable()): EventTransformer =>
  () => {
    const next = then();
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      push(job) {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          next.push(job);
        }, ms);
      },
      close() {
        if (timer !== undefined) clearTimeout(timer);
        next.close();
      },
    };
  };
