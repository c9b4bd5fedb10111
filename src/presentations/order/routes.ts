import { lazyPage } from '@/platform/router';
import { appRoute } from '@/presentations/route_kit/app-route';

// Ordering and paying open inside the post's wrapper (see the post routes).

export const FormOrderRoute = appRoute({
  name: 'FormOrderRoute',
  path: 'order',
  guards: 'none',
  pageRoute: 'custom',
  page: lazyPage(() => import('./form-order-page'), 'FormOrderPage'),
});

export const PaymentRoute = appRoute({
  name: 'PaymentRoute',
  path: 'payment',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(() => import('./payment-page'), 'PaymentPage'),
});

/** Card entry; no screen opens it, as the app collects no card data. */
export const FormPaymentRoute = appRoute({
  name: 'FormPaymentRoute',
  path: 'payment/add',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(() => import('./fixed-payment-pages'), 'FormPaymentPage'),
});

/** A fixed QR payment summary; no screen opens it, as the app charges nothing. */
export const QrPpRoute = appRoute({
  name: 'QrPpRoute',
  path: 'pay',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(() => import('./fixed-payment-pages'), 'QrPpPage'),
});

export const CreateOrderDoneRoute = appRoute({
  name: 'CreateOrderDoneRoute',
  path: 'order/done',
  guards: 'none',
  pageRoute: 'custom',
  page: lazyPage(() => import('./create-order-done-page'), 'CreateOrderDonePage'),
});
