import { decodeDeclaredJson } from '@/core/api/http-body';
import { serializeQuery } from './query-string';

// The app's HTTP client over the browser's fetch (and XMLHttpRequest for the one thing fetch
// cannot do, telling how much of an upload has been sent): instances with defaults, request and
// response interceptors, time-outs, cancellation by signal, and errors that carry the request
// and the answer. Every client writes queries with our serializer (lists repeat their key, null
// fields are left out) and decodes a body as JSON only when the answer declares it JSON. It is
// on the first screen, so it stays small: only what the app's clients use.

type Method = 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch';
export type HttpMethod = Method | Uppercase<Method>;

type HeaderValue = string | number | boolean | null | undefined;
export type RawHeaders = Readonly<Record<string, HeaderValue>>;

/** Request or answer headers: names compared without case, kept as first written. */
export class HttpHeaders {
  readonly #values = new Map<string, { name: string; value: string }>();

  static from(init?: HttpHeaders | RawHeaders | Headers | null): HttpHeaders {
    const headers = new HttpHeaders();
    if (init instanceof HttpHeaders) {
      for (const { name, value } of init.#values.values()) headers.set(name, value);
    } else if (init && typeof (init as Headers).forEach === 'function') {
      (init as Headers).forEach((value, name) => headers.set(name, value));
    } else if (init) {
      for (const [name, value] of Object.entries(init as RawHeaders)) headers.set(name, value);
    }
    return headers;
  }

  get(name: string): string | undefined {
    return this.#values.get(name.toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this.#values.has(name.toLowerCase());
  }

  /** A value of null or undefined removes the header. */
  set(name: string, value: HeaderValue): this {
    const key = name.toLowerCase();
    if (value === null || value === undefined) this.#values.delete(key);
    else this.#values.set(key, { name: this.#values.get(key)?.name ?? name, value: String(value) });
    return this;
  }

  delete(name: string): boolean {
    return this.#values.delete(name.toLowerCase());
  }

  /** Every header, as written; also what a log prints. */
  toJSON(): Record<string, string> {
    return Object.fromEntries([...this.#values.values()].map(({ name, value }) => [name, value]));
  }
}

export interface UploadProgress {
  readonly loaded: number;
  /** Unknown while the browser cannot tell the whole size. */
  readonly total?: number;
}

export interface HttpRequestConfig {
  readonly url?: string;
  readonly method?: HttpMethod;
  /** Put before a `url` that is not absolute. */
  readonly baseURL?: string;
  readonly headers?: HttpHeaders | RawHeaders;
  /** The query (query-string.ts), after any the address has. */
  readonly params?: unknown;
  /** Sent as it is when the browser can send it (text, form, bytes); any other value as JSON. */
  readonly data?: unknown;
  /** Milliseconds for the whole exchange; 0 or none waits for ever. */
  readonly timeout?: number;
  readonly signal?: AbortSignal;
  /** "text" keeps a JSON answer as text; otherwise JSON is decoded when the answer says it is. */
  readonly responseType?: 'json' | 'text';
  /** Which statuses are answers rather than errors: 200 to 299 by default; null takes all. */
  readonly validateStatus?: ((status: number) => boolean) | null;
  readonly onUploadProgress?: (progress: UploadProgress) => void;
}

/** A request as the interceptors and the transport see it: defaults applied, headers a map. */
export type HttpRequest = Omit<HttpRequestConfig, 'headers'> & { headers: HttpHeaders };

export interface HttpResponse<T = unknown> {
  readonly data: T;
  readonly status: number;
  readonly statusText: string;
  readonly headers: HttpHeaders;
  readonly config: HttpRequest;
}

/** What every failed exchange throws: a description, a code, the request and any answer. */
export class HttpError<T = unknown> extends Error {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ERR_INVALID_URL = 'ERR_INVALID_URL';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code?: string,
    readonly config?: HttpRequest,
    readonly response?: HttpResponse<T>,
  ) {
    super(message);
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}
HttpError.prototype.name = 'HttpError';

/** A request given up: its signal was aborted, or an interceptor gave it up. */
export class CancelledRequest extends HttpError<never> {
  readonly isCancelled = true;

  constructor(message = 'canceled', config?: HttpRequest) {
    super(message, HttpError.ERR_CANCELED, config);
  }
}
CancelledRequest.prototype.name = 'CancelledRequest';

/** An error this client made; told apart by a mark rather than by class, across bundles too. */
export function isHttpError<T = unknown>(value: unknown): value is HttpError<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isHttpError?: unknown }).isHttpError === true
  );
}

export function isCancel(value: unknown): value is CancelledRequest {
  return isHttpError(value) && (value as { isCancelled?: unknown }).isCancelled === true;
}

type Fulfilled<V> = (value: V) => V | Promise<V>;
type Rejected = (error: unknown) => unknown;

/** A list of hooks; requests run theirs last-added first, answers first-added first. */
export class Interceptors<V> {
  readonly hooks: { readonly fulfilled?: Fulfilled<V>; readonly rejected?: Rejected }[] = [];

  use(fulfilled?: Fulfilled<V>, rejected?: Rejected): void {
    this.hooks.push({ ...(fulfilled ? { fulfilled } : {}), ...(rejected ? { rejected } : {}) });
  }
}

type Call = <T = unknown>(url: string, config?: HttpRequestConfig) => Promise<HttpResponse<T>>;
type CallWithData = <T = unknown>(
  url: string,
  data?: unknown,
  config?: HttpRequestConfig,
) => Promise<HttpResponse<T>>;

export interface HttpInstance {
  readonly defaults: HttpRequestConfig;
  readonly interceptors: {
    readonly request: Interceptors<HttpRequest>;
    readonly response: Interceptors<HttpResponse>;
  };
  request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>>;
  readonly get: Call;
  readonly delete: Call;
  readonly head: Call;
  readonly options: Call;
  readonly post: CallWithData;
  readonly put: CallWithData;
  readonly patch: CallWithData;
}

const defaultAccept = 'application/json, text/plain, */*';

function isAbsolute(url: string): boolean {
  return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
}

function fullUrl(request: HttpRequest): string {
  const path = request.url ?? '';
  const base = request.baseURL;
  let url =
    base && !isAbsolute(path)
      ? path
        ? `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
        : base
      : path;
  const query = serializeQuery(request.params);
  if (query) {
    const hash = url.indexOf('#');
    if (hash >= 0) url = url.slice(0, hash);
    url += (url.includes('?') ? '&' : '?') + query;
  }
  return url;
}

/** The body as the browser sends it; the content type follows what it is. */
function bodyOf(request: HttpRequest): BodyInit | undefined {
  const { data, headers } = request;
  if (data === undefined || data === null) {
    headers.delete('Content-Type');
    return undefined;
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The browser writes the multipart type with its boundary.
    headers.delete('Content-Type');
    return data;
  }
  if (
    typeof data === 'string' ||
    data instanceof URLSearchParams ||
    data instanceof Blob ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  ) {
    return data as BodyInit;
  }
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return JSON.stringify(data);
}

interface Exchange {
  readonly status: number;
  readonly statusText: string;
  readonly headers: HttpHeaders;
  readonly text: string;
}

type Transport = (
  url: string,
  request: HttpRequest,
  body: BodyInit | undefined,
  signal: AbortSignal,
) => Promise<Exchange>;

const viaFetch: Transport = async (url, request, body, signal) => {
  const response = await fetch(url, {
    method: (request.method ?? 'get').toUpperCase(),
    headers: request.headers.toJSON(),
    body,
    signal,
  });
  return {
    status: response.status,
    statusText: response.statusText,
    headers: HttpHeaders.from(response.headers),
    text: await response.text(),
  };
};

function responseHeaders(text: string): HttpHeaders {
  const headers = new HttpHeaders();
  for (const line of text.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(':');
    if (at > 0) headers.set(line.slice(0, at).trim(), line.slice(at + 1).trim());
  }
  return headers;
}

/** The one transport that can tell how much of a body has been sent. */
const viaXhr: Transport = (url, request, body, signal) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open((request.method ?? 'get').toUpperCase(), url);
    for (const [name, value] of Object.entries(request.headers.toJSON())) {
      xhr.setRequestHeader(name, value);
    }
    const progress = request.onUploadProgress!;
    xhr.upload.addEventListener('progress', (event) =>
      progress({ loaded: event.loaded, ...(event.lengthComputable ? { total: event.total } : {}) }),
    );
    xhr.addEventListener('load', () =>
      resolve({
        status: xhr.status,
        statusText: xhr.statusText,
        headers: responseHeaders(xhr.getAllResponseHeaders()),
        text: xhr.responseText,
      }),
    );
    xhr.addEventListener('error', () => reject(new TypeError('Network request failed')));
    xhr.addEventListener('abort', () => reject(signal.reason));
    signal.addEventListener('abort', () => xhr.abort(), { once: true });
    xhr.send((body ?? null) as XMLHttpRequestBodyInit | null);
  });

/**
 * Where there is no XMLHttpRequest (outside a browser), an upload's progress is told once, when
 * the whole body has gone.
 */
const viaFetchTellingTheEnd: Transport = async (url, request, body, signal) => {
  const exchange = await viaFetch(url, request, body, signal);
  request.onUploadProgress!({ loaded: 1, total: 1 });
  return exchange;
};

function transportOf(request: HttpRequest): Transport {
  if (!request.onUploadProgress) return viaFetch;
  return typeof XMLHttpRequest === 'undefined' ? viaFetchTellingTheEnd : viaXhr;
}

const timedOut = Symbol('timed out');

async function dispatch(request: HttpRequest): Promise<HttpResponse> {
  if (request.signal?.aborted) throw new CancelledRequest(undefined, request);
  const url = fullUrl(request);
  const body = bodyOf(request);
  const controller = new AbortController();
  const cancel = () => controller.abort();
  request.signal?.addEventListener('abort', cancel, { once: true });
  const timer =
    request.timeout && request.timeout > 0
      ? setTimeout(() => controller.abort(timedOut), request.timeout)
      : undefined;
  let exchange: Exchange;
  try {
    exchange = await transportOf(request)(url, request, body, controller.signal);
  } catch {
    if (controller.signal.reason === timedOut) {
      throw new HttpError(
        `timeout of ${request.timeout}ms exceeded`,
        HttpError.ECONNABORTED,
        request,
      );
    }
    if (controller.signal.aborted) throw new CancelledRequest(undefined, request);
    throw new HttpError('Network Error', HttpError.ERR_NETWORK, request);
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', cancel);
  }
  const response: HttpResponse = {
    data: decodeDeclaredJson(exchange.text, exchange.headers, request.responseType),
    status: exchange.status,
    statusText: exchange.statusText,
    headers: exchange.headers,
    config: request,
  };
  const accepts =
    request.validateStatus === null ||
    (request.validateStatus ?? ((status: number) => status >= 200 && status < 300))(
      response.status,
    );
  if (!accepts) {
    throw new HttpError(
      `Request failed with status code ${response.status}`,
      response.status >= 400 && response.status < 500
        ? HttpError.ERR_BAD_REQUEST
        : HttpError.ERR_BAD_RESPONSE,
      request,
      response,
    );
  }
  return response;
}

/** A client whose every request starts from `defaults`, with its own interceptors. */
export function createHttp(defaults: HttpRequestConfig = {}): HttpInstance {
  const interceptors = {
    request: new Interceptors<HttpRequest>(),
    response: new Interceptors<HttpResponse>(),
  };
  const request = <T>(config: HttpRequestConfig): Promise<HttpResponse<T>> => {
    const headers = HttpHeaders.from({ Accept: defaultAccept });
    for (const [name, value] of Object.entries(HttpHeaders.from(defaults.headers).toJSON())) {
      headers.set(name, value);
    }
    for (const [name, value] of Object.entries(HttpHeaders.from(config.headers).toJSON())) {
      headers.set(name, value);
    }
    let chain: Promise<unknown> = Promise.resolve<HttpRequest>({ ...defaults, ...config, headers });
    for (const { fulfilled, rejected } of interceptors.request.hooks.toReversed()) {
      chain = chain.then(fulfilled as (value: unknown) => unknown, rejected);
    }
    chain = chain.then((sent) => dispatch(sent as HttpRequest));
    for (const { fulfilled, rejected } of interceptors.response.hooks) {
      chain = chain.then(fulfilled as (value: unknown) => unknown, rejected);
    }
    return chain as Promise<HttpResponse<T>>;
  };
  const call =
    (method: Method): Call =>
    (url, config) =>
      request({ ...config, method, url });
  const callWithData =
    (method: Method): CallWithData =>
    (url, data, config) =>
      request({ ...config, method, url, data });
  return {
    defaults,
    interceptors,
    request,
    get: call('get'),
    delete: call('delete'),
    head: call('head'),
    options: call('options'),
    post: callWithData('post'),
    put: callWithData('put'),
    patch: callWithData('patch'),
  };
}
