import { Hono } from 'hono';
import type { AppEnv } from '../../http/app-env';
import type { ServiceModule } from '../service';

export const newsService: ServiceModule = {
  basePath: '/news',
  authenticated: false,
  routes: () => new Hono<AppEnv>(),
};
