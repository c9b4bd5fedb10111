/*
 * Describes a service by base path and authenticated flag; each routes call builds a fresh router.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import type { ServiceModule } from './service';

export const postV2Service: ServiceModule = {
  basePath: '/post_v2',
  authenticated: true,
  routes: () => new Hono<AppEnv>(),
};
