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
