import { Hono } from 'hono';
import type { AppEnv } from '../../http/app-env';
import type { ServiceModule } from '../service';

export const orderService: ServiceModule = {
  basePath: '/order',
  authenticated: true,
  routes: () => new Hono<AppEnv>(),
};
