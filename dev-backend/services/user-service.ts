import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { ok } from '../http/envelope';
import type { ServiceModule } from './service';

export const userService: ServiceModule = {
  basePath: '/user',
  authenticated: true,
  routes: ({ store }) =>
    new Hono<AppEnv>().get('/v2/users/statuses', (c) =>
      c.json(ok(store.userFor(c.get('uid')).statuses)),
    ),
};
