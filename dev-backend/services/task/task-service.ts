import { Hono } from 'hono';
import type { AppEnv } from '../../http/app-env';
import type { ServiceModule } from '../service';

export const taskService: ServiceModule = {
  basePath: '/task',
  authenticated: true,
  routes: () => new Hono<AppEnv>(),
};
