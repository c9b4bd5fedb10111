import type { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import type { Store } from '../store/store';

/** What a service's routes get to work with. */
export interface ServiceDeps {
  readonly store: Store;
  readonly now: () => number;
  /** The address the app reaches this server at, when it is not the request's own loopback host. */
  readonly publicUrl?: string;
}

/**
 * One back-end service, mounted under its own base path. On an authenticated service every
 * route needs a valid ID token (the caller's uid is `c.get('uid')`), except those in
 * `publicRoutes`, which are mounted first.
 */
export interface ServiceModule {
  readonly basePath: `/${string}`;
  readonly authenticated: boolean;
  readonly routes: (deps: ServiceDeps) => Hono<AppEnv>;
  readonly publicRoutes?: (deps: ServiceDeps) => Hono<AppEnv>;
}
