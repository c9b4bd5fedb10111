import {
  HttpError,
  HttpHeaders,
  type HttpInstance,
  type HttpMethod,
  type HttpRequestConfig,
  type HttpResponse,
} from './http-client';
import type { QueryParams } from './query-string';

/**
 * The address of a call: a blank client base URL gives way to the HTTP client's own, an
 * absolute one is used as it is, a relative one is resolved against the HTTP client's; then
 * the path is appended.
 */
export function requestUrl(clientBaseUrl: string, httpBaseUrl: string | undefined, path: string) {
  const http = httpBaseUrl ?? '';
  let base: string;
  if (clientBaseUrl.trim() === '') base = http;
  else if (isAbsolute(clientBaseUrl)) base = clientBaseUrl;
  else base = http === '' ? clientBaseUrl : new URL(clientBaseUrl, http).toString();
  return `${base.replace(/\/+$/, '')}${path}`;
}

function isAbsolute(url: string): boolean {
  return /^[a-z][a-z\d+\-.]*:\/\//i.test(url);
}

/**
 * One path segment from a value: refused when empty or a dot segment ("." and ".." would move
 * the request to another path, encoded or not), percent-encoded otherwise.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '') throw new Error('An empty identifier cannot name a resource');
  if (text === '.' || text === '..') throw new Error('A dot segment cannot name a resource');
  return encodeURIComponent(text);
}

/**
 * What a caller may hand down with a call so it can be stopped: a state holder passes its signal
 * through the facade and the repository to the REST client, and aborts it when its page goes.
 */
export interface Cancellable {
  readonly signal?: AbortSignal;
}

export interface CallOptions extends Cancellable {
  readonly data?: unknown;
  /** Written by the app's query serializer: lists repeat their key, null fields are left out. */
  readonly params?: QueryParams;
  readonly headers?: Record<string, string>;
  readonly config?: HttpRequestConfig;
}

/**
 * The base of every typed REST client: one HTTP client, one base URL. A call whose address
 * has no host fails like a request the HTTP client cannot send, before anything goes out (in
 * a browser a relative address would otherwise reach the app's own server).
 */
export abstract class RestClient {
  constructor(
    protected readonly http: HttpInstance,
    protected readonly baseUrl: string,
  ) {}

  protected async call<T = unknown>(
    method: HttpMethod,
    path: string,
    options: CallOptions = {},
  ): Promise<HttpResponse<T>> {
    const url = requestUrl(this.baseUrl, this.http.defaults.baseURL, path);
    const config: HttpRequestConfig = {
      ...options.config,
      method,
      url,
      data: options.data,
      params: options.params,
      signal: options.signal ?? options.config?.signal,
      headers: { ...options.config?.headers, ...options.headers },
    };
    if (!isAbsolute(url)) {
      throw new HttpError(`No host specified in URI ${url}`, HttpError.ERR_INVALID_URL, {
        ...config,
        headers: HttpHeaders.from(config.headers),
      });
    }
    return this.http.request<T>(config);
  }
}
