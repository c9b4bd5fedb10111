/*
 * Mounts the upload-address routes at the root of /organization, in a module marked authenticated.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import type { ServiceModule } from './service';
import { organizationUploadAddressRoutes } from './storage/upload-addresses';

export const organizationService: ServiceModule = {
  basePath: '/organization',
  authenticated: true,
  // The deps are passed straight through to the routes.
  routes: (deps) => new Hono<AppEnv>().route('/', organizationUploadAddressRoutes(deps)),
};
