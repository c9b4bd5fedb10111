import { lazyPage } from '@/platform/router';
import { appRoute } from '@/presentations/route_kit/app-route';

export const InfoHelperRoute = appRoute({
  name: 'InfoHelperRoute',
  path: '/helper',
  guards: 'none',
  pageRoute: 'standard',
  page: lazyPage(() => import('./info-helper-page'), 'InfoHelperPage'),
});
