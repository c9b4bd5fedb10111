import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationCenterBloc } from '@/applications/notification/notification-center-bloc';
import { NotificationCenterEvent } from '@/applications/notification/notification-center-event';
import {
  FakeNotificationFacade,
  notification,
  testNotificationCenter,
} from '@/applications/notification/testing';
import { ENotificationType } from '@/domains/notification/e-notification-type';
import { NotificationFailure } from '@/domains/notification/notification-failure';
import { openAppAt, settleRouter } from '@/test/page-harness';
import { kPullDistances } from '@/design_system/app-views/pull-to-refresh';

let facade: FakeNotificationFacade;
let center: NotificationCenterBloc;
beforeEach(() => {
  facade = new FakeNotificationFacade();
  center = testNotificationCenter(facade);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000);

/** The app's router opened at the notifications tab, the centre above it as the root view has it. */
async function showList() {
  const shown = await openAppAt('/notifications-page', 'Notifications', {
    notificationCenter: center,
  });
  return { ...shown, area: screen.getByLabelText('Notifications', { selector: 'div' }) };
}

const tiles = () => screen.queryAllByRole('button', { name: /^Title / });

describe('the notification list', () => {
  it('loads the first page when shown and draws a tile each, in order, unread ones marked', async () => {
    facade.pages.set(
      1,
      E.right([
        notification('a', { alreadyRead: false, createdAt: hoursAgo(5) }),
        notification('b', { alreadyRead: true, createdAt: hoursAgo(48) }),
      ]),
    );
    await showList();
    expect(facade.calls).toEqual(['getNotifications(1)']);
    expect(tiles().map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Title a, 5 Hours ago, Message a',
      'Title b, 2 Days ago, Message b',
    ]);
    expect(tiles().map((tile) => tile.dataset.unread)).toEqual(['true', 'false']);
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });

  it('shows the empty view for an empty answer only; a failed load shows the failure and its retry', async () => {
    facade.pages.set(1, E.left(NotificationFailure.unknowError()));
    await showList();
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Something Went Wrong');
    expect(screen.queryByText('No notifications')).toBeNull();

    facade.pages.set(1, E.right([]));
    await userEvent.setup().click(within(failure).getByRole('button', { name: 'Try again' }));
    await settleRouter();
    expect(screen.getByText('No notifications')).toBeInTheDocument();
    expect(screen.getByText('No notifications at the moment')).toBeInTheDocument();

    facade.pages.set(1, E.left(NotificationFailure.unknowError()));
    await act(async () => center.add(NotificationCenterEvent.getNotifications()));
    await settleRouter();
    expect(screen.getByRole('alert')).toHaveTextContent('Something Went Wrong');
    expect(screen.queryByText('No notifications')).toBeNull();
  });

  it('keeps the list when a reload or a later page fails, and says so each time', async () => {
    facade.pages.set(1, E.right([notification('a')]));
    await showList();
    facade.pages.set(1, E.left(NotificationFailure.unknowError()));
    facade.pages.set(2, E.left(NotificationFailure.unknowError()));
    for (const event of [
      NotificationCenterEvent.getNotifications(),
      NotificationCenterEvent.loadMoreNotification(),
    ]) {
      await act(async () => center.add(event));
      await settleRouter();
      expect(tiles()).toHaveLength(1);
    }
    const bars = screen.getAllByRole('alert');
    expect(bars).toHaveLength(2);
    expect(bars[0]).toHaveTextContent('An Error Occurred');
  });

  it('reloads the first page on a long enough pull, and not on a short one', async () => {
    const { area } = await showList();
    const pull = (distance: number) => {
      fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
      fireEvent.touchEnd(area, { touches: [] });
    };
    facade.pages.set(1, E.right([notification('new')]));
    pull(kPullDistances.liquid.refresh); // moves the content half as far as the finger
    await settleRouter();
    expect(tiles()).toHaveLength(0);
    pull(kPullDistances.liquid.refresh * 2);
    await settleRouter();
    expect(tiles()).toHaveLength(1);
    expect(facade.calls).toEqual(['getNotifications(1)', 'getNotifications(1)']);
  });

  it('asks for the next page near the end, at most once in two seconds, never in the first two', async () => {
    let now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    facade.pages.set(1, E.right([notification('a')]));
    const { area } = await showList();
    Object.defineProperty(area, 'scrollHeight', { value: 1000, configurable: true });
    Object.defineProperty(area, 'clientHeight', { value: 600, configurable: true });
    const scrollTo = (top: number) => {
      area.scrollTop = top;
      fireEvent.scroll(area);
    };
    const loadMores = () => facade.calls.filter((call) => call === 'getNotifications(2)').length;

    scrollTo(350);
    now += 1999;
    scrollTo(390);
    expect(loadMores()).toBe(0);
    now += 1;
    scrollTo(300); // 100 from the end is not near enough
    expect(loadMores()).toBe(0);
    scrollTo(301);
    expect(loadMores()).toBe(1);
    now += 1500;
    scrollTo(400);
    expect(loadMores()).toBe(1);
    now += 500;
    scrollTo(400);
    expect(loadMores()).toBe(2);
    // The pages asked for land before the test ends.
    await settleRouter();
  });

  it('opens the screen a tap on a tile names', async () => {
    const user = userEvent.setup();
    facade.pages.set(
      1,
      E.right([
        notification('a', { type: ENotificationType.PostUser, objectID: O.some('post-9') }),
        notification('b', { type: ENotificationType.Subscription }),
      ]),
    );
    const { router } = await showList();
    await user.click(tiles()[0]!);
    await settleRouter();
    expect(router.top?.name).toBe('PostBlocProviderRoute');
    expect(String(router.top?.data.args)).toContain('postId: post-9');
    act(() => void router.pop());
    await settleRouter();
    await user.click(within(document.body).getAllByRole('button', { name: /^Title b/ })[0]!);
    await settleRouter();
    expect(String(router.top?.data.args)).toBe(
      'NotificationRouteArgs{key: null, notificationId: b}',
    );
  });
});
