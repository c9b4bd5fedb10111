import { Hono } from 'hono';
import type { AppEnv } from '../../http/app-env';
import { demoMediaRoutes } from '../../static/demo-media';
import type { ServiceModule } from '../service';

export const mediaService: ServiceModule = {
  basePath: '/media',
  authenticated: true,
  publicRoutes: () => new Hono<AppEnv>().route('/', demoMediaRoutes()),
  routes: () => new Hono<AppEnv>(),
};
