import { appRoute } from '@/presentations/route_kit/app-route';
import { NotBuilt } from '@/presentations/route_kit/not-built-page';

// Ordering and paying open inside the post's wrapper (see the post routes).

export const FormOrderRoute = appRoute({
  name: 'FormOrderRoute',
  path: 'order',
  guards: 'none',
  pageRoute: 'custom',
  page: NotBuilt,
});

export const PaymentRoute = appRoute({
  name: 'PaymentRoute',
  path: 'payment',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: NotBuilt,
});

export const FormPaymentRoute = appRoute({
  name: 'FormPaymentRoute',
  path: 'payment/add',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: NotBuilt,
});

export const QrPpRoute = appRoute({
  name: 'QrPpRoute',
  path: 'pay',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: NotBuilt,
});

export const CreateOrderDoneRoute = appRoute({
  name: 'CreateOrderDoneRoute',
  path: 'order/done',
  guards: 'none',
  pageRoute: 'custom',
  page: NotBuilt,
});
