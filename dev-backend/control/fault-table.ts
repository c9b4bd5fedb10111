import type { MiddlewareHandler } from 'hono';
import { badRequest, errorBody } from '../http/envelope';
import { pathMatcher } from './path-pattern';

export interface FaultSpec {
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
  readonly spec: FaultSpec;
  readonly method: string | undefined;
  readonly matches: (path: string) => boolean;
  remaining: number;
}

const methods = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);
const maxDelayMs = 120_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Checks a fault request body; bad input is a 400, never a half-set fault. */
export function parseFaultSpec(input: unknown): FaultSpec {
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

  add(spec: FaultSpec): void {
    this.faults.push({
      spec,
      method: spec.method,
      matches: pathMatcher(spec.path),
      remaining: spec.times ?? Number.POSITIVE_INFINITY,
    });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, counting it as used. */
  take(method: string, path: string): FaultSpec | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i]!;
      // A preflight is faulted only when asked for, so that CORS keeps working.
      const methodMatches = fault.method ? fault.method === method : method !== 'OPTIONS';
      if (!methodMatches || !fault.matches(path)) continue;
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.splice(i, 1);
      return fault.spec;
    }
    return undefined;
  }

  list(): FaultSpec[] {
    return this.faults.map((fault) => fault.spec);
  }
}

const noBodyStatuses = new Set([204, 205, 304]);

function faultResponse(spec: FaultSpec & { status: number }): Response {
  if (noBodyStatuses.has(spec.status)) return new Response(null, { status: spec.status });
  if (typeof spec.body === 'string') {
    return new Response(spec.body, {
      status: spec.status,
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    });
  }
  const body =
    'body' in spec
      ? spec.body
      : spec.status >= 400
        ? errorBody(`Injected fault: HTTP ${spec.status}`)
        : { success: true, data: null };
  return Response.json(body, { status: spec.status });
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
