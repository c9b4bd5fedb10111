import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  CanceledError,
  CreateAxiosDefaults,
} from 'axios';

// The HTTP library is a chunk of its own, fetched with the first request rather than with the
// app: the first screen makes no call. Code outside this folder imports only its types; a value
// import of 'axios' anywhere the app starts from would put the whole library back on the first
// page.

export type AxiosLibrary = typeof import('axios');

let loading: Promise<AxiosLibrary> | undefined;

/** The library, loaded once; a failed load (no network) is tried again at the next call. */
export function loadAxios(): Promise<AxiosLibrary> {
  loading ??= import('axios').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** An error the HTTP client made; the library's own test, without loading it. */
export function isAxiosError<T = unknown, D = unknown>(value: unknown): value is AxiosError<T, D> {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** A request given up (by its signal, or by an interceptor); the library's own test. */
export function isCancel(value: unknown): value is CanceledError<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}

type Method = 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch';
type FormMethod = 'postForm' | 'putForm' | 'patchForm';

/**
 * An HTTP client that loads the library and makes the real client (`create`, which also wires
 * its interceptors) at its first request. Until then `defaults` are the ones it will be made
 * with and `interceptors` cannot be reached (the real client's creation attaches them).
 */
export function lazyAxiosInstance(
  defaults: CreateAxiosDefaults,
  create: (axios: AxiosLibrary) => AxiosInstance,
): AxiosInstance {
  let real: AxiosInstance | undefined;
  let making: Promise<AxiosInstance> | undefined;
  const instance = (): Promise<AxiosInstance> => {
    making ??= loadAxios().then(
      (axios) => {
        real = create(axios);
        return real;
      },
      (error: unknown) => {
        making = undefined;
        throw error;
      },
    );
    return making;
  };
  const request = ((urlOrConfig: string | AxiosRequestConfig, config?: AxiosRequestConfig) =>
    instance().then((client) =>
      typeof urlOrConfig === 'string' ? client(urlOrConfig, config) : client(urlOrConfig),
    )) as AxiosInstance;
  const methods: Record<string, unknown> = {
    request: (config: AxiosRequestConfig) => instance().then((client) => client.request(config)),
    getUri: (config?: AxiosRequestConfig) => {
      if (!real) throw new Error('The HTTP client has made no request yet');
      return real.getUri(config);
    },
  };
  for (const method of ['get', 'delete', 'head', 'options'] satisfies Method[]) {
    methods[method] = (url: string, config?: AxiosRequestConfig) =>
      instance().then((client) => client[method](url, config));
  }
  for (const method of ['post', 'put', 'patch', 'postForm', 'putForm', 'patchForm'] satisfies (
    Method | FormMethod
  )[]) {
    methods[method] = (url: string, data?: unknown, config?: AxiosRequestConfig) =>
      instance().then((client) => client[method](url, data, config));
  }
  Object.assign(request, methods);
  Object.defineProperties(request, {
    defaults: { get: () => real?.defaults ?? defaults },
    interceptors: {
      get: () => {
        if (!real) throw new Error('Interceptors are attached when the HTTP client is made');
        return real.interceptors;
      },
    },
  });
  return request;
}

/** A client with the library's defaults and nothing attached, made at its first request. */
export function bareAxiosInstance(): AxiosInstance {
  return lazyAxiosInstance({}, (axios) => axios.create());
}
