import { describe, expect, it } from 'vitest';
import { MemoryRouterHistory } from './memory-router-history';
import type { PageRouteInfo } from './page-route-info';
import { RootRouter } from './root-router';
import { StackRouter } from './stack-router';
import { TabsRouter } from './tabs-router';
import {
  feedItem,
  feedTab,
  ItemArgs,
  PickerArgs,
  picker,
  settings,
  formHost,
  form,
  homeTab,
  item,
  names,
  order,
  post,
  postHost,
  preview,
  nestedStack,
  settle,
  shell,
  startRootAt,
  testGuard,
  testRoutes,
  type TestGuards,
} from './test-routes';

const startAt = (location: string, guards: TestGuards = {}) =>
  startRootAt(location, testRoutes(guards));
const nested = nestedStack;

describe('start-up', () => {
  it.each([
    ['/item/42', ['ShellRoute', 'ItemRoute'], ['/', '/item/42']],
    ['/tasking/booking/7', ['ShellRoute', 'BookingRoute'], ['/', '/tasking/booking/7']],
    ['/create/post/12', ['ShellRoute', 'FormHostRoute'], ['/', '/create/post/12']],
    // Routes whose arguments must be pushed cannot open from a location alone.
    ['/posts/42', ['ShellRoute'], ['/']],
    ['/create/post/categories', ['ShellRoute'], ['/']],
    ['/nowhere', ['ShellRoute'], ['/']],
    ['/', ['ShellRoute'], ['/']],
  ])('from %s opens %j', async (location, stack, locations) => {
    const { router, history } = await startAt(location);
    expect(names(router)).toEqual(stack);
    expect(history.locations).toEqual(locations);
    expect(history.index).toBe(locations.length - 1);
  });

  it('gives a restored page the arguments taken from its path', async () => {
    const { router } = await startAt('/item/a%20b');
    expect(router.stack[1]!.element).toMatchObject({ props: { args: { id: 'a b' } } });
  });

  it('opens a location of the initial route itself as that route, with the tab it names', async () => {
    const { router, history } = await startAt('/feed/3');
    expect(names(router)).toEqual(['ShellRoute']);
    const tabs = router.stack[0]!.childRouter as TabsRouter;
    tabs.setTabs([homeTab(), feedTab()]);
    await settle();
    expect(tabs.activeIndex).toBe(1);
    expect(names(tabs.activePage!.childRouter as StackRouter)).toEqual(['FeedItemRoute']);
    expect(history.locations).toEqual(['/feed/3']);
  });

  it('runs the guards of the restored route, which may keep it closed', async () => {
    const log: string[] = [];
    const { router } = await startAt('/settings', {
      auth: testGuard('auth', log, (r) => r.next(false)),
    });
    expect(log).toEqual(['auth:SettingsRoute']);
    expect(names(router)).toEqual(['ShellRoute']);
  });
});

describe('history', () => {
  it('adds an entry with the route’s location for each push', async () => {
    const { router, history } = await startAt('/');
    void router.push(item('1'));
    void router.push(postHost('9', [post()]));
    await settle();
    void router.push(order());
    await settle();
    expect(history.locations).toEqual(['/', '/item/1', '/posts/9', '/posts/9/order']);
    expect(router.location).toBe('/posts/9/order');
  });

  it('the back button closes the top page and resolves its push with undefined', async () => {
    const { router, history } = await startAt('/');
    const pushed = router.push(item('1'));
    await settle();
    history.back();
    await settle();
    await expect(pushed).resolves.toBeUndefined();
    expect(names(router)).toEqual(['ShellRoute']);
    // The entry stays ahead; the browser drops it at the next push.
    expect(history.index).toBe(0);
  });

  it('going back several entries at once closes as many pages, the nested ones first', async () => {
    const { router, history } = await startAt('/');
    void router.push(postHost('9', [post()]));
    await settle();
    void router.push(order());
    void router.push(item('2'));
    await settle();
    expect(history.locations).toHaveLength(4);
    history.go(-2);
    await settle();
    expect(names(router)).toEqual(['ShellRoute', 'PostHostRoute']);
    expect(names(nested(router, 1))).toEqual(['PostRoute']);
    expect(history.location).toBe('/posts/9');
  });

  it('a pop in code goes back in history too', async () => {
    const { router, history } = await startAt('/');
    const pushed = router.push(item('1'));
    await settle();
    router.pop('done');
    await settle();
    await expect(pushed).resolves.toBe('done');
    expect(history.index).toBe(0);
    void router.push(item('2'));
    await settle();
    expect(history.locations).toEqual(['/', '/item/2']);
  });

  it('replace and replaceAll rewrite the entries instead of adding', async () => {
    const { router, history } = await startAt('/');
    void router.push(item('1'));
    await settle();
    void router.replace(item('2'));
    await settle();
    expect(history.locations).toEqual(['/', '/item/2']);
    void router.replaceAll([shell(), formHost([form('5'), preview()])]);
    await settle();
    expect(history.locations).toEqual(['/', '/create/post/5', '/create/post/preview']);
    expect(history.index).toBe(2);
  });

  it('a move forward is undone', async () => {
    const { router, history } = await startAt('/');
    void router.push(item('1'));
    await settle();
    history.back();
    await settle();
    history.forward();
    await settle();
    expect(names(router)).toEqual(['ShellRoute']);
    expect(history.index).toBe(0);
  });

  it('a tab switch changes the location without adding an entry', async () => {
    const { router, history } = await startAt('/');
    const tabs = router.stack[0]!.childRouter as TabsRouter;
    tabs.setTabs([homeTab(), feedTab()]);
    await settle();
    expect(history.locations).toEqual(['/home']);
    await tabs.setActiveIndex(1);
    void router.push(feedItem('4'));
    await settle();
    expect(history.locations).toEqual(['/feed', '/feed/4']);
    // Leaving a tab with a deeper stack takes its steps out of history; back does not switch tabs.
    await tabs.setActiveIndex(0);
    await settle();
    expect(history.location).toBe('/home');
    expect(history.index).toBe(0);
  });

  it('an entry from before this run opens afresh, as after a reload', async () => {
    const history = new MemoryRouterHistory('/item/1');
    history.push('/item/2', null);
    const router = new RootRouter({ routes: testRoutes(), initialRoute: shell(), history });
    await router.start();
    await settle();
    expect(history.locations).toEqual(['/item/1', '/', '/item/2']);
    history.go(-2);
    await settle();
    expect(names(router)).toEqual(['ShellRoute', 'ItemRoute']);
    expect(router.stack[1]!.data.params).toEqual({ id: '1' });
    history.back();
    await settle();
    expect(names(router)).toEqual(['ShellRoute']);
  });

  it('stops mirroring once disposed', async () => {
    const { router, history } = await startAt('/');
    router.dispose();
    history.push('/elsewhere', null);
    history.back();
    await settle();
    expect(history.locations).toEqual(['/', '/elsewhere']);
  });
});

describe('a reload', () => {
  /** The same history given to a new router, as the document's after a reload. */
  async function reload(history: MemoryRouterHistory, guards: TestGuards = {}) {
    const router = new RootRouter({ routes: testRoutes(guards), initialRoute: shell(), history });
    await router.start();
    await settle();
    return router;
  }

  async function pushed(...routes: PageRouteInfo[]) {
    const { router, history } = await startAt('/');
    for (const route of routes) {
      void router.push(route);
      await settle();
    }
    router.dispose();
    return history;
  }

  it('opens every page again, with its arguments, and back walks them in the same order', async () => {
    const history = await pushed(postHost('9', [post(), order()]), item('2'));
    const locations = history.locations;
    const router = await reload(history);
    expect(names(router)).toEqual(['ShellRoute', 'PostHostRoute', 'ItemRoute']);
    const host = router.stack[1]!;
    expect(host.data.args).toBeInstanceOf(ItemArgs);
    expect(host.data.args).toEqual(new ItemArgs('9'));
    const nestedPages = nested(router, 1).stack;
    expect(nestedPages.map((p) => p.name)).toEqual(['PostRoute', 'OrderRoute']);
    expect(history.locations).toEqual(locations);

    const shownAfterEachBack: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      history.back();
      await settle();
      shownAfterEachBack.push(router.location);
    }
    expect(shownAfterEachBack).toEqual(['/posts/9/order', '/posts/9', '/']);
    expect(names(router)).toEqual(['ShellRoute']);
  });

  it('keeps the arguments a route cannot take from its location', async () => {
    const { router: first, history } = await startAt('/');
    void first.push(formHost([form('5')]));
    await settle();
    void first.push(picker('grid'));
    await settle();
    first.dispose();
    const router = await reload(history);
    const picked = nested(router, 1).top!;
    expect(picked.name).toBe('PickerRoute');
    expect(picked.data.args).toEqual(new PickerArgs('grid'));
  });

  it('opens the pages of the entry reloaded on, not those of the entries ahead of it', async () => {
    const { router: first, history } = await startAt('/');
    void first.push(item('1'));
    await settle();
    void first.push(item('2'));
    await settle();
    history.back();
    await settle();
    first.dispose();
    const router = await reload(history);
    expect(router.stack.map((p) => p.data.params.id)).toEqual([undefined, '1']);
    history.back();
    await settle();
    expect(names(router)).toEqual(['ShellRoute']);
  });

  it('stops at the first saved page that no longer opens', async () => {
    const history = await pushed(item('1'), postHost('9'), item('3'));
    // Saved by an older build: the post host's arguments no longer fit, and it needs them.
    const entry = history.entries.at(-1)!;
    const state = entry.state as { routerStack: { args?: unknown }[] };
    state.routerStack[2]!.args = { id: 9 };
    history.replace(entry.location, state);
    const router = await reload(history);
    expect(names(router)).toEqual(['ShellRoute', 'ItemRoute']);
    expect(router.location).toBe('/item/1');
  });

  it('runs the guards of the pages it opens again, told that the app is starting', async () => {
    const history = await pushed(settings());
    const seen: [string, boolean][] = [];
    const router = await reload(history, {
      auth: testGuard('auth', [], (r) => {
        seen.push([r.route.name, r.isStartUp]);
        r.next(false);
      }),
    });
    expect(seen).toEqual([['SettingsRoute', true]]);
    expect(names(router)).toEqual(['ShellRoute']);
    expect(history.index).toBe(0);
  });

  it('still mirrors pages whose kept arguments the history cannot store', async () => {
    const history = new MemoryRouterHistory('/');
    const routes = testRoutes().map((entry) =>
      entry.name === 'ItemRoute'
        ? { ...entry, keepArgs: { save: () => () => 'not data', restore: () => null } }
        : entry,
    );
    const router = new RootRouter({ routes, initialRoute: shell(), history });
    await router.start();
    void router.push(item('1'));
    await settle();
    expect(history.locations).toEqual(['/', '/item/1']);
    router.dispose();
    // Without saved pages the reload opens the location, as before.
    expect(names(await reload(history))).toEqual(['ShellRoute', 'ItemRoute']);
  });

  it('opens from the location when the entry holds no pages', async () => {
    const history = new MemoryRouterHistory('/item/4', { something: 'else' });
    const router = await reload(history);
    expect(names(router)).toEqual(['ShellRoute', 'ItemRoute']);
  });
});
