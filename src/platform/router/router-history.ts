/**
 * The part of the browser's session history the router uses, so that tests can stand in an
 * in-memory one and feature code never touches `window.history`.
 */
export interface RouterHistory {
  /** Path, query and fragment of the current entry ("/job/42?x=1"). */
  readonly location: string;
  /** The state stored with the current entry. */
  readonly state: unknown;
  /** Adds an entry after the current one; entries ahead of it are dropped. */
  push(location: string, state: unknown): void;
  replace(location: string, state: unknown): void;
  /** Moves by `delta` entries; the move is reported to the listeners later, as a browser does. */
  go(delta: number): void;
  /** Called after each move between entries (a `popstate`). */
  listen(listener: () => void): () => void;
}
