/** Where the registry reports what it does (a lazy singleton built, a reset). */
export interface RegistryLogger {
  debug(message: string): void;
}

export interface DebugRegistryLoggerOptions {
  /** Whether this is a debug build; only debug builds print. */
  readonly isDebug?: boolean;
  readonly print?: (message: string) => void;
}

let defaultPrint: (message: string) => void = (message) => console.debug(message);

/**
 * Replaces where a debug logger made without a `print` of its own writes, the shared registry's
 * included; returns a function that puts the previous one back. Tests send it nowhere.
 */
export function setRegistryLogPrint(next: (message: string) => void): () => void {
  const previous = defaultPrint;
  defaultPrint = next;
  return () => {
    defaultPrint = previous;
  };
}

/** Prints to the console in debug builds and stays silent in release builds. */
export function createDebugRegistryLogger({
  isDebug = import.meta.env.DEV,
  // Looked up at each entry: the shared registry is made before a test can set where it prints.
  print = (message) => defaultPrint(message),
}: DebugRegistryLoggerOptions = {}): RegistryLogger {
  return {
    debug(message) {
      if (isDebug) print(`[registry] ${message}`);
    },
  };
}

export const silentRegistryLogger: RegistryLogger = { debug() {} };
