import { Hono } from 'hono';
import type { AppEnv } from '../../http/app-env';
import type { ServiceModule } from '../service';

export const productService: ServiceModule = {
  basePath: '/product',
  authenticated: true,
  routes: () => new Hono<AppEnv>(),
};
