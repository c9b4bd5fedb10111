import * as E from 'fp-ts/Either';
import { authenticatedHttpTimeoutMs } from '@/constants/settings';
import { developerLog } from '@/core/logging/developer-log';
import type { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { authorizationHeader, bearer, headersOf } from './bearer';
import {
  CancelledRequest,
  createHttp,
  isHttpError,
  type HttpError,
  type HttpInstance,
  type HttpRequest,
  type HttpResponse,
} from './http-client';
import { SerialQueue } from './serial-queue';

type Status = 'initial' | 'authenticated' | 'unauthenticated';

/** Asks the sign-in facade for a new ID token; a left when it has none to give. */
export type RefreshToken = () => Promise<E.Either<unknown, string>>;

/** The left of a refresh that did not answer in time. */
const refreshTimedOut = 'refreshTimedOut';

export interface TokenRefreshInterceptorOptions {
  /** The client that repeats a request; one without interceptors by default. */
  readonly retryClient?: HttpInstance;
  /** How long a refresh may take before it counts as failed: the request time-out by default. */
  readonly refreshTimeoutMs?: number;
}

/**
 * Puts the bearer token on every request of the authenticated client and, when the back end
 * answers 401 while a token is held, gets a new token and repeats the request once through a
 * client of its own that has no interceptors. Requests, responses and errors each pass through
 * their own queue, one at a time in arrival order; a refresh that does not answer in time fails,
 * so one lost refresh cannot hold every later 401 in the queue.
 */
export class TokenRefreshInterceptor {
  private status: Status = 'initial';
  private current: string | null = null;
  /** Counts sign-ins and sign-outs: a refresh that began in an earlier session lands nothing. */
  private session = 0;
  private readonly initialRead: Promise<void>;
  private readonly requests = new SerialQueue();
  private readonly responses = new SerialQueue();
  private readonly errors = new SerialQueue();
  /** Store writes in call order, so a sign-out's delete always lands after an earlier write. */
  private readonly storeWrites = new SerialQueue();
  private readonly retryClient: HttpInstance;
  private readonly refreshTimeoutMs: number;

  constructor(
    private readonly store: IAuthLocalRepository,
    private readonly refreshToken: RefreshToken,
    options: TokenRefreshInterceptorOptions = {},
  ) {
    // The browser follows redirects itself; a redirect cap cannot be set from a page.
    this.retryClient = options.retryClient ?? createHttp();
    this.refreshTimeoutMs = options.refreshTimeoutMs ?? authenticatedHttpTimeoutMs;
    const session = this.session;
    const settle = (token: string | null) => {
      // A sign-in or sign-out made while the store was being read wins over what it held.
      if (this.session === session) this.hold(token);
    };
    this.initialRead = store.read().then(settle, () => settle(null));
  }

  /** The held token, once the stored one has been read. */
  async token(): Promise<string | null> {
    await this.initialRead;
    return this.current;
  }

  /** Stores and holds a token; nothing instead of a token signs out. */
  async setToken(token: string | null | undefined): Promise<void> {
    if (token === null || token === undefined) return this.clearToken();
    this.session += 1;
    await this.keep(token);
  }

  async clearToken(): Promise<void> {
    this.session += 1;
    this.hold(null);
    await this.storeWrites.run(async () => {
      await this.initialRead;
      await this.store.delete();
    });
  }

  /** Wires the hooks into a client. Request hooks run last-registered first. */
  attachRequest(client: HttpInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
  }

  attachResponse(client: HttpInstance): void {
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(config: HttpRequest): Promise<HttpRequest> {
    return this.requests.run(async () => {
      const token = await this.token();
      if (token !== null) headersOf(config).set(authorizationHeader, bearer(token));
      return config;
    });
  }

  onResponse(response: HttpResponse): Promise<HttpResponse> {
    return this.responses.run(async () => {
      if (response.status !== 401 || (await this.token()) === null) return response;
      const repeated = await this.refreshAndRepeat(response.config);
      return repeated ?? response;
    });
  }

  onError(error: unknown): Promise<HttpResponse> {
    return this.errors.run(async () => {
      if (!isUnauthorized(error) || (await this.token()) === null) throw error;
      // A call its caller gave up on while it waited here needs no new token.
      if (error.config.signal?.aborted) throw new CancelledRequest(undefined, error.config);
      const repeated = await this.refreshAndRepeat(error.config);
      if (repeated) return repeated;
      throw error;
    });
  }

  /** A new token and the request again; nothing when no token could be had. */
  private async refreshAndRepeat(config: HttpRequest): Promise<HttpResponse | undefined> {
    const session = this.session;
    const refreshed = await this.refreshInTime();
    // Signed out (or in anew) while the refresh ran: its answer belongs to a session that is over.
    if (this.session !== session) return undefined;
    // A failed refresh keeps the stored token and passes the first 401 on: storing an empty
    // token would sign the user out of every later call and send "Bearer " with nothing.
    if (E.isLeft(refreshed) || refreshed.right === '') return undefined;
    await this.keep(refreshed.right);
    if (this.session !== session) return undefined;
    const headers = headersOf({ headers: config.headers });
    headers.set(authorizationHeader, bearer(refreshed.right));
    return this.retryClient.request({ ...config, headers });
  }

  /** The refresh's answer, or a left once the request time-out has passed without one. */
  private async refreshInTime(): Promise<E.Either<unknown, string>> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<E.Either<unknown, string>>((resolve) => {
      timer = setTimeout(() => {
        developerLog(`Token refresh gave no answer in ${this.refreshTimeoutMs} ms`, 'Http');
        resolve(E.left(refreshTimedOut));
      }, this.refreshTimeoutMs);
    });
    try {
      return await Promise.race([Promise.resolve().then(() => this.refreshToken()), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Holds the token at once, then stores it after every earlier store write. */
  private keep(token: string): Promise<void> {
    this.hold(token);
    return this.storeWrites.run(async () => {
      await this.initialRead;
      await this.store.write(token);
    });
  }

  private hold(token: string | null): void {
    this.current = token;
    this.status = token === null ? 'unauthenticated' : 'authenticated';
  }

  get isAuthenticated(): boolean {
    return this.status === 'authenticated';
  }
}

function isUnauthorized(error: unknown): error is HttpError & { config: HttpRequest } {
  return isHttpError(error) && error.response?.status === 401 && error.config !== undefined;
}
