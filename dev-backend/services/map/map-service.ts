import { Hono } from 'hono';
import type { AppEnv } from '../../http/app-env';
import type { ServiceModule } from '../service';

export const mapService: ServiceModule = {
  basePath: '/map',
  authenticated: true,
  routes: () => new Hono<AppEnv>(),
};
