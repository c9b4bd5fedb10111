/**
 * The developer log: always written, in every build (start-up, the state-change observer,
 * several services). Tests swap the sink to read what was written.
 */
export type DeveloperLogSink = (message: string, name?: string) => void;

/** How many distinct recent entries are remembered, for an entry written again to reuse. */
export const kRememberedEntries = 200;
const remembered = new Map<string, string>();

/**
 * The text an entry is handed to the console as, which the browser keeps as long as it keeps
 * the line: a compact copy of its own, never made of the pieces it was joined from (a preview cut
 * from a whole body, which would keep the whole body alive with it); and, for an entry written
 * again (the same request, the same state, at each visit of a page), the very copy the last one
 * was given, so that the browser keeps one text for them all.
 */
export function keptEntry(text: string): string {
  const known = remembered.get(text);
  if (known !== undefined) {
    // The most recently written entries are the ones kept.
    remembered.delete(known);
    remembered.set(known, known);
    return known;
  }
  // Joined to a character and cut from it again, the text is copied whole into one new string.
  const copy = ` ${text}`.slice(1);
  remembered.set(copy, copy);
  if (remembered.size > kRememberedEntries) {
    remembered.delete(remembered.keys().next().value!);
  }
  return copy;
}

/** How many distinct entries are remembered now. */
export function rememberedEntryCount(): number {
  return remembered.size;
}

const consoleSink: DeveloperLogSink = (message, name) => {
  console.info(keptEntry(name ? `[${name}] ${message}` : message));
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
