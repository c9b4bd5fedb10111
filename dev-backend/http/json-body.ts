import type { Context } from 'hono';
import { badRequest } from './envelope';

/** The request body as JSON; a missing or malformed body is a 400, not a crash. */
export async function readJsonBody(c: Context): Promise<unknown> {
  const text = await c.req.text();
  if (text.trim() === '') throw badRequest('The request needs a JSON body');
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('The request body is not valid JSON');
  }
}
