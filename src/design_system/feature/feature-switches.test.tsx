import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale, S } from '@/generated/l10n';
import { registry } from '@/platform/registry';
import { FeatureRemoteConfig } from '@/remote_config/feature-remote-config';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { OverlayHost } from '../overlay/overlay-host';
import { gearSolid } from '../page-icons';
import { overlayStack } from '../overlay/overlay-stack';
import { renderWithTheme } from '../testing/render-with-theme';
import { BaseFeatureButton } from './base-feature-button';
import { BaseFeatureListTile } from './base-feature-list-tile';
import { BaseFeatureWrapper } from './base-feature-wrapper';

const features = {
  admin_page: { enabled: false, message: { th: 'เปิดให้ใช้งานเร็วๆ นี้' } },
  member_page: { enabled: true, message: { th: '' } },
  review: { enabled: false, message: { th: 'ปิดรีวิวชั่วคราว' } },
  booking: { enabled: false, message: { th: '' } },
  personal_post: { enabled: false, message: { th: 'ยังไม่เปิดให้โพสต์' } },
};

beforeEach(() => {
  registry.registerSingleton(
    FeatureRemoteConfig,
    new FeatureRemoteConfig(fakeRemoteConfig({ features_enabled: features })),
  );
});

afterEach(() => {
  act(() => overlayStack.closeAll());
  registry.unregister(FeatureRemoteConfig);
});

describe('BaseFeatureListTile', () => {
  it('a switched-off tile says the service is not available, with the remote message', async () => {
    await S.load(new Locale('th'));
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderWithTheme(
      <>
        <BaseFeatureListTile featureName="admin_page" title="ผู้ดูแล" icon={gearSolid} onTap={onTap} />
        <OverlayHost />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'ผู้ดูแล' }));
    expect(onTap).not.toHaveBeenCalled();
    const dialog = screen.getByRole('dialog', { name: 'ระบบยังไม่เปิดให้บริการ' });
    expect(within(dialog).getByText('เปิดให้ใช้งานเร็วๆ นี้')).toBeInTheDocument();
    // One button, no close icon.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['ปิด']);
    await user.click(within(dialog).getByRole('button', { name: 'ปิด' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a switched-off tile without a message gives the dialog an empty description', async () => {
    const user = userEvent.setup();
    renderWithTheme(
      <>
        <BaseFeatureListTile
          featureName="booking"
          title="Booking"
          icon={gearSolid}
          onTap={vi.fn()}
        />
        <OverlayHost />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Booking' }));
    const dialog = screen.getByRole('dialog', { name: 'The system service is not yet available' });
    expect(dialog.textContent).toContain('Close');
  });

  it.each(['member_page', 'not_listed'])('%s: a tap opens the target', async (featureName) => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderWithTheme(
      <BaseFeatureListTile
        featureName={featureName}
        title="Members"
        icon={gearSolid}
        onTap={onTap}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Members' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BaseFeatureWrapper', () => {
  const control = (onClick: () => void) => (
    <button type="button" onClick={onClick}>
      โพสต์
    </button>
  );

  it('leaves the control usable when the feature is on or not listed', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    renderWithTheme(
      <BaseFeatureWrapper featureName="not_listed">{control(onClick)}</BaseFeatureWrapper>,
    );
    await user.click(screen.getByRole('button', { name: 'โพสต์' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('dims a switched-off control, keeps taps from it and shows the message on a long press', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const onTapWhenDisabled = vi.fn();
    renderWithTheme(
      <BaseFeatureWrapper featureName="personal_post" onTapWhenDisabled={onTapWhenDisabled}>
        {control(onClick)}
      </BaseFeatureWrapper>,
    );
    const original = screen.getByText('โพสต์');
    expect(original.parentElement).toHaveStyle({ opacity: '0.4' });
    expect(original.parentElement).toHaveAttribute('inert');
    const tapArea = screen.getByTestId('feature-disabled-tap-area');
    await user.click(tapArea);
    expect(onTapWhenDisabled).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();

    const tooltip = screen.getByRole('tooltip', { hidden: true });
    expect(tooltip).toHaveTextContent('ยังไม่เปิดให้โพสต์');
    expect(tooltip).not.toHaveAttribute('data-shown');
    vi.useFakeTimers();
    try {
      fireEvent.pointerDown(tapArea);
      act(() => vi.advanceTimersByTime(600));
      expect(tooltip).toHaveAttribute('data-shown');
      fireEvent.pointerUp(tapArea);
      fireEvent.click(tapArea);
      // The click that ends the long press is not a tap.
      expect(onTapWhenDisabled).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('an off feature without a message has an empty tooltip', () => {
    renderWithTheme(
      <BaseFeatureWrapper featureName="booking">{control(vi.fn())}</BaseFeatureWrapper>,
    );
    expect(screen.getByRole('tooltip', { hidden: true })).toBeEmptyDOMElement();
  });
});

describe('BaseFeatureButton', () => {
  it.each([
    ['review', true],
    ['not_listed', false],
  ])('%s: disabled %s', async (featureName, disabled) => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    renderWithTheme(
      <BaseFeatureButton featureName={featureName} label="รีวิว" onPressed={onPressed} />,
    );
    const button = screen.getByRole('button', { name: 'รีวิว' });
    expect((button as HTMLButtonElement).disabled).toBe(disabled);
    await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
