import type { MiddlewareHandler } from 'hono';
import { badRequest, errorBody } from '../http/envelope';
import { pathMatcher } from './path-pattern';

export interface FaultDefinition {
  readonly method?: string;
  readonly path: string;
  readonly status?: number;
  /** A JSON value; a string is sent as a text body. Without it an error status gets the error envelope. */
  readonly body?: unknown;
  readonly delayMs?: number;
  /** How many requests the fault applies to; unlimited when absent. */
  readonly times?: number;
}

interface Fault {
  readonly definition: FaultDefinition;
  readonly method: string | undefined;
  readonly matches: (path: string) => boolean;
  remaining: number;
}

const methods = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);
const maxDelayMs = 120_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Checks a fault request body; bad input is a 400, never a half-set fault. */
export function parseFaultDefinition(input: unknown): FaultDefinition {
  if (!isRecord(input)) throw badRequest('A fault must be a JSON object');
  const { method, path, status, delayMs, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw badRequest('path must be a text starting with "/"');
  if (method !== undefined && (typeof method !== 'string' || !methods.has(method.toUpperCase()))) {
    throw badRequest('method must be an HTTP method');
  }
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
  ) {
    throw badRequest('status must be a whole number from 200 to 599');
  }
  if (
    delayMs !== undefined &&
    (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > maxDelayMs)
  ) {
    throw badRequest(`delayMs must be a whole number from 0 to ${maxDelayMs}`);
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    throw badRequest('times must be a whole number of at least 1');
  }
  if (status === undefined && delayMs === undefined)
    throw badRequest('A fault needs a status, a delayMs or both');
  return {
    path,
    ...(method !== undefined ? { method: (method as string).toUpperCase() } : {}),
    ...(status !== undefined ? { status: status as number } : {}),
    ...('body' in input ? { body: input.body } : {}),
    ...(delayMs !== undefined ? { delayMs: delayMs as number } : {}),
    ...(times !== undefined ? { times: times as number } : {}),
  };
}

/** Faults that tests set: the newest matching fault answers a request. */
export class FaultTable {
  private faults: Fault[] = [];

  add(definition: FaultDefinition): void {
    this.faults.push({
      definition,
      method: definition.method,
      matches: pathMatcher(definition.path),
      remaining: definition.times ?? Number.POSITIVE_INFINITY,
    });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, counting it as used. */
  take(method: string, path: string): FaultDefinition | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i]!;
      // A preflight is faulted only when asked for, so that CORS keeps working.
      const methodMatches = fault.method ? fault.method === method : method !== 'OPTIONS';
      if (!methodMatches || !fault.matches(path)) continue;
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.splice(i, 1);
      return fault.definition;
    }
    return undefined;
  }

  list(): FaultDefinition[] {
    return this.faults.map((fault) => fault.definition);
  }
}

const noBodyStatuses = new Set([204, 205, 304]);

function faultResponse(definition: FaultDefinition & { status: number }): Response {
  if (noBodyStatuses.has(definition.status))
    return new Response(null, { status: definition.status });
  if (typeof definition.body === 'string') {
    return new Response(definition.body, {
      status: definition.status,
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    });
  }
  const body =
    'body' in definition
      ? definition.body
      : definition.status >= 400
        ? errorBody(`Injected fault: HTTP ${definition.status}`)
        : { success: true, data: null };
  return Response.json(body, { status: definition.status });
}

export function faultMiddleware(table: FaultTable): MiddlewareHandler {
  return async (c, next) => {
    const fault = table.take(c.req.method, c.req.path);
    if (!fault) return next();
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status === undefined) return next();
    return faultResponse({ ...fault, status: fault.status });
  };
}
