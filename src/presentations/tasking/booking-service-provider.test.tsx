/*
 * Checks the two pure helpers behind the provider card, then the card itself through its buttons.
 * The card tests mount it with `draw`, whose defaults leave cancelling open, and override just the
 * props they are about. The clock, the launcher and the remote config are set in the shared
 * registry before each test, so results rest on the fixed `now`, and a dialled number is read back
 * from `launcher.launched`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as O from 'fp-ts/Option';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ITime } from '@/core/utils/i-time';
import { Worker } from '@/domains/tasking/worker';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { renderWithTheme } from '@/design_system/testing/render-with-theme';
import { FakeUrlLauncher } from '@/platform/launcher/fake-url-launcher';
import { UrlLauncher } from '@/platform/launcher/url-launcher';
import { registry } from '@/platform/registry';
import { FeatureRemoteConfig } from '@/remote_config/feature-remote-config';
import { fakeRemoteConfig } from '@/remote_config/testing';
import {
  BookingServiceProvider,
  type BookingServiceProviderProps,
  contactDescription,
  isCloseTime,
} from './booking-service-provider';

const hourMs = 3_600_000;
/**
 * The explicit +07:00 offset pins one instant whatever the time zone of the machine; the
 * appointments below are offsets from it.
 */
const now = new Date('2026-03-10T09:00:00+07:00');
let launcher: FakeUrlLauncher;

// The launcher is new for each test, so its list of launched links starts empty and a changed
// `launchable` does not leak into the next one.
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  registry.registerSingleton(UrlLauncher, launcher);
  registry.registerSingleton(ITime, { now: () => now });
  registry.registerSingleton(FeatureRemoteConfig, new FeatureRemoteConfig(fakeRemoteConfig({})));
});
// `overlayStack` is shared by the whole module, so a dialog still open has to be closed here. That
// goes through `act` because the mounted host redraws, and it comes before the registry is
// emptied.
afterEach(async () => {
  act(() => overlayStack.closeAll());
  await registry.reset();
});

/**
 * By default the appointment is 48 hours ahead with a 24-hour period: 48 > 24, so cancelling is
 * open. `changes` is spread last and therefore wins over the defaults.
 */
function draw(changes: Partial<BookingServiceProviderProps> = {}) {
  const showCancelPopup = vi.fn();
  renderWithTheme(
    <>
      <BookingServiceProvider
        name="บริษัท บ้านสวนกาแฟ จำกัด"
        logo={{ url: '', blurHash: '' } as never}
        brandName="บ้านสวนคาเฟ่"
        phone="053111222"
        worker={O.some(new Worker({ name: 'สุดา บุญมา', phone: '0844444405' }))}
        cancelPeriod={O.some(24 * hourMs)}
        canCancel
        appointmentDate={new Date(now.getTime() + 48 * hourMs)}
        showCancelPopup={showCancelPopup}
        {...changes}
      />
      <OverlayHost />
    </>,
  );
  return { showCancelPopup };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('isCloseTime', () => {
  it.each([
    ['a minute past the period', 24 * hourMs + 60_000, true],
    ['exactly the period', 24 * hourMs, false],
    ['inside the period', 5 * hourMs, false],
    ['in the past', -hourMs, false],
  ])('%s ahead: %s', (_name, ahead, expected) => {
    // In milliseconds, the first row compares 86,460,000 with 86,400,000 and passes; the second
    // compares equal numbers and fails.
    expect(isCloseTime(new Date(now.getTime() + ahead), now, 24 * hourMs)).toBe(expected);
  });
});

describe('the contact text', () => {
  it.each([
    [90 * 60_000, '1'],
    [24 * hourMs, '24'],
    [59 * 60_000, '0'],
  ])('writes a period of %i ms as %s whole hours', (period, hours) => {
    // Index 1 is the middle of three joined lines, the one that carries the hours: 90 minutes is
    // 1.5 and is written as 1, 59 minutes as 0.
    expect(contactDescription(period).split('\n')[1]).toBe(
      `can be made by taking action at least ${hours} hours before the appointment time.`,
    );
  });
});

describe('BookingServiceProvider', () => {
  it('opens the cancel dialog while cancelling is still open', async () => {
    const { showCancelPopup } = draw();
    await userEvent.click(button('Request Cancellation / Change'));
    expect(showCancelPopup).toHaveBeenCalledOnce();
  });

  it('inside the period offers the contact pop-up, which calls the organisation', async () => {
    // The appointment is exactly 24 hours ahead, on the boundary, while `canCancel` stays true:
    // the button still works but leads to the pop-up.
    const { showCancelPopup } = draw({ appointmentDate: new Date(now.getTime() + 24 * hourMs) });
    await userEvent.click(button('Request Cancellation / Change'));
    const popup = await screen.findByRole('dialog');
    expect(popup).toHaveTextContent(/at least 24 hours before/);
    // The card behind has its own "Contact" button, so the search is limited to the pop-up. The
    // worker has a phone here, yet the organisation's number is expected.
    await userEvent.click(within(popup).getByRole('button', { name: 'Contact' }));
    // The call starts only after the pop-up's promise has resolved, hence the wait.
    await waitFor(() => expect(launcher.launched.map((l) => l.url)).toEqual(['tel:053111222']));
    expect(showCancelPopup).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<BookingServiceProviderProps>]>([
    ['has not loaded the period', { cancelPeriod: O.none, canCancel: false }],
    ['is told cancelling is closed (an ended booking)', { canCancel: false }],
  ])('keeps the cancel button off while it %s', (_name, changes) => {
    // The button's disabled state follows `canCancel` alone; the missing period in the first row
    // does not decide it.
    draw(changes);
    expect(button('Request Cancellation / Change')).toBeDisabled();
  });

  it('without a worker says so and cannot contact', () => {
    draw({ worker: O.none });
    expect(screen.getByText('Not assigned yet')).toBeInTheDocument();
    expect(button('Contact')).toBeDisabled();
  });

  // An empty phone, not a missing worker, is what makes the card fall back to the organisation's
  // number.
  it.each([
    ['with a phone calls the worker', '0844444405', 'tel:0844444405'],
    ['without a phone calls the organisation', '', 'tel:053111222'],
  ])('a worker %s', async (_name, phone, dialled) => {
    draw({ worker: O.some(new Worker({ name: 'สุดา บุญมา', phone })) });
    await userEvent.click(button('Contact'));
    await waitFor(() => expect(launcher.launched.map((l) => l.url)).toEqual([dialled]));
  });

  it('shows nothing when no app can dial', async () => {
    launcher.launchable = () => false;
    draw();
    await userEvent.click(button('Contact'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
