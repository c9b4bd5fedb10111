import { lazyPage } from '@/platform/router';
import { appRoute } from '@/presentations/route_kit/app-route';
import { arg, defineRouteArgs } from '@/presentations/route_kit/route-args';

/** The notifications tab. */
export const NotificationsRoute = appRoute({
  name: 'NotificationsRoute',
  path: 'notifications-page',
  guards: 'useApp',
  pageRoute: 'custom',
  transition: 'pageRouteDefault',
  page: lazyPage(() => import('./notifications-page'), 'NotificationsPage'),
});

export const NotificationRouteArgs = defineRouteArgs('NotificationRouteArgs', {
  notificationId: arg.text,
});
export type NotificationRouteArgs = InstanceType<typeof NotificationRouteArgs>;

export const NotificationRoute = appRoute({
  name: 'NotificationRoute',
  path: '/notifications/:id',
  guards: 'useApp',
  pageRoute: 'custom',
  transition: 'pageRouteDefault',
  args: NotificationRouteArgs,
  pathParams: (args) => ({ id: args.notificationId }),
  fromLocation: (at) => ({ notificationId: at.param('id') }),
  page: lazyPage(() => import('./notification-page'), 'NotificationPage'),
});
