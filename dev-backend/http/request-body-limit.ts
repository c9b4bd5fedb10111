import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { errorBody } from './envelope';

/**
 * One size limit for every request body. A declared length above it is answered 413 at once,
 * without reading the body; a body without a declared length is read only up to the limit.
 */
export function requestBodyLimit(maxBytes: number): MiddlewareHandler {
  return bodyLimit({
    maxSize: maxBytes,
    onError: (c) => c.json(errorBody(`The request body is larger than ${maxBytes} bytes`), 413),
  });
}
