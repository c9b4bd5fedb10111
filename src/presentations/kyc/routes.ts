import { lazyPage } from '@/platform/router';
import { appRoute } from '@/presentations/route_kit/app-route';

/** The photos of the personal identity check. */
export const KYCRoute = appRoute({
  name: 'KYCRoute',
  path: '/kyc',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(() => import('./kyc-page'), 'KYCPage'),
});

/** The check was sent; it takes the capture screen's place. */
export const KycDoneRoute = appRoute({
  name: 'KycDoneRoute',
  path: '/kyc/proceeded',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(() => import('./kyc-done-page'), 'KycDonePage'),
});
