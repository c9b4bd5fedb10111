/**
 * The developer log: always written, in every build (start-up, the state-change observer,
 * several services). Tests swap the sink to read what was written.
 */
export type DeveloperLogSink = (message: string, name?: string) => void;

const consoleSink: DeveloperLogSink = (message, name) => {
  console.info(name ? `[${name}] ${message}` : message);
};

let sink: DeveloperLogSink = consoleSink;

export function developerLog(message: string, name?: string): void {
  sink(message, name);
}

/** Replaces where entries go; returns a function that puts the previous sink back. */
export function setDeveloperLogSink(next: DeveloperLogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
