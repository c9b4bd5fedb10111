import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Logger } from '@/core/logging/logger';
import { FakeUrlLauncher } from '@/platform/launcher/fake-url-launcher';
import { UrlLauncher } from '@/platform/launcher/url-launcher';
import { registry } from '@/platform/registry';
import { InfoHelperRoute } from './routes';
import { settleRouter, showRoute } from '@/test/page-harness';
import {
  KorvaneLineOfficialRemoteConfig,
  KorvaneUsefulLinkRemoteConfig,
  LineUrlRemoteConfig,
} from '@/remote_config/remote-config-readers';
import { RemoteConfig } from '@/remote_config/remote-config';

afterEach(() => registry.reset());

/** Remote values as texts; a key listed in `failing` cannot be read. */
function remote(values: Record<string, string>, failing: readonly string[] = []) {
  return new RemoteConfig({
    setConfigSettings: () => {},
    fetchAndActivate: async () => {},
    getString: (key) => {
      if (failing.includes(key)) throw new Error(`cannot read ${key}`);
      return values[key] ?? '';
    },
  });
}

async function openHelp(config: RemoteConfig) {
  const launcher = new FakeUrlLauncher();
  registry
    .registerSingleton(UrlLauncher, launcher)
    .registerSingleton(Logger, new Logger(() => {}, false))
    .registerSingleton(LineUrlRemoteConfig, new LineUrlRemoteConfig(config))
    .registerSingleton(KorvaneLineOfficialRemoteConfig, new KorvaneLineOfficialRemoteConfig(config))
    .registerSingleton(KorvaneUsefulLinkRemoteConfig, new KorvaneUsefulLinkRemoteConfig(config));
  await showRoute(new InfoHelperRoute(), 'Helpful Information');
  return launcher;
}

const template = 'https://line.me/R/ti/p/{lineId}';

describe('the help page', () => {
  it.each([
    ['the remote account', { korvane_line_official: '@support.th' }, [], '%40support.th'],
    [
      'the built-in account when the remote one cannot be read',
      {},
      ['korvane_line_official'],
      '%40korvane',
    ],
    ['the built-in account when the remote one is empty', {}, [], '%40korvane'],
  ])('opens a LINE chat with %s', async (_case, values, failing, account) => {
    const user = userEvent.setup();
    const launcher = await openHelp(remote({ line_url: template, ...values }, failing));
    await user.click(screen.getByRole('button', { name: 'Customer Support' }));
    await settleRouter();
    expect(launcher.launched).toEqual([
      { url: `https://line.me/R/ti/p/${account}`, mode: 'external' },
    ]);
  });

  it.each([
    ['User Agreement', 'https://korvane.test/terms'],
    ['Privacy Policy', 'https://korvane.test/privacy'],
  ])('opens "%s" in the in-app web view', async (name, url) => {
    const user = userEvent.setup();
    const links = JSON.stringify({
      user_agreement: 'https://korvane.test/terms',
      privacy_policy: 'https://korvane.test/privacy',
    });
    const launcher = await openHelp(remote({ korvane_useful_link: links }));
    await user.click(screen.getByRole('button', { name }));
    await settleRouter();
    expect(launcher.launched).toEqual([{ url, mode: 'inAppWebView' }]);
  });

  it('opens the built-in privacy policy when remote configuration has none', async () => {
    const user = userEvent.setup();
    const launcher = await openHelp(remote({}));
    await user.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    await settleRouter();
    expect(launcher.launched).toEqual([
      { url: 'https://www.korvane.com/privacy-policy', mode: 'inAppWebView' },
    ]);
  });

  it('opens nothing for a remote address that is not a web page', async () => {
    const user = userEvent.setup();
    const links = JSON.stringify({ user_agreement: 'javascript:alert(1)' });
    const launcher = await openHelp(remote({ korvane_useful_link: links }));
    await user.click(screen.getByRole('button', { name: 'User Agreement' }));
    await settleRouter();
    expect(launcher.launched).toEqual([]);
  });
});
