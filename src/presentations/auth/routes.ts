import { closesWith, lazyPage } from '@/platform/router';
import { appRoute } from '@/presentations/route_kit/app-route';
import { arg, defineRouteArgs } from '@/presentations/route_kit/route-args';

/** Closes with true once the user has signed in and may go on. */
export const SignInRoute = appRoute({
  name: 'SignInRoute',
  path: '/login',
  guards: 'useApp',
  pageRoute: 'custom',
  page: lazyPage(() => import('./sign-in-page'), 'SignInPage'),
  result: closesWith<boolean>(),
});

export const RegisterRoute = appRoute({
  name: 'RegisterRoute',
  path: '/register',
  guards: 'useApp',
  pageRoute: 'custom',
  page: lazyPage(() => import('./sign-in-page'), 'RegisterPage'),
});

export const SignUpRouteArgs = defineRouteArgs('SignUpRouteArgs', {
  prefillFirstName: arg.optionalText,
  prefillLastName: arg.optionalText,
});
export type SignUpRouteArgs = InstanceType<typeof SignUpRouteArgs>;

/** The profile form; closes with true once the profile is filled. */
export const SignUpRoute = appRoute({
  name: 'SignUpRoute',
  path: '/sign-up',
  guards: 'useApp',
  pageRoute: 'custom',
  args: SignUpRouteArgs,
  fromLocation: () => ({}),
  page: lazyPage(() => import('./sign-up-page'), 'SignUpPage'),
  result: closesWith<boolean>(),
});
