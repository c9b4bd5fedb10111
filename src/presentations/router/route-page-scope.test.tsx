import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { ThemeHarness } from '@/design_system/testing/render-with-theme';
import { PageRouteInfo, RootRouter, RouterProvider, type RouteEntry } from '@/platform/router';
import { RoutePageScope } from './route-page-scope';
import { settleRouter } from '@/test/page-harness';

const page = (title: string) => () => (
  <RoutePageScope>
    <BaseNavBar title={title} showBack hasElevation={false} />
  </RoutePageScope>
);

describe('RoutePageScope', () => {
  it('lets the nav bar back button close its page, but never the first page', async () => {
    const routes: RouteEntry[] = [
      { name: 'FirstRoute', path: '/', page: page('First') },
      { name: 'SecondRoute', path: '/second', page: page('Second') },
    ];
    const router = new RootRouter({ routes, initialRoute: new PageRouteInfo('FirstRoute') });
    render(
      <ThemeHarness>
        <RouterProvider router={router} animations={false} />
      </ThemeHarness>,
    );
    await act(() => router.start('/'));
    const closed = router.push(new PageRouteInfo('SecondRoute'));
    await settleRouter();
    expect(router.stack.map((p) => p.name)).toEqual(['FirstRoute', 'SecondRoute']);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settleRouter();
    expect(router.stack.map((p) => p.name)).toEqual(['FirstRoute']);
    await expect(closed).resolves.toBeUndefined();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settleRouter();
    expect(router.stack.map((p) => p.name)).toEqual(['FirstRoute']);
  });
});
