/**
 * The app's shared logger (one registry singleton): it prints only in debug builds, formatted
 * for reading, to the console.
 */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export type LoggerOutput = (level: LogLevel, message: string, error?: unknown) => void;

const consoleOutput: LoggerOutput = (level, message, error) => {
  const line = `${levelMark[level]} ${message}`;
  const extra = error === undefined ? [] : [error];
  if (level === 'error') console.error(line, ...extra);
  else if (level === 'warning') console.warn(line, ...extra);
  else if (level === 'info') console.info(line, ...extra);
  else console.debug(line, ...extra);
};

let defaultOutput: LoggerOutput = consoleOutput;

/**
 * Replaces where a logger made without an output of its own writes; returns a function that
 * puts the previous one back. Tests send it nowhere, so that only what they read is written.
 */
export function setDefaultLoggerOutput(next: LoggerOutput): () => void {
  const previous = defaultOutput;
  defaultOutput = next;
  return () => {
    defaultOutput = previous;
  };
}

const levelMark: Record<LogLevel, string> = {
  debug: '🐛',
  info: '💡',
  warning: '⚠️',
  error: '⛔',
};

export class Logger {
  constructor(
    private readonly output: LoggerOutput = defaultOutput,
    private readonly enabled: boolean = import.meta.env.DEV,
  ) {}

  d(message: string): void {
    this.write('debug', message);
  }

  i(message: string): void {
    this.write('info', message);
  }

  w(message: string, error?: unknown): void {
    this.write('warning', message, error);
  }

  e(message: string, error?: unknown): void {
    this.write('error', message, error);
  }

  private write(level: LogLevel, message: string, error?: unknown): void {
    if (this.enabled) this.output(level, message, error);
  }
}
