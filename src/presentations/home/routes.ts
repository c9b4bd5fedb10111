import { lazyPage } from '@/platform/router';
import { appRoute } from '@/presentations/route_kit/app-route';

/** The first tab: part of the first screen, so it reads only the texts start-up loads. */
export const HomeRoute = appRoute({
  name: 'HomeRoute',
  path: 'home',
  guards: 'useApp',
  pageRoute: 'custom',
  page: lazyPage(() => import('./home-page'), 'HomePage', { firstScreen: true }),
});

// The notification screens live with their area; the home area lists them among its routes.
export {
  NotificationRoute,
  NotificationRouteArgs,
  NotificationsRoute,
} from '@/presentations/notification/routes';

export const MyPostesRoute = appRoute({
  name: 'MyPostesRoute',
  path: '/me/my-posts',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(() => import('./my-postes-page'), 'MyPostesPage'),
});
