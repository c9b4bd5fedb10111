import { lazyPage } from '@/platform/router';
import { appRoute } from '@/presentations/route_kit/app-route';

/** Shows the maintenance notice alone; opening it runs no guard. */
export const MaintainanceRoute = appRoute({
  name: 'MaintainanceRoute',
  path: '/maintainance',
  guards: 'none',
  pageRoute: 'standard',
  page: lazyPage(() => import('./maintainance-page'), 'MaintainancePage'),
});
