import type { Context } from 'hono';
import { badRequest, unsupportedMediaType } from './envelope';

/** The media type of a Content-Type header, lower case and without its parameters. */
export function mediaTypeOf(contentType: string | undefined): string | undefined {
  return contentType?.split(';', 1)[0]!.trim().toLowerCase();
}

/** application/json, or any "+json" type. */
function isJson(mediaType: string | undefined): boolean {
  return mediaType === 'application/json' || (mediaType?.endsWith('+json') ?? false);
}

/**
 * The request body as JSON; a missing or malformed body is a 400, not a crash. A body not
 * declared JSON is a 415 whatever it holds, as a real back end's JSON parser refuses it: a form
 * or a text a web page may send without asking first never reaches a route.
 */
export async function readJsonBody(c: Context): Promise<unknown> {
  if (!isJson(mediaTypeOf(c.req.header('Content-Type')))) {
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
