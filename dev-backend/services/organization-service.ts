import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import type { ServiceModule } from './service';

export const organizationService: ServiceModule = {
  basePath: '/organization',
  authenticated: true,
  routes: () => new Hono<AppEnv>(),
};
