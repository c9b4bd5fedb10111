import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, describe, expect, it } from 'vitest';
import { BookingBloc } from '@/applications/tasking/booking-bloc';
import { BookingEvent } from '@/applications/tasking/booking-event';
import { IOrderFacade } from '@/domains/order/i-order-facade';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import type { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { FakeMapLauncher } from '@/platform/launcher/fake-map-launcher';
import { MapLauncher } from '@/platform/launcher/map-launcher';
import { registry } from '@/platform/registry';
import { devBackendForTests, fillRegistryFromDevBackend } from '@/test/dev-backend';
import { fullBooking } from '@/test/order-factories';
import { demoUid } from '@/test/organization-factories';
import { showRoute } from '@/test/page-harness';
import { demoOrderId } from '../../../dev-backend/services/order/order-seed';
import { BookingRoute, BookingsRoute } from './routes';

const { backend } = devBackendForTests();
afterEach(async () => {
  act(() => overlayStack.closeAll());
  await registry.reset();
});

const cards = () => screen.queryAllByTestId('base-booking-card');
const panel = () => screen.getByRole('tabpanel');
const loading = () => within(panel()).queryByRole('progressbar');

async function showBookingsAs(uid: string) {
  await fillRegistryFromDevBackend({ signedInAs: uid });
  return showRoute(new BookingsRoute(), 'Service booking lists');
}

describe('the bookings page', () => {
  it('shows at most five bookings in progress, and the ended ones on a tap of their tab', async () => {
    await showBookingsAs(demoUid.member);
    // สมชาย has seven bookings in progress.
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(registry.get(BookingBloc).state.bookedTasks[0]).toHaveLength(7);
    expect(screen.getByRole('tab', { name: 'Pending action' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await userEvent.click(screen.getByRole('tab', { name: 'Completed Jobs' }));
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(cards().map((card) => within(card).getByTestId('booking-status').textContent)).toEqual(
      expect.arrayContaining(['จบงานแล้ว', 'ยกเลิกแล้ว']),
    );
    // Each list was read once, when the page showed.
    expect(backend.requests.list({ method: 'GET', path: '/order/orders' })).toHaveLength(2);
  });

  it('shows the empty-list panel, also while the first load runs', async () => {
    backend.faults.add({ path: '/order/orders', delayMs: 300, times: 2 });
    await showBookingsAs(demoUid.cafeViewer);
    expect(screen.getByTestId('not-found-task')).toHaveTextContent('No job information yet');
    expect(loading()).toBeNull();
    await waitFor(() => expect(registry.get(BookingBloc).state.isBookedLoading).toBe(false));
    expect(screen.getByTestId('not-found-task')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the loading view in place of the cards while a filled list reloads', async () => {
    await showBookingsAs(demoUid.member);
    await waitFor(() => expect(cards()).toHaveLength(5));
    backend.faults.add({ path: '/order/orders', delayMs: 300, times: 1 });
    act(() => registry.get(BookingBloc).add(BookingEvent.getBookedTasks()));
    await waitFor(() => expect(loading()).not.toBeNull());
    expect(cards()).toHaveLength(0);
    await waitFor(() => expect(cards()).toHaveLength(5));
  });

  it('reloads both lists when a booking it opened closes', async () => {
    const { router } = await showBookingsAs(demoUid.member);
    await waitFor(() => expect(cards()).toHaveLength(5));
    backend.requests.clear();
    await userEvent.click(within(cards()[0]!).getByRole('button', { name: /ดูเพิ่มเติม/ }));
    await screen.findByText('Service Details', {}, { timeout: 5000 });
    act(() => void router.pop());
    await waitFor(() =>
      expect(backend.requests.list({ method: 'GET', path: '/order/orders' })).toHaveLength(2),
    );
  });
});

describe('a failed load of the bookings', () => {
  it.each([
    ['in progress', undefined],
    ['ended', 'Completed Jobs'],
  ])(
    'of the %s list shows the error view with its text, whose retry shows the bookings',
    async (_name, tab) => {
      // Both lists load as the page shows, and both fail.
      backend.faults.add({ path: '/order/orders', method: 'GET', status: 500, times: 2 });
      await showBookingsAs(demoUid.member);
      const user = userEvent.setup();
      if (tab !== undefined) await user.click(screen.getByRole('tab', { name: tab }));
      const failure = await within(panel()).findByRole('alert');
      // The back end's own message, which the fault's error envelope carries.
      expect(failure).toHaveTextContent('Injected fault: HTTP 500');
      expect(screen.queryByTestId('not-found-task')).toBeNull();
      await user.click(within(failure).getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('behind the cards keeps them and says so each time, offline by its own text', async () => {
    await showBookingsAs(demoUid.member);
    await waitFor(() => expect(cards()).toHaveLength(5));
    const connectivity = registry.get(ConnectivityService) as FakeConnectivityService;
    connectivity.kind = 'none';
    for (const shown of [1, 2]) {
      act(() => registry.get(BookingBloc).add(BookingEvent.getBookedTasks()));
      await waitFor(() =>
        expect(screen.getAllByText('Please check your internet connection')).toHaveLength(shown),
      );
    }
    expect(cards()).toHaveLength(5);
    expect(screen.queryByTestId('not-found-task')).toBeNull();
  });
});

describe('the booking page', () => {
  it('shows the booking read from the service, with its blocks', async () => {
    await fillRegistryFromDevBackend({ signedInAs: demoUid.member });
    const maps = new FakeMapLauncher();
    await registry.unregister(MapLauncher);
    registry.registerSingleton(MapLauncher, maps);
    await showRoute(new BookingRoute({ id: demoOrderId.somchaiPending }), 'book a service');
    await screen.findByText('Service Details');
    expect(screen.getByDisplayValue('คอนโดนิมมาน')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Map' }));
    expect(maps.markers).toEqual([
      {
        title: '9 ซอยนิมมานเหมินท์ 9 ตำบลสุเทพ อำเภอเมืองเชียงใหม่ เชียงใหม่ 50200',
        latitude: 18.7985,
        longitude: 98.9672,
      },
    ]);
    expect(screen.getByText('- ดริปเย็น x2')).toBeInTheDocument();
    expect(screen.getByText('Booked service items')).toBeInTheDocument();
    expect(screen.getByText('Total amount')).toBeInTheDocument();
    expect(screen.getByText('Method')).toBeInTheDocument();
    expect(screen.getByText('Not assigned yet')).toBeInTheDocument();
    // Open for cancelling once the café's rules are in.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Request Cancellation / Change' })).toBeEnabled(),
    );
  });

  it('cancels with the ticked reasons and the typed words, then closes with true', async () => {
    await fillRegistryFromDevBackend({ signedInAs: demoUid.member });
    const { router } = await showRoute(new BookingsRoute(), 'Service booking lists');
    const closed = router.push(new BookingRoute({ id: demoOrderId.somchaiPending }));
    const cancel = await screen.findByRole(
      'button',
      { name: 'Request Cancellation / Change' },
      { timeout: 5000 },
    );
    await waitFor(() => expect(cancel).toBeEnabled());
    await userEvent.click(cancel);
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(await within(dialog).findByText('จองซ้ำโดยไม่ตั้งใจ'));
    await userEvent.click(within(dialog).getByText('อื่นๆ'));
    await userEvent.type(within(dialog).getByRole('textbox'), 'ย้ายบ้าน');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel booking' }));
    expect(await closed).toBe(true);
    const order = backend.store.order.orders.get(demoOrderId.somchaiPending)!;
    expect(order.order_status).toBe('OrderStatus_canceled');
    expect(order.cancel_reasons).toEqual(['จองซ้ำโดยไม่ตั้งใจ', 'ย้ายบ้าน']);
  });

  it('shows the refusal of a cancel each time it comes, and stays open', async () => {
    await fillRegistryFromDevBackend({ signedInAs: demoUid.member });
    backend.faults.add({
      method: 'PUT',
      path: '/order/orders/*',
      status: 409,
      body: { success: false, message: 'Already on the way' },
    });
    await showRoute(new BookingRoute({ id: demoOrderId.somchaiPending }), 'book a service');
    const cancel = await screen.findByRole(
      'button',
      { name: 'Request Cancellation / Change' },
      { timeout: 5000 },
    );
    await waitFor(() => expect(cancel).toBeEnabled());
    // The kept failure shows again with every new state: the second cancel's start, then its end.
    for (const bars of [1, 3]) {
      await userEvent.click(cancel);
      const dialog = await screen.findByRole('dialog');
      await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel booking' }));
      await waitFor(() => expect(screen.getAllByText('Already on the way')).toHaveLength(bars));
    }
    expect(screen.getByText('Service Details')).toBeInTheDocument();
  });

  it('shows the error page for another customer’s booking', async () => {
    await fillRegistryFromDevBackend({ signedInAs: demoUid.member });
    await showRoute(new BookingRoute({ id: demoOrderId.emilyPending }), 'book a service');
    await waitFor(() => expect(screen.queryByText('Service Details')).toBeNull());
    expect(await screen.findByRole('button', { name: /try again|ลองใหม่/i })).toBeInTheDocument();
  });

  it('writes "no data" in each block of a booking without detail', async () => {
    await fillRegistryFromDevBackend({ signedInAs: demoUid.member });
    const booking = fullBooking().copyWith({ detail: O.none });
    registry.registerSingleton(IOrderFacade, {
      getOrderById: async () => E.right(booking),
    } as unknown as IOrderFacade);
    await showRoute(new BookingRoute({ id: booking.id }), 'book a service');
    await screen.findByText('Service Details');
    expect(screen.getAllByText('no data')).toHaveLength(5);
  });
});
