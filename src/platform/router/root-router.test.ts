import { describe, expect, it } from 'vitest';
import { MemoryRouterHistory } from './memory-router-history';
import { RootRouter } from './root-router';
import { StackRouter, TabsRouter } from './router';
import {
  feedItem,
  feedTab,
  formHost,
  form,
  homeTab,
  item,
  names,
  order,
  post,
  postHost,
  preview,
  settle,
  shell,
  testGuard,
  testRoutes,
  type TestGuards,
} from './test-routes';

async function startAt(location: string, guards: TestGuards = {}) {
  const history = new MemoryRouterHistory(location);
  const router = new RootRouter({ routes: testRoutes(guards), initialRoute: shell(), history });
  await router.start();
  await settle();
  return { router, history };
}

function nested(router: RootRouter, index: number): StackRouter {
  const child = router.stack[index]!.childRouter;
  if (!(child instanceof StackRouter)) throw new Error('no nested stack');
  return child;
}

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
