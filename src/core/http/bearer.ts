import { HttpHeaders, type HttpRequest, type HttpRequestConfig } from './http-client';

export const authorizationHeader = 'Authorization';

export function bearer(token: string): string {
  return `Bearer ${token}`;
}

/** The request's headers as a map we may change, put back on the request. */
export function headersOf(config: HttpRequestConfig | HttpRequest): HttpHeaders {
  const headers = HttpHeaders.from(config.headers);
  (config as { headers?: HttpHeaders }).headers = headers;
  return headers;
}
