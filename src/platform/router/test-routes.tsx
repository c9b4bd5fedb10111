import { useState } from 'react';
import { MemoryRouterHistory } from './memory-router-history';
import { PageRouteInfo } from './page-route-info';
import { RootRouter } from './root-router';
import { routeArgs } from './route-args';
import type {
  ArgsKeeper,
  NavigationResolver,
  RouteData,
  RouteEntry,
  RouteGuard,
} from './route-entry';
import { useRoute, useRouter, usePop } from './router-hooks';
import { RouterOutlet } from './router-outlet';
import type { Router } from './router-base';
import { StackRouter } from './stack-router';

// A small table for the router's own tests, shaped like a real app's: a tab shell at "/",
// wrapper pages with nested routers, path-bound and pushed-only arguments, guarded routes.

export class ItemArgs {
  constructor(readonly id: string) {}
}

export class PickerArgs {
  constructor(readonly style: 'grid' | 'list') {}
}

/** How the pushed-only routes keep their arguments in history entries. */
const keepItem: ArgsKeeper = {
  save: (args) => ({ id: (args as ItemArgs).id }),
  restore: (saved) => {
    const id = (saved as { id?: unknown }).id;
    if (typeof id !== 'string') throw new TypeError('no id');
    return new ItemArgs(id);
  },
};
const keepPicker: ArgsKeeper = {
  save: (args) => (args as PickerArgs).style,
  restore: (saved) => {
    if (saved !== 'grid' && saved !== 'list') throw new TypeError('no style');
    return new PickerArgs(saved);
  },
};

/** A page that shows its route and offers to close itself. */
function TestPage({ title, host = false }: { title: string; host?: boolean }) {
  const route = useRoute();
  const pop = usePop();
  const router = useRouter();
  const [count, setCount] = useState(0);
  return (
    <section aria-label={title}>
      <h1>{title}</h1>
      <p data-testid={`${title}-params`}>{JSON.stringify(route.inheritedParams)}</p>
      <p data-testid={`${title}-router`}>{router.hostPage?.name ?? 'root'}</p>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {`${title} count ${count}`}
      </button>
      <button type="button" onClick={() => pop(`${title} done`)}>
        {`close ${title}`}
      </button>
      {host && <RouterOutlet />}
    </section>
  );
}

function ItemPage({ args }: { args: ItemArgs }) {
  return <TestPage title={`Item ${args.id}`} />;
}

const page =
  (title: string, host = false) =>
  () => <TestPage title={title} host={host} />;

/** The arguments of a path-bound route: pushed, or taken from the path parameter "id". */
const itemPage = (data: RouteData) => (
  <ItemPage args={routeArgs(data, ItemArgs, (d) => new ItemArgs(d.inheritedParams.id ?? ''))} />
);

/** A route that opens only with pushed arguments. */
const pickerPage = (data: RouteData) => {
  const args = routeArgs(data, PickerArgs);
  return <TestPage title={`Picker ${args.style}`} />;
};

export interface TestGuards {
  readonly app?: RouteGuard;
  readonly auth?: RouteGuard;
  readonly tab?: RouteGuard;
}

export function testRoutes(guards: TestGuards = {}): RouteEntry[] {
  const app = guards.app ? [guards.app] : [];
  const appAuth = [...app, ...(guards.auth ? [guards.auth] : [])];
  const picker: RouteEntry = {
    name: 'PickerRoute',
    path: 'categories',
    page: pickerPage,
    keepArgs: keepPicker,
  };
  return [
    { name: 'LoginRoute', path: '/login', page: page('Login'), guards: app },
    { name: 'SettingsRoute', path: '/settings', page: page('Settings'), guards: appAuth },
    {
      name: 'ShellRoute',
      path: '/',
      page: page('Shell', true),
      tabs: true,
      transition: 'none',
      children: [
        { name: 'HomeTab', path: 'home', page: page('Home'), guards: app },
        {
          name: 'FeedTab',
          path: 'feed',
          page: page('Feed', true),
          children: [
            { name: 'FeedListRoute', path: '', page: page('Feed list') },
            { name: 'FeedItemRoute', path: ':id', page: itemPage },
          ],
        },
        {
          name: 'MeTab',
          path: 'me',
          page: page('Me'),
          guards: guards.tab ? [guards.tab] : [],
        },
      ],
    },
    { name: 'ItemRoute', path: '/item/:id', page: itemPage, guards: app },
    { name: 'BookingsRoute', path: '/tasking/booking', page: page('Bookings') },
    {
      name: 'BookingRoute',
      path: '/tasking/booking/:id',
      page: itemPage,
      transition: 'slideUp',
    },
    {
      name: 'PostHostRoute',
      path: '/posts/:id',
      page: (data) => {
        routeArgs(data, ItemArgs);
        return <TestPage title="Post host" host />;
      },
      keepArgs: keepItem,
      children: [
        { name: 'PostRoute', path: '', page: page('Post') },
        { name: 'OrderRoute', path: 'order', page: page('Order') },
        { name: 'PaymentRoute', path: 'payment', page: page('Payment'), guards: appAuth },
        { name: 'AddPaymentRoute', path: 'payment/add', page: page('Add payment') },
      ],
    },
    {
      name: 'FormHostRoute',
      path: '/create/post',
      page: page('Form host', true),
      guards: appAuth,
      // ":id" before the fixed segments: matching must not depend on this order.
      children: [
        { name: 'FormRoute', path: ':id', page: page('Form'), guards: appAuth },
        picker,
        { name: 'PreviewRoute', path: 'preview', page: page('Preview') },
      ],
    },
    { name: 'MaintenanceRoute', path: '/maintenance', page: page('Maintenance') },
    { name: 'SheetRoute', path: '/sheet', page: page('Sheet'), opaque: false },
  ];
}

export const shell = (children: PageRouteInfo[] = []) =>
  new PageRouteInfo('ShellRoute', { children });
export const login = () => new PageRouteInfo<undefined, boolean>('LoginRoute');
export const settings = () => new PageRouteInfo('SettingsRoute');
export const item = (id: string) =>
  new PageRouteInfo<ItemArgs, string>('ItemRoute', {
    args: new ItemArgs(id),
    rawPathParams: { id },
  });
export const booking = (id: string) =>
  new PageRouteInfo('BookingRoute', { args: new ItemArgs(id), rawPathParams: { id } });
export const postHost = (id: string, children: PageRouteInfo[] = []) =>
  new PageRouteInfo('PostHostRoute', {
    args: new ItemArgs(id),
    rawPathParams: { id },
    children,
  });
export const post = () => new PageRouteInfo('PostRoute');
export const order = () => new PageRouteInfo<undefined, string>('OrderRoute');
export const payment = () => new PageRouteInfo('PaymentRoute');
export const formHost = (children: PageRouteInfo[] = []) =>
  new PageRouteInfo('FormHostRoute', { children });
export const form = (id?: string) =>
  new PageRouteInfo('FormRoute', { rawPathParams: { id: id ?? '' } });
export const preview = () => new PageRouteInfo('PreviewRoute');
export const picker = (style: 'grid' | 'list' = 'list') =>
  new PageRouteInfo<PickerArgs, string>('PickerRoute', { args: new PickerArgs(style) });
export const maintenance = () => new PageRouteInfo('MaintenanceRoute');
export const sheet = () => new PageRouteInfo('SheetRoute');
export const homeTab = () => new PageRouteInfo('HomeTab');
export const feedTab = () => new PageRouteInfo('FeedTab');
export const meTab = () => new PageRouteInfo('MeTab');
export const feedItem = (id: string) =>
  new PageRouteInfo('FeedItemRoute', { rawPathParams: { id } });

/** A guard the test decides for: each call waits on `decide`, and its name is logged. */
export function testGuard(
  name: string,
  log: string[],
  decide: (resolver: NavigationResolver, router: Router) => void | Promise<void> = (r) => r.next(),
): RouteGuard {
  return {
    onNavigation(resolver, router) {
      log.push(`${name}:${resolver.route.name}`);
      return decide(resolver, router);
    },
  };
}

/** Lets every pending promise and microtask run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The names of a stack, bottom first. */
export function names(router: { stack: readonly { name: string }[] }): string[] {
  return router.stack.map((p) => p.name);
}

/** A root router over `routes` with a memory history, started at `location` and settled. */
export async function startRootAt(location: string, routes: RouteEntry[] = testRoutes()) {
  const history = new MemoryRouterHistory(location);
  const router = new RootRouter({ routes, initialRoute: shell(), history });
  await router.start();
  await settle();
  return { router, history };
}

/** The nested stack of the root's page at `index`. */
export function nestedStack(router: RootRouter, index: number): StackRouter {
  const child = router.stack[index]!.childRouter;
  if (!(child instanceof StackRouter)) throw new Error('no nested stack');
  return child;
}
