import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';

/** For tests: an msw server over the whole file that refuses any request it has no handler for. */
export function serveForTests(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** What a client test looks at of a request its handler received. */
export interface SeenRequest {
  readonly method: string;
  /** The path below `basePath`, with the query as sent. */
  readonly url: string;
  /** The JSON body, undefined without one. */
  readonly body: unknown;
}

export async function seenRequest(request: Request, basePath: string): Promise<SeenRequest> {
  const url = new URL(request.url);
  const text = await request.text();
  return {
    method: request.method,
    url: `${url.pathname.slice(basePath.length)}${url.search}`,
    body: text === '' ? undefined : JSON.parse(text),
  };
}
