import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NotificationDestination } from '@/domains/notification/notification-destination';
import type { RootRouter, Router, TabsRouter } from '@/platform/router';
import { openAppAt, settleRouter } from '@/test/page-harness';
import { placeholderPages } from '@/test/placeholder-pages';
import { openNotificationDestination } from './open-notification-destination';

// The post page is tested on its own; here the posts a notification opens show as the placeholder.
vi.mock('@/presentations/post/post-bloc-provider-page', () =>
  placeholderPages('PostBlocProviderPage'),
);
vi.mock('@/presentations/post/post-page', () => placeholderPages('PostPage'));

/** The pages of the root stack, and the tab the shell shows. */
function shown(router: RootRouter) {
  const shell = router.stack[0]!.childRouter as TabsRouter;
  return {
    root: router.stack.map((page) => page.name),
    tab: shell.activePage?.name,
    inside:
      router.top?.childRouter && 'stack' in router.top.childRouter
        ? (router.top.childRouter as Router & { stack: { name: string }[] }).stack.map(
            (p) => p.name,
          )
        : [],
    args: String(router.top?.data.args),
  };
}

describe('openNotificationDestination', () => {
  it.each<[NotificationDestination, Partial<ReturnType<typeof shown>>]>([
    [
      { kind: 'organizationMenu' },
      { root: ['BaseRoute', 'OrganizationMenuRoute'], tab: 'ProfileRoute' },
    ],
    [
      { kind: 'organizationRegistration' },
      { root: ['BaseRoute', 'OrganizationBaseRoute'], inside: ['OrganizationRegistrationRoute'] },
    ],
    [{ kind: 'profile' }, { root: ['BaseRoute'], tab: 'ProfileRoute' }],
    [
      { kind: 'post', postId: 'post-7' },
      {
        root: ['BaseRoute', 'PostBlocProviderRoute'],
        inside: ['PostRoute'],
        args: 'PostBlocProviderRouteArgs{key: null, postId: post-7, type: CategorySupportTheme.goodsAndService}',
      },
    ],
    [
      { kind: 'notification', id: 'n-1' },
      {
        root: ['BaseRoute', 'NotificationRoute'],
        args: 'NotificationRouteArgs{key: null, notificationId: n-1}',
      },
    ],
    [
      { kind: 'notification', id: '' },
      { root: ['BaseRoute'], tab: 'NotificationsRoute' },
    ],
  ])('%j shows %j', async (destination, expected) => {
    // The tab shell is on screen, as it is under every page that opens a notification.
    const { router } = await openAppAt('/', 'Home');
    act(() => openNotificationDestination(router, destination));
    // The page's chunk may take a while to load when many tests run side by side.
    await vi.waitFor(
      async () => {
        await settleRouter();
        expect(shown(router)).toMatchObject(expected);
      },
      { timeout: 10_000 },
    );
  });
});
