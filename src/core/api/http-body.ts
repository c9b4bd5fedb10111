import type { AxiosRequestConfig, AxiosResponseTransformer } from 'axios';

type Headers =
  Parameters<AxiosResponseTransformer>[1] | Readonly<Record<string, unknown>> | undefined;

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

// axios calls a transform with the request settings as `this`.
function decodeDeclaredJson(
  this: { readonly responseType?: string } | undefined,
  data: unknown,
  headers?: Headers,
): unknown {
  if (typeof data !== 'string' || this?.responseType === 'text') return data;
  if (!isJsonContentType(contentTypeOf(headers))) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Decodes a body as JSON only when the answer says it is JSON. axios by default parses any text
 * that looks like JSON, which would turn a plain-text error message into an object and change what
 * the user is shown. A body declared JSON that does not parse is left as text, and so is every
 * body of a request that asked for text.
 */
export const transformResponse = decodeDeclaredJson;

/** Spread into the settings of every axios instance: replaces axios's own response transform. */
export const jsonOnlyWhenDeclared: Readonly<Pick<AxiosRequestConfig, 'transformResponse'>> =
  Object.freeze({ transformResponse: [transformResponse] });
