import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Logger } from '@/core/logging/logger';
import { FakeUrlLauncher } from '@/platform/launcher/fake-url-launcher';
import { UrlLauncher } from '@/platform/launcher/url-launcher';
import { registry } from '@/platform/registry';
import { MaintainanceRoute } from './routes';
import { settleRouter, showRoute } from '@/test/page-harness';
import {
  AssetsRemoteConfig,
  KorvaneLineOfficialRemoteConfig,
  KorvaneMaintainanecRemoteConfig,
  LineUrlRemoteConfig,
} from '@/remote_config/remote-config-readers';
import { fakeRemoteConfig } from '@/remote_config/testing';

afterEach(() => registry.reset());

const picture = () => document.querySelector('[data-route="MaintainanceRoute"] img');

async function openMaintenance(values: Record<string, string | object>) {
  const config = fakeRemoteConfig(values);
  const launcher = new FakeUrlLauncher();
  registry
    .registerSingleton(UrlLauncher, launcher)
    .registerSingleton(Logger, new Logger(() => {}, false))
    .registerSingleton(LineUrlRemoteConfig, new LineUrlRemoteConfig(config))
    .registerSingleton(KorvaneLineOfficialRemoteConfig, new KorvaneLineOfficialRemoteConfig(config))
    .registerSingleton(KorvaneMaintainanecRemoteConfig, new KorvaneMaintainanecRemoteConfig(config))
    .registerSingleton(AssetsRemoteConfig, new AssetsRemoteConfig(config));
  const shown = await showRoute(new MaintainanceRoute(), 'Announcements');
  return { ...shown, launcher };
}

describe('the maintenance page', () => {
  it('shows the remote picture and message, and no way back', async () => {
    await openMaintenance({
      maintainance: { web: true, message: 'ปิดปรับปรุงถึง 18:00' },
      app_assets: { maintainance_illustrate: 'https://cdn.korvane.test/closed.png' },
    });
    expect(picture()).toHaveAttribute('src', 'https://cdn.korvane.test/closed.png');
    expect(picture()).toHaveStyle({ width: '300px', height: '200px' });
    expect(screen.getByText('ปิดปรับปรุงถึง 18:00')).toBeInTheDocument();
    expect(screen.getByText('Need assistance? Contact us at')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('without a picture shows no empty frame, and the default message', async () => {
    await openMaintenance({});
    expect(picture()).toBeNull();
    expect(screen.getByText('ปิดปรับปรุงชั่วคราว')).toBeInTheDocument();
  });

  it('opens the LINE chat of the built-in account, whatever account remote configuration names', async () => {
    const user = userEvent.setup();
    const { launcher } = await openMaintenance({
      line_url: 'https://line.me/R/ti/p/{lineId}',
      korvane_line_official: '@someone.else',
    });
    await user.click(screen.getByRole('button', { name: '@korvane' }));
    await settleRouter();
    expect(launcher.launched).toEqual([
      { url: 'https://line.me/R/ti/p/%40korvane', mode: 'external' },
    ]);
  });

  it('opens nothing without a LINE link template', async () => {
    const user = userEvent.setup();
    const { launcher } = await openMaintenance({});
    await user.click(screen.getByRole('button', { name: '@korvane' }));
    await settleRouter();
    expect(launcher.launched).toEqual([]);
    expect(launcher.checked).toEqual([]);
  });
});
