import { Hono } from 'hono';
import type { AppEnv } from '../../http/app-env';
import type { ServiceModule } from '../service';

export const notificationService: ServiceModule = {
  basePath: '/notification',
  authenticated: true,
  routes: () => new Hono<AppEnv>(),
};
