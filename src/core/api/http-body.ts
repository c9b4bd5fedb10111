/** What the body's content type is read from: a header map, or plain headers of any case. */
type Headers = { get(name: string): unknown } | Readonly<Record<string, unknown>> | undefined;

/** True for application/json and every "+json" type (application/problem+json and the like). */
export function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mediaType = contentType.split(';', 1)[0]!.trim().toLowerCase();
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

function contentTypeOf(headers: Headers): unknown {
  if (!headers) return undefined;
  if (typeof (headers as { get?: unknown }).get === 'function') {
    return (headers as { get(name: string): unknown }).get('content-type');
  }
  const key = Object.keys(headers).find((k) => k.toLowerCase() === 'content-type');
  return key === undefined ? undefined : (headers as Record<string, unknown>)[key];
}

/**
 * Decodes a body as JSON only when the answer says it is JSON: a plain-text error message that
 * happens to look like JSON stays the text the user is shown. A body declared JSON that does not
 * parse is left as text, and so is every body of a request that asked for text.
 */
export function decodeDeclaredJson(
  data: unknown,
  headers?: Headers,
  responseType?: string,
): unknown {
  if (typeof data !== 'string' || responseType === 'text') return data;
  if (!isJsonContentType(contentTypeOf(headers))) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}
