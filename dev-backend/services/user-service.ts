import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { ok } from '../http/envelope';
import type { ServiceModule } from './service';
import { userUploadAddressRoutes } from './storage/upload-addresses';

export const userService: ServiceModule = {
  basePath: '/user',
  authenticated: true,
  routes: (deps) =>
    new Hono<AppEnv>()
      .get('/v2/users/statuses', (c) => c.json(ok(deps.store.userFor(c.get('uid')).statuses)))
      .route('/', userUploadAddressRoutes(deps)),
};
