import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import type { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { DeviceGeolocation, GeolocationError } from '@/platform/geolocation/device-geolocation';
import { FakeDeviceGeolocation } from '@/platform/geolocation/fake-device-geolocation';
import { registry } from '@/platform/registry';
import { settleRouter, showRoute } from '@/test/page-harness';
import {
  devBackendForTests,
  devBackendOrigin,
  fillRegistryFromDevBackend,
} from '@/test/dev-backend';
import { demoUid } from '@/test/organization-factories';
import { demoPostId } from '../../../dev-backend/services/post-v2/post-v2-seed';
import { MyPostesRoute } from './routes';

const { backend, server } = devBackendForTests();
afterEach(async () => {
  act(() => overlayStack.closeAll());
  await registry.reset();
});

const massage = 'นวดแผนไทยถึงบ้าน โดยหมอนวดมีใบรับรอง';
const mathTutor = 'สอนพิเศษคณิตศาสตร์ ม.ต้น ออนไลน์และที่บ้าน';
const dayMs = 86_400_000;

/** The registry on the dev back end as `uid`, with a renewal window when one is given. */
async function openAs(uid: string, extendDayPeriod?: string) {
  if (extendDayPeriod !== undefined) {
    backend.remoteConfig.apply(new Map([['extend_day_period', extendDayPeriod]]));
  }
  await fillRegistryFromDevBackend({ signedInAs: uid });
  registry.registerSingleton(
    DeviceGeolocation,
    new FakeDeviceGeolocation().answer(new GeolocationError('permissionDenied', 'refused')),
  );
  return showRoute(new MyPostesRoute(), 'My Post');
}

const cards = () => screen.queryAllByTestId('post-card-horizontal');
const card = (title: string) => cards().find((shown) => shown.textContent?.includes(title))!;
const renewButton = (title: string) =>
  within(card(title)).queryByRole('button', { name: 'Renew post' });
const requests = (method: string, path: string) =>
  backend.requests.list({ method, path: `/post_v2${path}` });
const loads = () => requests('GET', '/v2/my-posts');

async function shownList() {
  await waitFor(() => expect(cards()).not.toHaveLength(0));
  return cards();
}

describe('the my-posts page', () => {
  it("lists the user's posts with their expiry; with the default window the nearly due one is not renewable yet", async () => {
    await openAs(demoUid.member);
    const shown = await shownList();
    // Newest first: the pending post went up a day ago.
    expect(shown.map((item) => item.textContent?.includes(massage))).toEqual([false, true]);
    expect(card(massage)).toHaveTextContent(/Post will be expired on \d\d\/\d\d\/\d{4}Renew post/);
    expect(card(massage)).toHaveTextContent('กรุงเทพมหานคร | ลาดพร้าว');
    expect(card(massage)).toHaveTextContent('400 B');
    // Five days left: more than the template's three.
    expect(renewButton(massage)).toBeNull();
    expect(renewButton(mathTutor)).toBeNull();
    expect(loads()).toHaveLength(1);
  });

  it('renews a post within the window at once, then reads the list again without a message', async () => {
    const user = userEvent.setup();
    await openAs(demoUid.member, '7');
    await shownList();
    // The pending post is never renewable.
    expect(renewButton(mathTutor)).toBeNull();
    await user.click(renewButton(massage)!);
    await waitFor(() => expect(loads()).toHaveLength(2));
    await shownList();
    expect(requests('PATCH', `/v2/posts/${demoPostId.massage}/extend`)).toHaveLength(1);
    const renewedUntil = format(new Date(Date.now() + 30 * dayMs), 'dd/MM/yyyy');
    expect(card(massage)).toHaveTextContent(`Post will be expired on ${renewedUntil}`);
    expect(renewButton(massage)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a user without posts sees the empty state', async () => {
    await openAs(demoUid.cafeMember);
    expect(await screen.findByText('No Post')).toBeInTheDocument();
    expect(screen.getByText('You have no post at the moment')).toBeInTheDocument();
  });

  it("a failed load shows the service's message and the failure, never the empty state; its retry loads the list", async () => {
    const user = userEvent.setup();
    backend.faults.add({
      path: '/post_v2/v2/my-posts',
      status: 503,
      body: { success: false, message: 'Posts are resting', data: null },
      times: 1,
    });
    await openAs(demoUid.member);
    const bar = await screen.findByText('An Error Occurred');
    expect(bar.closest('[role="alert"]')).toHaveTextContent('Posts are resting');
    const failure = screen
      .getAllByRole('alert')
      .find((alert) => within(alert).queryByRole('button', { name: 'Try again' }));
    expect(failure).toHaveTextContent('Posts are resting');
    expect(screen.queryByText('No Post')).toBeNull();
    await user.click(within(failure!).getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByRole('listitem')).not.toHaveLength(0);
  });

  it('a renewal without a network says so and keeps the list; the next renewal shows it again while it runs', async () => {
    const user = userEvent.setup();
    await openAs(demoUid.member, '7');
    await shownList();
    const connectivity = registry.get(ConnectivityService) as FakeConnectivityService;
    connectivity.kind = 'none';
    await user.click(renewButton(massage)!);
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveTextContent('Please check your internet connection');
    expect(cards()).toHaveLength(2);
    expect(loads()).toHaveLength(1);

    act(() => overlayStack.closeAll());
    connectivity.kind = 'wifi';
    server.use(
      http.patch(`${devBackendOrigin}/post_v2/v2/posts/:id/extend`, () => new Promise(() => {})),
    );
    await user.click(renewButton(massage)!);
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Please check your internet connection',
    );
  });

  it('opens the post tapped, and reads the list again when the post page closes with an answer', async () => {
    const user = userEvent.setup();
    const { router } = await openAs(demoUid.member);
    await shownList();
    for (const [result, expectedLoads] of [
      [undefined, 1],
      [true, 2],
    ] as const) {
      await user.click(within(card(massage)).getByText(massage));
      await settleRouter();
      expect(router.top?.name).toBe('PostBlocProviderRoute');
      expect(router.location).toBe(`/posts/${demoPostId.massage}`);
      expect(router.top?.data.args).toMatchObject({
        postId: demoPostId.massage,
        type: CategorySupportTheme.goodsAndService,
      });
      expect(router.top?.data.route.children.map((child) => child.name)).toEqual(['PostRoute']);
      act(() => void router.pop(result));
      await settleRouter();
      await waitFor(() => expect(loads()).toHaveLength(expectedLoads));
      await shownList();
    }
  });
});
