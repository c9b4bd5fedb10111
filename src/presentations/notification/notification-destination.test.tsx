import { act } from '@testing-library/react';
import * as O from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import { ENotificationType } from '@/domains/notification/e-notification-type';
import type { RootRouter, Router, TabsRouter } from '@/platform/router';
import { openAppAt, settleRouter } from '@/presentations/router/testing';
import {
  notificationDestination,
  openNotificationDestination,
  type NotificationDestination,
} from './notification-destination';
import { placeholderPages } from '@/test/placeholder-pages';

// The post page is tested on its own; here the posts a notification opens show as the placeholder.
vi.mock('@/presentations/post/post-bloc-provider-page', () =>
  placeholderPages('PostBlocProviderPage'),
);
vi.mock('@/presentations/post/post-page', () => placeholderPages('PostPage'));

const ids = { id: 'n-1', objectId: O.some('post-7') };
const toOwnScreen: NotificationDestination = { kind: 'notification', id: 'n-1' };

describe('notificationDestination', () => {
  it.each<[ENotificationType, NotificationDestination]>([
    [ENotificationType.OrgKYCSuccess, { kind: 'organizationMenu' }],
    [ENotificationType.OrgKYCReject, { kind: 'organizationRegistration' }],
    [ENotificationType.UserKYC, { kind: 'profile' }],
    [ENotificationType.PostOrg, { kind: 'post', postId: 'post-7' }],
    [ENotificationType.PostUser, { kind: 'post', postId: 'post-7' }],
    [ENotificationType.empty, toOwnScreen],
    [ENotificationType.Work, toOwnScreen],
    [ENotificationType.System, toOwnScreen],
    [ENotificationType.Appointment, toOwnScreen],
    [ENotificationType.UpdateApp, toOwnScreen],
    [ENotificationType.OrgKYC, toOwnScreen],
    [ENotificationType.OrgBooking, toOwnScreen],
    [ENotificationType.Subscription, toOwnScreen],
    [ENotificationType.WorkerNewJob, toOwnScreen],
    [ENotificationType.WorkerBooking, toOwnScreen],
    [ENotificationType.WorkerSummary, toOwnScreen],
  ])('%s opens %j', (type, destination) => {
    expect(notificationDestination(type, ids)).toEqual(destination);
  });

  it('opens the post of the empty id for a post kind without an object', () => {
    expect(
      notificationDestination(ENotificationType.PostUser, { id: 'n-1', objectId: O.none }),
    ).toEqual({ kind: 'post', postId: '' });
  });
});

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
  ])('%j shows %j', async (destination, expected) => {
    // The tab shell is on screen, as it is under every page that opens a notification.
    const { router } = await openAppAt('/', 'HomeRoute');
    act(() => openNotificationDestination(router, destination));
    await settleRouter();
    expect(shown(router)).toMatchObject(expected);
  });
});
