import type { Context, Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import type { Store } from '../store/store';

/** What a service's routes get to work with. */
export interface ServiceDeps {
  readonly store: Store;
  readonly now: () => number;
  /** This server's address as the app reaches it (for the addresses written into answers). */
  readonly baseUrl: (c: Context) => string;
  /** The app's own address (an origin), for the links that open it. */
  readonly appUrl: string;
}

/**
 * One back-end service, mounted under its own base path. On an authenticated service every
 * route needs a valid ID token (read the caller with `callerUid`), except those in
 * `publicRoutes`, which are mounted first.
 */
export interface ServiceModule {
  readonly basePath: `/${string}`;
  readonly authenticated: boolean;
  readonly routes: (deps: ServiceDeps) => Hono<AppEnv>;
  readonly publicRoutes?: (deps: ServiceDeps) => Hono<AppEnv>;
}

/** A path of this server written into an answer becomes an address of it; others stay as they are. */
export function absoluteUrl(c: Context, deps: ServiceDeps, url: string): string {
  return url.startsWith('/') ? `${deps.baseUrl(c)}${url}` : url;
}
