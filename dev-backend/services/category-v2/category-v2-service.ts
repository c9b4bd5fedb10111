import { Hono } from 'hono';
import type { AppEnv } from '../../http/app-env';
import type { ServiceModule } from '../service';

export const categoryV2Service: ServiceModule = {
  basePath: '/category_v2',
  authenticated: false,
  routes: () => new Hono<AppEnv>(),
};
