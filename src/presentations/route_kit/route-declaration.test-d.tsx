// Checked by `npm run typecheck` (not run by Vitest): every `@ts-expect-error` below must meet
// the type error it names, so a route without a page, a page for other arguments or a route
// value of the wrong shape never compiles.
import { useRoute, type RootRouter } from '@/platform/router';
import { SignInRoute } from '@/presentations/auth/routes';
import { CategoriesRoute } from '@/presentations/search/routes';
import { BookingRouteArgs, JobRoute, JobRouteArgs } from '@/presentations/tasking/routes';
import { appRoute } from './app-route';
import { DisplayStyle } from '@/domains/category/display-style';
import { TypeService } from '@/domains/post/type-service';
import { NotBuilt } from './not-built-page';

function JobPage({ args }: { readonly args: JobRouteArgs }) {
  return <p>{args.id}</p>;
}

function PlainPage() {
  return null;
}

export function declarations() {
  // @ts-expect-error -- a route must name its page
  appRoute({ name: 'NoPageRoute', path: '/no-page', guards: 'none', pageRoute: 'custom' });

  appRoute({
    name: 'OtherArgsRoute',
    path: '/other/:id',
    guards: 'none',
    pageRoute: 'custom',
    args: BookingRouteArgs,
    // @ts-expect-error -- the page takes job arguments, the route gives booking arguments
    page: JobPage,
  });

  appRoute({
    name: 'BareRoute',
    path: '/bare',
    guards: 'none',
    pageRoute: 'custom',
    // @ts-expect-error -- the page needs arguments the route does not have
    page: JobPage,
  });

  appRoute({
    name: 'JobLikeRoute',
    path: '/job-like/:id',
    guards: 'none',
    pageRoute: 'custom',
    args: JobRouteArgs,
    // @ts-expect-error -- arguments from the location need the job's id
    fromLocation: () => ({}),
    page: JobPage,
  });

  appRoute({
    name: 'UnknownGuardsRoute',
    path: '/guarded',
    // @ts-expect-error -- only the app's guard sets
    guards: 'authThenUseApp',
    pageRoute: 'custom',
    page: PlainPage,
  });

  // Declarations that fit: a page for its arguments, a plain page, the not-built page.
  return [
    appRoute({
      name: 'FittingRoute',
      path: '/fitting/:id',
      guards: 'none',
      pageRoute: 'custom',
      args: JobRouteArgs,
      fromLocation: (at) => ({ id: at.param('id') }),
      page: JobPage,
    }),
    appRoute({
      name: 'PlainRoute',
      path: '/plain',
      guards: 'useApp',
      pageRoute: 'standard',
      page: PlainPage,
    }),
    appRoute({
      name: 'LaterRoute',
      path: '/later/:id',
      guards: 'useAppThenAuth',
      pageRoute: 'custom',
      args: JobRouteArgs,
      page: NotBuilt,
    }),
  ];
}

export function routeValues(router: RootRouter) {
  return {
    // @ts-expect-error -- a job route needs its id
    noId: new JobRoute({}),
    // @ts-expect-error -- the id is a text
    numberId: new JobRoute({ id: 42 }),
    // @ts-expect-error -- a route without arguments takes only its children
    plainWithArgs: new SignInRoute({ id: '1' }),
    job: new JobRoute({ id: '42', key: 'job-42' }),
    signedIn: router.push(new SignInRoute()) satisfies Promise<boolean | undefined>,
    picked: router.push(
      new CategoriesRoute({ style: DisplayStyle.list, typeService: TypeService.personal }),
    ) satisfies Promise<readonly [string, string | undefined] | undefined>,
    // @ts-expect-error -- the sign-in page closes with a truth value
    wrong: router.push(new SignInRoute()) satisfies Promise<string | undefined>,
  };
}

export function JobTitle() {
  const route = useRoute(JobRoute);
  const id: string = route.args.id;
  // @ts-expect-error -- job arguments have no post id
  return id + route.args.postId;
}
