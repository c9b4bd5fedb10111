import type { MiddlewareHandler } from 'hono';
import { forbidden } from '../http/envelope';
import { mediaTypeOf } from '../http/json-body';

const loopbackHost = /^(localhost|127\.0\.0\.1|\[::1\])(:[0-9]{1,5})?$/i;
const loopbackOrigin = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:[0-9]{1,5})?$/i;
const bodyless = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Keeps the test controls to the machine's own test runner. Any web page the browser opens
 * could send requests here: a page elsewhere names its own Origin, a page behind a rebinding
 * DNS name brings a foreign Host, and a form or a plain `fetch` can only send a "simple"
 * content type. So the Host (and the Origin, when the request has one) must be loopback, and
 * every request that may carry a body must declare JSON, which no page can send across origins
 * without a preflight that CORS refuses. Anything else is a 403.
 */
export function controlGuard(): MiddlewareHandler {
  return async (c, next) => {
    const host = c.req.header('Host') ?? new URL(c.req.url).host;
    if (!loopbackHost.test(host)) throw forbidden('The test controls answer on loopback only');
    const origin = c.req.header('Origin');
    if (origin !== undefined && !loopbackOrigin.test(origin)) {
      throw forbidden('The test controls answer local pages only');
    }
    if (!bodyless.has(c.req.method)) {
      if (mediaTypeOf(c.req.header('Content-Type')) !== 'application/json') {
        throw forbidden('The test controls take application/json requests only');
      }
    }
    await next();
  };
}
