import type { AxiosHeaders, AxiosRequestConfig } from 'axios';
import { loadAxios } from './axios-library';

export const authorizationHeader = 'Authorization';

export function bearer(token: string): string {
  return `Bearer ${token}`;
}

/** The request's headers as an `AxiosHeaders` we may change. */
export async function headersOf(config: AxiosRequestConfig): Promise<AxiosHeaders> {
  const { AxiosHeaders } = await loadAxios();
  const headers = AxiosHeaders.from((config.headers ?? {}) as AxiosHeaders);
  config.headers = headers;
  return headers;
}
