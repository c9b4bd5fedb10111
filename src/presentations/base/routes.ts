import { lazyPage } from '@/platform/router';
import { HomeRoute, NotificationsRoute } from '@/presentations/home/routes';
import { BasePostRoute } from '@/presentations/post_form/routes';
import { ProfileRoute } from '@/presentations/profile/routes';
import { appRoute } from '@/presentations/route_kit/app-route';
import { HiringRoute, JobBaseRoute } from '@/presentations/tasking/routes';

/** The start location: the tab shell, whose page shows five of the six tabs. */
export const BaseRoute = appRoute({
  name: 'BaseRoute',
  path: '/',
  guards: 'none',
  pageRoute: 'standard',
  page: lazyPage(() => import('./base-page'), 'BasePage', { firstScreen: true }),
  tabs: true,
  children: [HomeRoute, HiringRoute, BasePostRoute, NotificationsRoute, ProfileRoute, JobBaseRoute],
});
