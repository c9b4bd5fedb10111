import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootRouter } from './root-router';
import type { RouteEntry } from './route-entry';
import { PageRouteInfo } from './page-route-info';
import type { StackRouter } from './stack-router';
import type { TabsRouter } from './tabs-router';
import { useRoute, useTabsRouter } from './router-hooks';
import { RouterOutlet } from './router-outlet';
import { RouterProvider } from './router-provider';
import {
  booking,
  feedItem,
  feedTab,
  homeTab,
  item,
  meTab,
  order,
  post,
  postHost,
  sheet,
  shell,
  testRoutes,
} from './test-routes';
import { fadeTransition } from './transitions';

/** Lets the router's promise chains finish; works under fake timers too. */
async function microtasks() {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

async function run(step: () => unknown) {
  await act(async () => {
    void step();
    await microtasks();
  });
}

function TabsShell() {
  const tabs = useTabsRouter([homeTab(), feedTab(), meTab()]);
  return (
    <main>
      <RouterOutlet tabTransition={fadeTransition({ durationMs: 500, easing: 'ease' })} />
      <nav>
        {['Home', 'Feed', 'Me'].map((label, i) => (
          <button
            key={label}
            type="button"
            aria-pressed={tabs.activeIndex === i}
            onClick={() => void tabs.setActiveIndex(i)}
          >
            {`tab ${label}`}
          </button>
        ))}
      </nav>
    </main>
  );
}

function QueryPage() {
  const route = useRoute();
  const note = (route.args as { note: string } | undefined)?.note;
  return <p>{`${route.name} ${note} ${route.params.id} ${route.query.ref}`}</p>;
}

function routesWithTabsShell(): RouteEntry[] {
  return [
    ...testRoutes().map((r) => (r.name === 'ShellRoute' ? { ...r, page: () => <TabsShell /> } : r)),
    { name: 'QueryRoute', path: '/q/:id', page: () => <QueryPage /> },
  ];
}

async function renderApp(animations = false) {
  const router = new RootRouter({ routes: routesWithTabsShell(), initialRoute: shell() });
  await router.start('/');
  render(
    <StrictMode>
      <RouterProvider router={router} animations={animations} />
    </StrictMode>,
  );
  await act(microtasks);
  return router;
}

const frameOf = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);

afterEach(() => {
  vi.useRealTimers();
});

describe('RouterOutlet', () => {
  it('keeps every page of the stack mounted and hides the covered ones', async () => {
    const router = await renderApp();
    await run(() => router.push(item('1')));
    expect(screen.getByRole('heading', { name: 'Item 1' })).toBeVisible();
    expect(frameOf('ShellRoute')).toHaveAttribute('aria-hidden', 'true');
    expect(frameOf('ItemRoute')).not.toHaveAttribute('aria-hidden');
    expect(screen.queryByRole('button', { name: 'tab Home' })).toBeNull();
    await run(() => router.pop());
    expect(frameOf('ItemRoute')).toBeNull();
    expect(screen.getByRole('button', { name: 'tab Home' })).toBeInTheDocument();
  });

  it('lets the page under a see-through page show', async () => {
    const router = await renderApp();
    await run(() => router.push(item('1')));
    await run(() => router.push(sheet()));
    expect(frameOf('ItemRoute')).not.toHaveAttribute('aria-hidden');
    expect(frameOf('ShellRoute')).toHaveAttribute('aria-hidden', 'true');
  });

  it('draws a host’s nested router inside the host page; its pages close themselves with a result', async () => {
    const router = await renderApp();
    let result: Promise<unknown> = Promise.resolve();
    await run(() => router.push(postHost('5', [post()])));
    const host = frameOf('PostHostRoute')!;
    expect(within(host).getByTestId('Post host-router')).toHaveTextContent('root');
    expect(within(host).getByTestId('Post-router')).toHaveTextContent('PostHostRoute');
    expect(within(host).getByTestId('Post-params')).toHaveTextContent('{"id":"5"}');
    await run(() => {
      result = router.push(order());
    });
    await userEvent.click(screen.getByRole('button', { name: 'close Order' }));
    await expect(result).resolves.toBe('Order done');
    expect(screen.queryByRole('heading', { name: 'Order' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Post' })).toBeInTheDocument();
  });

  it('gives a page its route through useRoute', async () => {
    const router = await renderApp();
    await run(() =>
      router.push(
        new PageRouteInfo('QueryRoute', {
          args: { note: 'hello' },
          rawPathParams: { id: '7' },
          rawQueryParams: { ref: 'mail' },
        }),
      ),
    );
    expect(screen.getByText('QueryRoute hello 7 mail')).toBeInTheDocument();
  });
});

describe('transitions', () => {
  it('bring the top page in and take a closed page out over 300 ms', async () => {
    vi.useFakeTimers();
    const router = await renderApp(true);
    await run(() => router.push(item('1')));
    expect(frameOf('ItemRoute')).toHaveAttribute('data-phase', 'entering');
    expect(frameOf('ItemRoute')).toHaveClass('fadeEnter');
    expect(frameOf('ItemRoute')!.style.getPropertyValue('--route-duration')).toBe('300ms');
    // The page beneath stays visible while the new one comes in.
    expect(frameOf('ShellRoute')).not.toHaveAttribute('aria-hidden');
    act(() => vi.advanceTimersByTime(300));
    expect(frameOf('ItemRoute')).toHaveAttribute('data-phase', 'shown');
    expect(frameOf('ShellRoute')).toHaveAttribute('aria-hidden', 'true');

    await run(() => router.pop());
    expect(frameOf('ItemRoute')).toHaveAttribute('data-phase', 'leaving');
    expect(frameOf('ItemRoute')).toHaveClass('fadeExit');
    act(() => vi.advanceTimersByTime(299));
    expect(frameOf('ItemRoute')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(frameOf('ItemRoute')).toBeNull();
  });

  it('slide a slide-up route in and out', async () => {
    vi.useFakeTimers();
    const router = await renderApp(true);
    await run(() => router.push(booking('77')));
    expect(frameOf('BookingRoute')).toHaveClass('slideUpEnter');
    await run(() => router.pop());
    expect(frameOf('BookingRoute')).toHaveClass('slideUpExit');
  });

  it.each([
    ['animations are off', false, false],
    ['the person asked for reduced motion', true, true],
  ])('do not run when %s', async (_, animations, reduced) => {
    vi.stubGlobal(
      'matchMedia',
      vi.fn(() => ({
        matches: reduced,
        addEventListener: vi.fn(),
        removeEventListener: vi.fn(),
      })),
    );
    const router = await renderApp(animations);
    await run(() => router.push(item('1')));
    expect(frameOf('ItemRoute')).toHaveAttribute('data-phase', 'shown');
    await run(() => router.pop());
    expect(frameOf('ItemRoute')).toBeNull();
    vi.unstubAllGlobals();
  });
});

describe('tabs', () => {
  it('switch tabs while keeping each tab’s state and stack', async () => {
    const router = await renderApp();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Home count 0' }));
    await user.click(screen.getByRole('button', { name: 'tab Feed' }));
    await act(microtasks);
    expect(screen.getByRole('button', { name: 'tab Feed' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await run(() => router.push(feedItem('3')));
    expect(screen.getByRole('heading', { name: 'Item 3' })).toBeInTheDocument();
    // The home tab is still there, hidden, with its state.
    expect(frameOf('HomeTab')).toHaveAttribute('aria-hidden', 'true');
    await user.click(screen.getByRole('button', { name: 'tab Home' }));
    await act(microtasks);
    expect(screen.getByRole('button', { name: 'Home count 1' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'tab Feed' }));
    await act(microtasks);
    const feed = (router.stack[0]!.childRouter as TabsRouter).activePage!
      .childRouter as StackRouter;
    expect(feed.stack.map((p) => p.name)).toEqual(['FeedListRoute', 'FeedItemRoute']);
    expect(screen.getByRole('heading', { name: 'Item 3' })).toBeInTheDocument();
  });

  it('fade a newly chosen tab in, but not the first one', async () => {
    vi.useFakeTimers();
    await renderApp(true);
    expect(frameOf('HomeTab')).toHaveAttribute('data-phase', 'shown');
    await act(async () => {
      screen.getByRole('button', { name: 'tab Feed' }).click();
      await microtasks();
    });
    const feed = frameOf('FeedTab')!;
    expect(feed).toHaveAttribute('data-phase', 'entering');
    expect(feed.style.getPropertyValue('--route-duration')).toBe('500ms');
    expect(feed.style.getPropertyValue('--route-easing')).toBe('ease');
    act(() => vi.advanceTimersByTime(500));
    expect(feed).toHaveAttribute('data-phase', 'shown');
  });
});
