import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { UserFailure } from '@/domains/user/user-failure';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { renderWithTheme } from '@/design_system/testing/render-with-theme';
import { Bus, UpdateAuthBus } from '@/event_bus';
import { Locale, S } from '@/generated/l10n';
import { registry } from '@/platform/registry';
import { FakeUserFacade, held } from '@/test/user-fakes';
import { DeletionOverlay } from './deletion-overlay';

let users: FakeUserFacade;
let fired: string[];

beforeEach(() => {
  users = new FakeUserFacade();
  const bus = new Bus();
  fired = [];
  bus.on(UpdateAuthBus).listen((event) => fired.push(event.type));
  registry.registerSingleton(IUserFacade, users);
  registry.registerSingleton(Bus, bus);
});
afterEach(async () => {
  act(() => overlayStack.closeAll());
  registry.reset();
  await S.load(new Locale('en', 'US'));
});

// 5 March 2025, 14:30 in Bangkok.
const effectDate = new Date(2025, 2, 5, 14, 30);

function show(onVisibilityChanged = vi.fn()) {
  renderWithTheme(
    <>
      <DeletionOverlay effectDate={effectDate} onVisibilityChanged={onVisibilityChanged} />
      <OverlayHost />
    </>,
  );
  return onVisibilityChanged;
}

const cancelLink = () => screen.getByRole('button', { name: /cancel the deletion request|ยกเลิก/ });

describe('DeletionOverlay', () => {
  it.each([
    ['English', new Locale('en', 'US')],
    ['Thai', new Locale('th')],
  ])('gives the effect date in Thai with the Buddhist year, in %s too', async (_case, locale) => {
    await S.load(locale);
    show();
    const overlay = screen.getByTestId('deletion-overlay');
    expect(overlay).toHaveTextContent(S.current.home_deletion_overlay_pending_title);
    expect(overlay).toHaveTextContent(
      S.current.home_deletion_overlay_pending_description('05 มีนาคม 2568 เวลา 14.30 น.'),
    );
  });

  it('its close icon tells the home page to hide it', async () => {
    const onVisibilityChanged = show();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onVisibilityChanged).toHaveBeenCalledWith(false);
    expect(users.calls).toEqual([]);
  });

  it('the link withdraws the request behind a busy layer, then confirms', async () => {
    const call = held<void>();
    users.cancel = () => call.promise;
    show();
    await userEvent.click(cancelLink());
    expect(users.named('cancelDeleteUser')).toHaveLength(1);
    expect(screen.getByTestId('overlay-loading')).toBeInTheDocument();
    await act(async () => call.answer(E.right(undefined)));
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
    const dialog = await screen.findByRole('dialog', { name: 'Cancellation successful' });
    expect(dialog).toHaveTextContent(
      'The system has successfully canceled the user account deletion request',
    );
    expect(within(dialog).getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(fired).toEqual(['profile']);
  });

  it('a failed withdrawal shows nothing, and the link can be tapped again', async () => {
    users.cancel = () => E.left(UserFailure.internetError());
    show();
    await userEvent.click(cancelLink());
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fired).toEqual([]);
    await userEvent.click(cancelLink());
    expect(users.named('cancelDeleteUser')).toHaveLength(2);
  });
});
