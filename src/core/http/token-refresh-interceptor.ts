import axios, {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import * as E from 'fp-ts/Either';
import { jsonOnlyWhenDeclared } from '@/core/api/http-body';
import type { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { authorizationHeader, bearer, headersOf } from './bearer';
import { SerialQueue } from './serial-queue';

type Status = 'initial' | 'authenticated' | 'unauthenticated';

/** Asks the sign-in facade for a new ID token; a left when it has none to give. */
export type RefreshToken = () => Promise<E.Either<unknown, string>>;

/**
 * Puts the bearer token on every request of the authenticated client and, when the back end
 * answers 401 while a token is held, gets a new token and repeats the request once through a
 * client of its own that has no interceptors. Requests, responses and errors each pass through
 * their own queue, one at a time in arrival order.
 */
export class TokenRefreshInterceptor {
  private status: Status = 'initial';
  private current: string | null = null;
  private readonly initialRead: Promise<void>;
  private readonly requests = new SerialQueue();
  private readonly responses = new SerialQueue();
  private readonly errors = new SerialQueue();
  private readonly retryClient: AxiosInstance;

  constructor(
    private readonly store: IAuthLocalRepository,
    private readonly refreshToken: RefreshToken,
    retryClient?: AxiosInstance,
  ) {
    // The browser follows redirects itself; a redirect cap cannot be set from a page.
    this.retryClient = retryClient ?? axios.create({ ...jsonOnlyWhenDeclared, maxRedirects: 5 });
    this.initialRead = store.read().then(
      (token) => this.hold(token),
      () => this.hold(null),
    );
  }

  /** The held token, once the stored one has been read. */
  async token(): Promise<string | null> {
    await this.initialRead;
    return this.current;
  }

  /** Stores and holds a token; nothing instead of a token signs out. */
  async setToken(token: string | null | undefined): Promise<void> {
    if (token === null || token === undefined) return this.clearToken();
    await this.initialRead;
    await this.store.write(token);
    this.hold(token);
  }

  async clearToken(): Promise<void> {
    await this.initialRead;
    await this.store.delete();
    this.hold(null);
  }

  /** Wires the hooks into a client. Request hooks of axios run last-registered first. */
  attachRequest(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
  }

  attachResponse(client: AxiosInstance): void {
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return this.requests.run(async () => {
      const token = await this.token();
      if (token !== null) headersOf(config).set(authorizationHeader, bearer(token));
      return config;
    });
  }

  onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    return this.responses.run(async () => {
      if (response.status !== 401 || (await this.token()) === null) return response;
      const repeated = await this.refreshAndRepeat(response.config);
      return repeated ?? response;
    });
  }

  onError(error: unknown): Promise<AxiosResponse> {
    return this.errors.run(async () => {
      if (!isUnauthorized(error) || (await this.token()) === null) throw error;
      const repeated = await this.refreshAndRepeat(error.config!);
      if (repeated) return repeated;
      throw error;
    });
  }

  /** A new token and the request again; nothing when no token could be had. */
  private async refreshAndRepeat(
    config: InternalAxiosRequestConfig,
  ): Promise<AxiosResponse | undefined> {
    const refreshed = await this.refreshToken();
    // A failed refresh keeps the stored token and passes the first 401 on: storing an empty
    // token would sign the user out of every later call and send "Bearer " with nothing.
    if (E.isLeft(refreshed) || refreshed.right === '') return undefined;
    await this.setToken(refreshed.right);
    const headers = headersOf({ headers: config.headers });
    headers.set(authorizationHeader, bearer(refreshed.right));
    return this.retryClient.request({ ...config, headers });
  }

  private hold(token: string | null): void {
    this.current = token;
    this.status = token === null ? 'unauthenticated' : 'authenticated';
  }

  get isAuthenticated(): boolean {
    return this.status === 'authenticated';
  }
}

function isUnauthorized(
  error: unknown,
): error is AxiosError & { config: InternalAxiosRequestConfig } {
  return isAxiosError(error) && error.response?.status === 401 && error.config !== undefined;
}
