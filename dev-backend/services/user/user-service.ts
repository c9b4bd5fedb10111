import { Hono } from 'hono';
import type { AppEnv } from '../../http/app-env';
import { callerUid } from '../../http/authorization';
import { notFound, ok } from '../../http/envelope';
import type { ServiceModule } from '../service';
import { userUploadAddressRoutes } from '../storage/upload-addresses';
import { userAddressRoutes } from './user-address-routes';
import { profileAnswer, statusesAnswer } from './user-answers';

export const userService: ServiceModule = {
  basePath: '/user',
  authenticated: true,
  routes: (deps) =>
    new Hono<AppEnv>()
      .get('/v2/users/statuses', (c) =>
        c.json(ok(statusesAnswer(deps.store, deps.store.user.userFor(callerUid(c))))),
      )
      // The caller's profile, which carries the organisation membership and role.
      .get('/v2/users/profiles', (c) => {
        const user = deps.store.user.userFor(callerUid(c));
        // The app turns this code into its own text for a user without a profile.
        if (user.profile === null) throw notFound('USER_NOT_FOUND');
        return c.json(ok(profileAnswer(c, deps, { ...user, profile: user.profile })));
      })
      .route('/', userUploadAddressRoutes(deps))
      .route('/', userAddressRoutes(deps)),
};
