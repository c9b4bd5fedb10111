import { AxiosHeaders, type AxiosRequestConfig } from 'axios';

export const authorizationHeader = 'Authorization';

export function bearer(token: string): string {
  return `Bearer ${token}`;
}

/** The request's headers as an `AxiosHeaders` we may change. */
export function headersOf(config: AxiosRequestConfig): AxiosHeaders {
  const headers = AxiosHeaders.from((config.headers ?? {}) as AxiosHeaders);
  config.headers = headers;
  return headers;
}
