import { describe, expect, it } from 'vitest';
import { RootRouter } from './root-router';
import type { RouterObserver } from './router-base';
import { StackRouter } from './stack-router';
import { TabsRouter } from './tabs-router';
import { MissingArgumentsError, RouteNotFoundError, WrongArgumentsError } from './router-errors';
import { PageRouteInfo } from './page-route-info';
import {
  booking,
  feedItem,
  feedTab,
  form,
  formHost,
  homeTab,
  item,
  login,
  maintenance,
  meTab,
  names,
  order,
  payment,
  picker,
  post,
  postHost,
  preview,
  settings,
  settle,
  shell,
  testGuard,
  testRoutes,
  type TestGuards,
} from './test-routes';

async function started(guards: TestGuards = {}, observers: RouterObserver[] = []) {
  const router = new RootRouter({ routes: testRoutes(guards), initialRoute: shell(), observers });
  await router.start('/');
  return router;
}

function childOf(router: StackRouter, name: string): StackRouter {
  const page = router.stack.find((p) => p.name === name);
  if (!(page?.childRouter instanceof StackRouter)) throw new Error(`${name} hosts no stack`);
  return page.childRouter;
}

function tabsOf(router: RootRouter): TabsRouter {
  const tabs = router.stack[0]!.childRouter;
  if (!(tabs instanceof TabsRouter)) throw new Error('no tabs');
  return tabs;
}

describe('push and pop', () => {
  it('resolves a push with the value its page closes with', async () => {
    const router = await started();
    const result = router.push(item('1'));
    await settle();
    expect(names(router)).toEqual(['ShellRoute', 'ItemRoute']);
    expect(router.canPop()).toBe(true);
    expect(router.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    expect(names(router)).toEqual(['ShellRoute']);
  });

  it('resolves with undefined when the page closes without a value', async () => {
    const router = await started();
    const result = router.push(item('1'));
    await settle();
    router.pop();
    await expect(result).resolves.toBeUndefined();
  });

  it('never pops the last page of the root', async () => {
    const router = await started();
    expect(router.canPop()).toBe(false);
    expect(router.pop()).toBe(false);
    expect(names(router)).toEqual(['ShellRoute']);
  });

  it('replace puts the new page in place of the top one, which closes without a value', async () => {
    const router = await started();
    const first = router.push(item('1'));
    await settle();
    const second = router.replace(item('2'));
    await settle();
    await expect(first).resolves.toBeUndefined();
    expect(router.stack.map((p) => p.data.params.id)).toEqual([undefined, '2']);
    router.pop('two');
    await expect(second).resolves.toBe('two');
  });

  it('replaceAll gives a whole new stack and closes every old page', async () => {
    const router = await started();
    const first = router.push(item('1'));
    await settle();
    await expect(router.replaceAll([shell(), postHost('9', [post()])])).resolves.toBe(true);
    await expect(first).resolves.toBeUndefined();
    expect(names(router)).toEqual(['ShellRoute', 'PostHostRoute']);
    expect(names(childOf(router, 'PostHostRoute'))).toEqual(['PostRoute']);
  });

  it('navigate goes back to a page already in the stack, or pushes', async () => {
    const router = await started();
    const one = router.push(item('1'));
    await settle();
    const above = router.push(booking('5'));
    await settle();
    const again = router.navigate(item('1'));
    await settle();
    expect(names(router)).toEqual(['ShellRoute', 'ItemRoute']);
    await expect(above).resolves.toBeUndefined();
    void router.navigate(item('2'));
    await settle();
    expect(router.stack.map((p) => p.data.params.id)).toEqual([undefined, '1', '2']);
    router.popUntil((r) => r.params.id === '1');
    router.pop('first');
    await expect(one).resolves.toBe('first');
    await expect(again).resolves.toBe('first');
  });

  it('popUntilRoot closes everything but the bottom page', async () => {
    const router = await started();
    const pushes = [router.push(item('1')), router.push(item('2')), router.push(booking('3'))];
    await settle();
    router.popUntilRoot();
    expect(names(router)).toEqual(['ShellRoute']);
    await expect(Promise.all(pushes)).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('tells observers about pushes and pops', async () => {
    const events: string[] = [];
    const router = await started({}, [
      {
        didPush: (r, prev) => events.push(`push ${r.name} over ${prev?.name}`),
        didPop: (r, shown) => events.push(`pop ${r.name} to ${shown?.name}`),
      },
    ]);
    void router.push(item('1'));
    await settle();
    router.pop();
    expect(events).toEqual(['push ItemRoute over ShellRoute', 'pop ItemRoute to ShellRoute']);
  });
});

describe('errors', () => {
  it('rejects an unknown route with an error that names it', async () => {
    const router = await started();
    const push = router.push(new PageRouteInfo('NowhereRoute'));
    await expect(push).rejects.toThrow(RouteNotFoundError);
    await expect(push).rejects.toThrow('"NowhereRoute"');
  });

  it('rejects a child route whose parent is not open, naming the route', async () => {
    const router = await started();
    await expect(router.push(picker())).rejects.toThrow(
      'No router on the active line knows the route "PickerRoute"; open the route that holds it first',
    );
  });

  it('rejects a parent pushed with a child it does not have, before any guard runs', async () => {
    const log: string[] = [];
    const router = await started({ auth: testGuard('auth', log) });
    await expect(router.push(formHost([order()]))).rejects.toThrow(
      'The route "FormHostRoute" has no child route "OrderRoute"',
    );
    expect(log).toEqual([]);
  });

  it.each([
    [
      'without arguments',
      new PageRouteInfo('PostHostRoute', { rawPathParams: { id: '1' } }),
      MissingArgumentsError,
    ],
    [
      'with arguments of another class',
      new PageRouteInfo('PostHostRoute', { args: { id: '1' } }),
      WrongArgumentsError,
    ],
  ])('rejects a route opened %s and shows nothing', async (_, route, error) => {
    const router = await started();
    await expect(router.push(route)).rejects.toThrow(error);
    expect(names(router)).toEqual(['ShellRoute']);
  });
});

describe('guards', () => {
  it('run in order, parent before child, before the route opens', async () => {
    const log: string[] = [];
    const router = await started({ app: testGuard('app', log), auth: testGuard('auth', log) });
    void router.push(formHost([form('7')]));
    await settle();
    expect(log).toEqual([
      'app:FormHostRoute',
      'auth:FormHostRoute',
      'app:FormRoute',
      'auth:FormRoute',
    ]);
    expect(names(childOf(router, 'FormHostRoute'))).toEqual(['FormRoute']);
  });

  it('keep the navigation waiting until they decide', async () => {
    let resolver: { next(go?: boolean): void } | undefined;
    const router = await started({ auth: testGuard('auth', [], (r) => void (resolver = r)) });
    const push = router.push(settings());
    await settle();
    expect(names(router)).toEqual(['ShellRoute']);
    resolver!.next();
    await settle();
    expect(names(router)).toEqual(['ShellRoute', 'SettingsRoute']);
    router.pop(1);
    await expect(push).resolves.toBe(1);
  });

  it('a stop leaves the stack as it was, runs no later guard, and resolves the push with undefined', async () => {
    const log: string[] = [];
    const router = await started({
      app: testGuard('app', log, (r) => r.next(false)),
      auth: testGuard('auth', log),
    });
    await expect(router.push(settings())).resolves.toBeUndefined();
    expect(log).toEqual(['app:SettingsRoute']);
    expect(names(router)).toEqual(['ShellRoute']);
  });

  it('a guard that throws fails the navigation with its error', async () => {
    const router = await started({
      auth: testGuard('auth', [], async () => {
        throw new Error('no session');
      }),
    });
    await expect(router.push(settings())).rejects.toThrow('no session');
    expect(names(router)).toEqual(['ShellRoute']);
  });

  it.each([
    ['true', true, ['ShellRoute', 'SettingsRoute']],
    ['false', false, ['ShellRoute']],
    ['nothing', undefined, ['ShellRoute']],
  ])(
    'a redirect to sign-in continues only when sign-in closes with true (closed with %s)',
    async (_, closeWith, expected) => {
      const router = await started({
        auth: testGuard('auth', [], (resolver) => void resolver.redirect(login())),
      });
      void router.push(settings());
      await settle();
      expect(names(router)).toEqual(['ShellRoute', 'LoginRoute']);
      router.pop(closeWith);
      await settle();
      expect(names(router)).toEqual(expected);
    },
  );

  it('may stop and replace the whole stack in the root, even for a nested route', async () => {
    const stopping = testGuard('app', [], (resolver, guarded) => {
      resolver.next(false);
      void guarded.replaceAll([maintenance()]);
    });
    const guarded = new RootRouter({
      routes: testRoutes({ app: stopping }),
      initialRoute: shell(),
    });
    await guarded.start('/');
    void guarded.push(postHost('1', [post()]));
    await settle();
    await guarded.push(payment());
    await settle();
    expect(names(guarded)).toEqual(['MaintenanceRoute']);
  });

  it('are told whether the navigation is the start-up one', async () => {
    const seen: [string, boolean][] = [];
    const app = testGuard('app', [], (r) => {
      seen.push([r.route.name, r.isStartUp]);
      r.next();
    });
    const router = new RootRouter({ routes: testRoutes({ app }), initialRoute: shell() });
    await router.start('/item/3');
    void router.push(item('4'));
    await settle();
    expect(seen).toEqual([
      ['ItemRoute', true],
      ['ItemRoute', false],
    ]);
  });
});

describe('navigations a guard keeps waiting', () => {
  /** A guard that decides only when the test says so. */
  function waitingGuard() {
    const waiting: { next(go?: boolean): void }[] = [];
    const guard = testGuard('auth', [], (resolver) => void waiting.push(resolver));
    return { guard, waiting };
  }

  it.each([
    ['the router is disposed', (router: RootRouter) => router.dispose()],
    ['the page hosting the router closes', (router: RootRouter) => router.popUntilRoot()],
  ])('are refused at once when %s', async (_, away) => {
    const { guard, waiting } = waitingGuard();
    const router = await started({ auth: guard });
    void router.push(postHost('1', [post()]));
    await settle();
    const nested = childOf(router, 'PostHostRoute');
    const push = nested.push(payment());
    await settle();
    expect(waiting).toHaveLength(1);
    away(router);
    await expect(push).resolves.toBeUndefined();
    // A decision that comes later opens nothing.
    waiting[0]!.next();
    await settle();
    expect(nested.stack.map((p) => p.name)).not.toContain('PaymentRoute');
  });

  it('a host whose child is still waiting goes with the router it was opening in', async () => {
    const { guard, waiting } = waitingGuard();
    const router = await started({ auth: guard });
    const push = router.push(formHost([form('3')]));
    await settle();
    // The host's own guards passed (app and auth), the form's auth guard waits.
    expect(waiting).toHaveLength(1);
    waiting[0]!.next();
    await settle();
    expect(waiting).toHaveLength(2);
    router.dispose();
    await expect(push).resolves.toBeUndefined();
  });

  it('replace takes the place of the page on top when it was called', async () => {
    const { guard, waiting } = waitingGuard();
    const router = await started({ auth: guard });
    const below = router.push(item('1'));
    await settle();
    const replacing = router.replace(settings());
    await settle();
    void router.push(item('2'));
    await settle();
    waiting[0]!.next();
    await settle();
    expect(names(router)).toEqual(['ShellRoute', 'SettingsRoute', 'ItemRoute']);
    await expect(below).resolves.toBeUndefined();
    expect(router.closePage(router.stack[1]!, 'closed')).toBe(true);
    await expect(replacing).resolves.toBe('closed');
  });

  it('replace opens nothing when the page it was to replace has closed meanwhile', async () => {
    const { guard, waiting } = waitingGuard();
    const router = await started({ auth: guard });
    void router.push(item('1'));
    await settle();
    const replacing = router.replace(settings());
    await settle();
    router.pop();
    waiting[0]!.next();
    await expect(replacing).resolves.toBeUndefined();
    expect(names(router)).toEqual(['ShellRoute']);
  });
});

describe('a double tap', () => {
  it('pushes the same route once, whether the first push is still waiting or shown', async () => {
    const log: string[] = [];
    let resolver: { next(go?: boolean): void } | undefined;
    const router = await started({ app: testGuard('app', log, (r) => void (resolver = r)) });
    const first = router.push(item('1'));
    const second = router.push(item('1'));
    await settle();
    expect(log).toEqual(['app:ItemRoute']);
    resolver!.next();
    await settle();
    const third = router.push(item('1'));
    await settle();
    expect(names(router)).toEqual(['ShellRoute', 'ItemRoute']);
    router.pop('once');
    await expect(Promise.all([first, second, third])).resolves.toEqual(['once', 'once', 'once']);
  });

  it('still pushes a route with other arguments, or the same route again later', async () => {
    const router = await started();
    void router.push(item('1'));
    void router.push(item('2'));
    await settle();
    void router.push(item('1'));
    await settle();
    expect(router.stack.map((p) => p.data.params.id)).toEqual([undefined, '1', '2', '1']);
  });
});

describe('nested routers', () => {
  it('open the default "" child when the parent is pushed without children', async () => {
    const router = await started();
    void router.push(postHost('1'));
    await settle();
    expect(names(childOf(router, 'PostHostRoute'))).toEqual(['PostRoute']);
  });

  it('stay empty for a parent without a default child', async () => {
    const router = await started();
    void router.push(formHost());
    await settle();
    expect(names(childOf(router, 'FormHostRoute'))).toEqual([]);
  });

  it('open a route in the deepest router on the active line that knows it', async () => {
    const router = await started();
    void router.push(formHost([form()]));
    await settle();
    const nested = childOf(router, 'FormHostRoute');
    // Pushed on the root, the picker opens inside the wrapper that is shown.
    void router.push(picker());
    await settle();
    expect(names(nested)).toEqual(['FormRoute', 'PickerRoute']);
    // Pushed from inside the wrapper, a top-level route opens on the root.
    void nested.push(item('1'));
    await settle();
    expect(names(router)).toEqual(['ShellRoute', 'FormHostRoute', 'ItemRoute']);
    // With the wrapper covered, the picker is unknown again.
    await expect(router.push(picker())).rejects.toThrow(RouteNotFoundError);
  });

  it('give a child its parents’ path parameters', async () => {
    const router = await started();
    void router.push(postHost('42', [post()]));
    await settle();
    const child = childOf(router, 'PostHostRoute').stack[0]!;
    expect(child.data.inheritedParams).toEqual({ id: '42' });
    expect(child.data.params).toEqual({});
  });

  it('close their host with their last page, handing the result to the host’s push', async () => {
    const router = await started();
    const host = router.push(postHost('1', [post()]));
    await settle();
    const nested = childOf(router, 'PostHostRoute');
    const ordered = nested.push(order());
    await settle();
    expect(nested.pop('ordered')).toBe(true);
    await expect(ordered).resolves.toBe('ordered');
    expect(nested.pop('done')).toBe(true);
    await expect(host).resolves.toBe('done');
    expect(names(router)).toEqual(['ShellRoute']);
  });

  it('are discarded with their host: their pages close without a value', async () => {
    const router = await started();
    void router.push(postHost('1', [post()]));
    await settle();
    const nested = childOf(router, 'PostHostRoute');
    const ordered = nested.push(order());
    await settle();
    router.replaceAll([shell()]);
    await expect(ordered).resolves.toBeUndefined();
    expect(nested.isDisposed).toBe(true);
  });

  it('the back action closes the deepest page that can close', async () => {
    const router = await started();
    void router.push(postHost('1', [post()]));
    await settle();
    void router.push(order());
    await settle();
    expect(router.popTop()).toBe(true);
    expect(names(childOf(router, 'PostHostRoute'))).toEqual(['PostRoute']);
    expect(router.popTop()).toBe(true);
    expect(names(router)).toEqual(['ShellRoute']);
    expect(router.popTop()).toBe(false);
  });
});

describe('tabs', () => {
  it('keep each tab’s page and stack while switching, and open a tab once', async () => {
    const router = await started();
    const tabs = tabsOf(router);
    tabs.setTabs([homeTab(), feedTab(), meTab()]);
    await settle();
    expect(tabs.activeIndex).toBe(0);
    await tabs.setActiveIndex(1);
    const feed = tabs.activePage!;
    void router.push(feedItem('8'));
    await settle();
    expect(names(feed.childRouter as StackRouter)).toEqual(['FeedListRoute', 'FeedItemRoute']);
    await tabs.setActiveIndex(0);
    await tabs.setActiveIndex(1);
    expect(tabs.activePage).toBe(feed);
    expect(names(feed.childRouter as StackRouter)).toEqual(['FeedListRoute', 'FeedItemRoute']);
  });

  it('run a tab’s guards each time it is shown; a stop keeps the active tab', async () => {
    const log: string[] = [];
    let allow = false;
    const router = await started({ tab: testGuard('tab', log, (r) => r.next(allow)) });
    const tabs = tabsOf(router);
    tabs.setTabs([homeTab(), feedTab(), meTab()]);
    await settle();
    await expect(tabs.setActiveIndex(2)).resolves.toBe(false);
    expect(tabs.activeIndex).toBe(0);
    allow = true;
    await expect(tabs.setActiveIndex(2)).resolves.toBe(true);
    await tabs.setActiveIndex(0);
    await tabs.setActiveIndex(2);
    expect(log).toEqual(['tab:MeTab', 'tab:MeTab', 'tab:MeTab']);
  });

  it('show the first tab when the tab a start opened with is refused', async () => {
    const router = new RootRouter({
      routes: testRoutes({ tab: testGuard('tab', [], (r) => r.next(false)) }),
      initialRoute: shell(),
    });
    await router.start('/me');
    const tabs = tabsOf(router);
    tabs.setTabs([homeTab(), feedTab(), meTab()]);
    await settle();
    expect(tabs.activeIndex).toBe(0);
    expect(tabs.activePage?.name).toBe('HomeTab');
  });

  it('switch to a tab pushed by name, and keep the active tab when the list changes', async () => {
    const router = await started();
    const tabs = tabsOf(router);
    tabs.setTabs([homeTab(), feedTab()]);
    await settle();
    await router.push(feedTab());
    expect(tabs.activeIndex).toBe(1);
    const feed = tabs.activePage;
    tabs.setTabs([feedTab(), meTab()]);
    await settle();
    expect(tabs.activeIndex).toBe(0);
    expect(tabs.activePage).toBe(feed);
    expect(tabs.state.pages[1]).toBeNull();
  });

  it('tell observers whether a tab is visited for the first time', async () => {
    const events: string[] = [];
    const router = await started({}, [
      {
        didInitTabRoute: (r) => events.push(`visited ${r.name}`),
        didChangeTabRoute: (r) => events.push(`re-visited ${r.name}`),
      },
    ]);
    const tabs = tabsOf(router);
    tabs.setTabs([homeTab(), feedTab()]);
    await settle();
    await tabs.setActiveIndex(1);
    await tabs.setActiveIndex(0);
    expect(events).toEqual(['visited HomeTab', 'visited FeedTab', 're-visited HomeTab']);
  });

  it('report a tab that is not shown', async () => {
    const router = await started();
    tabsOf(router).setTabs([homeTab()]);
    await expect(router.push(meTab())).rejects.toThrow(
      'The tab "MeTab" is not among the tabs shown',
    );
  });
});

it('refuses a table with a name twice under one parent', () => {
  const routes = testRoutes();
  expect(() => new RootRouter({ routes: [...routes, routes[0]!], initialRoute: shell() })).toThrow(
    'The route "LoginRoute" stands twice under the root',
  );
});

it.each([
  [preview(), 'PreviewRoute(args: null, pathParams: {}, queryParams: {}, children: [])'],
  [
    new PageRouteInfo('JobRoute', {
      args: { toString: () => 'JobArgs{id: 7}' },
      rawPathParams: { id: '7' },
      rawQueryParams: { tab: 'info', tag: ['a', 'b'] },
      children: [new PageRouteInfo('JobInfoRoute')],
    }),
    'JobRoute(args: JobArgs{id: 7}, pathParams: {id: 7}, queryParams: {tab: info, tag: [a, b]}, ' +
      'children: [JobInfoRoute(args: null, pathParams: {}, queryParams: {}, children: [])])',
  ],
])('prints a route value with its arguments and parameters: %s', (route, printed) => {
  expect(String(route)).toBe(printed);
});
