import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageRouteInfo } from './page-route-info';
import { RootRouter } from './root-router';
import {
  closesWith,
  defineRoute,
  lazyPage,
  setPageGate,
  routeTable,
  type PageProps,
  type RouteLocationReader,
} from './route-declaration';
import type { RouteEntry, RouteGuard } from './route-entry';
import { routeTableProblems } from './route-table-check';
import { MissingArgumentsError, RouterError, WrongArgumentsError } from './router-errors';
import { useRoute } from './router-hooks';
import { RouterOutlet } from './router-outlet';
import { RouterProvider } from './router-provider';
import { settle, testGuard } from './test-routes';

class ItemArgs {
  readonly id: string;
  readonly tags: readonly string[];
  constructor(init: { id: string; tags?: readonly string[] }) {
    this.id = init.id;
    this.tags = init.tags ?? [];
  }

  static save(args: ItemArgs): unknown {
    return { id: args.id, tags: args.tags };
  }

  static restore(saved: unknown): ItemArgs {
    return new ItemArgs(saved as { id: string; tags: string[] });
  }
}

class OtherArgs {
  constructor(readonly note: string) {}
}

function ItemPage({ args }: PageProps<ItemArgs>) {
  return <h1>{`item ${args.id} [${args.tags.join(',')}]`}</h1>;
}

function ItemTitle() {
  const route = useRoute(ItemRoute);
  return <p>{`title of ${route.args.id}`}</p>;
}

function ItemWithTitle({ args }: PageProps<ItemArgs>) {
  return (
    <>
      <ItemPage args={args} />
      <ItemTitle />
    </>
  );
}

const fromLocation = (at: RouteLocationReader) => ({
  id: at.param('id'),
  tags: at.queryAll('tag'),
});

const ItemRoute = defineRoute({
  name: 'ItemRoute',
  path: '/item/:id',
  guards: ['app'],
  args: ItemArgs,
  pathParams: (args) => ({ id: args.id }),
  fromLocation,
  page: ItemWithTitle,
  result: closesWith<string>(),
});

/** Opens only with pushed arguments. */
const PickerRoute = defineRoute({
  name: 'PickerRoute',
  path: 'pick',
  args: ItemArgs,
  page: ItemPage,
});

const ShelfRoute = defineRoute({ name: 'ShelfRoute', path: '', page: () => <h1>shelf</h1> });

const HostRoute = defineRoute({
  name: 'HostRoute',
  path: '/host',
  guards: ['app', 'auth'],
  page: () => <RouterOutlet />,
  children: [ShelfRoute, { route: PickerRoute, guards: ['auth'] }],
});

/** Opens only with pushed arguments. */
const PinnedRoute = defineRoute({
  name: 'PinnedRoute',
  path: '/pinned',
  args: ItemArgs,
  page: ItemPage,
});

/** Uses `useRoute(ItemRoute)` though it is not the item's page. */
const StrayRoute = defineRoute({ name: 'StrayRoute', path: '/stray', page: ItemTitle });

const HomeRoute = defineRoute({ name: 'HomeRoute', path: '/', page: () => <h1>home</h1> });

function table(guards: Record<'app' | 'auth', RouteGuard>, wrap = false) {
  return routeTable([HomeRoute, ItemRoute, PinnedRoute, HostRoute, StrayRoute], {
    guards,
    wrapPage: wrap
      ? (page, data) => <div data-testid={`around ${data.name}`}>{page}</div>
      : undefined,
  });
}

async function started(location = '/') {
  const log: string[] = [];
  const guards = { app: testGuard('app', log), auth: testGuard('auth', log) };
  const router = new RootRouter({ routes: table(guards), initialRoute: new HomeRoute() });
  render(<RouterProvider router={router} animations={false} />);
  await act(() => router.start(location));
  await act(settle);
  return { router, log };
}

describe('a declared route', () => {
  it('is the class of its route values: arguments made from the init, the path filled', () => {
    const route = new ItemRoute({ id: 'a b' });
    expect(route).toBeInstanceOf(PageRouteInfo);
    expect(route.name).toBe('ItemRoute');
    expect(route.args).toEqual(new ItemArgs({ id: 'a b' }));
    expect(route.rawPathParams).toEqual({ id: 'a b' });
    expect(new HostRoute([new ShelfRoute()]).children.map((c) => c.name)).toEqual(['ShelfRoute']);
    expect(ItemRoute.routeName).toBe('ItemRoute');
  });

  it('gives its page the pushed arguments, and useRoute the same, typed', async () => {
    const { router } = await started();
    void router.push(new ItemRoute({ id: '7', tags: ['x'] }));
    expect(await screen.findByRole('heading', { name: 'item 7 [x]' })).toBeInTheDocument();
    expect(screen.getByText('title of 7')).toBeInTheDocument();
  });

  it('makes the arguments from the location when opened without them', async () => {
    await started('/item/9?tag=a&tag=b');
    expect(await screen.findByRole('heading', { name: 'item 9 [a,b]' })).toBeInTheDocument();
  });

  it.each([
    ['bare, with no way to make its arguments', 'PinnedRoute', undefined, MissingArgumentsError],
    ['with arguments of another class', 'ItemRoute', new OtherArgs('x'), WrongArgumentsError],
    [
      'bare, without the parameter its arguments need',
      'ItemRoute',
      undefined,
      MissingArgumentsError,
    ],
  ])('is refused when pushed %s', async (_, name, args, error) => {
    const { router } = await started();
    await expect(router.push(new PageRouteInfo(name, { args }))).rejects.toThrow(error);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeRoute']);
  });

  it('refuses useRoute for a route whose page it is not in', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { router } = await started();
    await expect(
      act(async () => {
        void router.push(new StrayRoute());
        await settle();
      }),
    ).rejects.toThrow('useRoute(ItemRoute) is used inside the page of the route "StrayRoute"');
    errors.mockRestore();
  });
});

describe('routeTable', () => {
  const log: string[] = [];
  const guards = { app: testGuard('app', log), auth: testGuard('auth', log) };
  const entries = table(guards, true);
  const named = (name: string, level: readonly RouteEntry[] = entries) =>
    level.find((e) => e.name === name)!;

  it('puts in the guards by name, in order, and a child its own guards in that place', () => {
    expect(named('ItemRoute').guards).toEqual([guards.app]);
    expect(named('HostRoute').guards).toEqual([guards.app, guards.auth]);
    const children = named('HostRoute').children!;
    expect(named('PickerRoute', children).guards).toEqual([guards.auth]);
    expect(named('ShelfRoute', children).guards).toEqual([]);
    expect(named('ItemRoute').declaration).toBe(ItemRoute);
  });

  it('keeps the arguments of a class that says how, and no others', () => {
    const kept = named('ItemRoute').keepArgs!;
    const saved = structuredClone(kept.save(new ItemArgs({ id: '3', tags: ['t'] })));
    expect(kept.restore(saved)).toEqual(new ItemArgs({ id: '3', tags: ['t'] }));
    expect(named('StrayRoute').keepArgs).toBeUndefined();
  });

  it('wraps every page in what the app puts around it', async () => {
    const router = new RootRouter({ routes: entries, initialRoute: new HomeRoute() });
    render(<RouterProvider router={router} animations={false} />);
    await act(() => router.start('/'));
    expect(await screen.findByTestId('around HomeRoute')).toHaveTextContent('home');
  });

  it('refuses a guard name it was not given', () => {
    expect(() => routeTable([ItemRoute], { guards: {} as Record<'app', RouteGuard> })).toThrow(
      new RouterError('The route "ItemRoute" names the unknown guard "app"'),
    );
  });
});

describe('lazyPage', () => {
  it('loads the page module when the page is first shown, not before', async () => {
    const load = vi.fn(async () => ({ LaterPage: () => <h1>later</h1> }));
    const LaterRoute = defineRoute({
      name: 'LaterRoute',
      path: '/later',
      page: lazyPage(load, 'LaterPage'),
    });
    const routes = routeTable([HomeRoute, LaterRoute], { guards: {} });
    const router = new RootRouter({ routes, initialRoute: new HomeRoute() });
    render(<RouterProvider router={router} animations={false} />);
    await act(() => router.start('/'));
    expect(load).not.toHaveBeenCalled();
    void router.push(new LaterRoute());
    expect(await screen.findByRole('heading', { name: 'later' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a page only once the page gate opens; a first-screen page does not wait', async () => {
    let open!: () => void;
    setPageGate(() => new Promise<void>((resolve) => (open = resolve)));
    try {
      const GatedRoute = defineRoute({
        name: 'GatedRoute',
        path: '/gated',
        page: lazyPage(async () => ({ Gated: () => <h1>gated</h1> }), 'Gated'),
      });
      const FirstRoute = defineRoute({
        name: 'FirstRoute',
        path: '/first',
        page: lazyPage(async () => ({ First: () => <h1>first</h1> }), 'First', {
          firstScreen: true,
        }),
      });
      const routes = routeTable([HomeRoute, GatedRoute, FirstRoute], { guards: {} });
      const router = new RootRouter({ routes, initialRoute: new HomeRoute() });
      render(<RouterProvider router={router} animations={false} />);
      await act(() => router.start('/'));
      void router.push(new FirstRoute());
      expect(await screen.findByRole('heading', { name: 'first' })).toBeInTheDocument();
      void router.push(new GatedRoute());
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByRole('heading', { name: 'gated' })).not.toBeInTheDocument();
      open();
      expect(await screen.findByRole('heading', { name: 'gated' })).toBeInTheDocument();
    } finally {
      setPageGate(() => Promise.resolve());
    }
  });
});

describe('routeTableProblems', () => {
  const page = () => null;
  it.each<[string, RouteEntry[], string]>([
    [
      'a name twice among siblings',
      [
        { name: 'A', path: '/a', page },
        { name: 'A', path: '/b', page },
      ],
      'The route "A" stands twice under the root',
    ],
    [
      'one name from two declarations',
      [
        { name: 'A', path: '/a', page, declaration: ItemRoute },
        {
          name: 'P',
          path: '/p',
          page,
          children: [{ name: 'A', path: 'a', page, declaration: HostRoute }],
        },
      ],
      'The route "A" is declared twice',
    ],
    [
      'an entry without a page',
      [{ name: 'A', path: '/a', page: undefined as never }],
      'The route "A" has no page',
    ],
    [
      'a top-level path without its "/"',
      [{ name: 'A', path: 'a', page }],
      'The route "A" has the path "a", which must start with "/"',
    ],
    [
      'a child path with a "/"',
      [{ name: 'P', path: '/p', page, children: [{ name: 'C', path: '/c', page }] }],
      'The route "C" has the path "/c", which is a child path and must not start with "/"',
    ],
    [
      'an empty segment',
      [{ name: 'A', path: '/a//b', page }],
      'The route "A" has the path "/a//b", which has an empty segment',
    ],
    [
      'a parameter without a name',
      [{ name: 'A', path: '/a/:', page }],
      'The route "A" has the path "/a/:", which has a parameter without a name',
    ],
    [
      'tabs without children',
      [{ name: 'A', path: '/', page, tabs: true }],
      'The route "A" has tabs but no children',
    ],
  ])('finds %s', (_, entries, problem) => {
    expect(routeTableProblems(entries)).toEqual([problem]);
  });

  it('finds nothing in a sound table', () => {
    expect(
      routeTableProblems(table({ app: testGuard('a', []), auth: testGuard('b', []) })),
    ).toEqual([]);
  });
});
