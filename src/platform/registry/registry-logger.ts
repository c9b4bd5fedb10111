/** Where the registry reports what it does (a lazy singleton built, a reset). */
export interface RegistryLogger {
  debug(message: string): void;
}

export interface DebugRegistryLoggerOptions {
  /** Whether this is a debug build; only debug builds print. */
  readonly isDebug?: boolean;
  readonly print?: (message: string) => void;
}

/** Prints to the console in debug builds and stays silent in release builds. */
export function createDebugRegistryLogger({
  isDebug = import.meta.env.DEV,
  print = (message) => console.debug(message),
}: DebugRegistryLoggerOptions = {}): RegistryLogger {
  return {
    debug(message) {
      if (isDebug) print(`[registry] ${message}`);
    },
  };
}

export const silentRegistryLogger: RegistryLogger = { debug() {} };
