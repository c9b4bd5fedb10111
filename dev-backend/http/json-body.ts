import type { Context } from 'hono';
import { isJsonContentType } from '@/core/api/http-body';
import { badRequest, unsupportedMediaType } from './envelope';

/**
 * The request body as JSON; a missing or malformed body is a 400, not a crash. A body not
 * declared JSON is a 415 whatever it holds, as a real back end's JSON parser refuses it: a form
 * or a text a web page may send without asking first never reaches a route.
 */
export async function readJsonBody(c: Context): Promise<unknown> {
  if (!isJsonContentType(c.req.header('Content-Type'))) {
    throw unsupportedMediaType('The request body must be JSON (Content-Type: application/json)');
  }
  const text = await c.req.text();
  if (text.trim() === '') throw badRequest('The request needs a JSON body');
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('The request body is not valid JSON');
  }
}
