import type { MiddlewareHandler } from 'hono';
import { pathMatcher } from './path-pattern';

export interface LoggedRequest {
  readonly method: string;
  /** The path only: queries may carry signatures, which are never kept. */
  readonly path: string;
  /** Whether an Authorization header came with the request (its value is never kept). */
  readonly authorized: boolean;
  readonly status: number;
  readonly at: string;
}

/** The most recent requests, for tests that assert what the app asked for. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly capacity = 1000) {}

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.capacity)
      this.entries.splice(0, this.entries.length - this.capacity);
  }

  clear(): void {
    this.entries = [];
  }

  list(filter: { path?: string; method?: string } = {}): LoggedRequest[] {
    const matches = filter.path ? pathMatcher(filter.path) : () => true;
    const method = filter.method?.toUpperCase();
    return this.entries.filter(
      (entry) => matches(entry.path) && (!method || entry.method === method),
    );
  }
}

/** Records every request (after it is answered) and prints one line per request without its query. */
export function requestLogMiddleware(
  log: RequestLog,
  options: { print: boolean; now: () => number },
): MiddlewareHandler {
  return async (c, next) => {
    const started = options.now();
    await next();
    const entry: LoggedRequest = {
      method: c.req.method,
      path: c.req.path,
      authorized: c.req.header('Authorization') !== undefined,
      status: c.res.status,
      at: new Date(started).toISOString(),
    };
    log.add(entry);
    if (options.print)
      console.log(`${entry.method} ${entry.path} ${entry.status} ${options.now() - started}ms`);
  };
}
