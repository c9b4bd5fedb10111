import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mapsMarkerUrlTemplate } from '@/constants/settings';
import { AppBlocObserver } from '@/core/bloc/app-bloc-observer';
import { setDeveloperLogSink } from '@/core/logging/developer-log';
import { configureInjection } from '@/injection/configure-injection';
import { Locale, resetMessagesForTests, S } from '@/generated/l10n';
import { messageRegistry } from '@/l10n/intl/message-registry';
import { getCurrentLocale } from '@/l10n/intl/current-locale';
import { authLocalBoxName } from '@/infrastructures/auth/auth-local-repository';
import { BlocObserver, blocObserver } from '@/platform/bloc';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { EAuthStatus } from '@/applications/auth/auth-state';
import { FakeLinkSource } from '@/platform/deeplink/fake-link-source';
import { LinkSource } from '@/platform/deeplink/link-source';
import { AppLifecycle } from '@/platform/lifecycle/app-lifecycle';
import { FakeAppLifecycle } from '@/platform/lifecycle/fake-app-lifecycle';
import { RecordingLineSdk } from '@/platform/line/line-sdk';
import { registerPlatformServices } from '@/platform/platform-registrations';
import { FakePushService } from '@/platform/push/push-service';
import { registry } from '@/platform/registry';
import { createMemoryKeyValueStore, KeyValueStore } from '@/platform/storage/key-value-store';
import { createMemoryPreferenceStore, PreferenceStore } from '@/platform/storage/preference-store';
import { RemoteConfig } from '@/remote_config/remote-config';
import type { RemoteConfigSource } from '@/remote_config/remote-config-source';
import { startUp } from './start-up';
import { browserStartUpSteps } from './start-up-steps';

// Each test's app is unmounted after it, so that a page still loading when the test ends (the
// home tab's) never draws against the next test's registry.
const roots = vi.hoisted(() => [] as { unmount(): void }[]);
vi.mock('react-dom/client', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-dom/client')>();
  return {
    ...actual,
    createRoot: (...args: Parameters<typeof actual.createRoot>) => {
      const root = actual.createRoot(...args);
      roots.push(root);
      return root;
    },
  };
});

function remoteConfig(values: Record<string, object>, fetch: () => Promise<void>) {
  const source: RemoteConfigSource = {
    setConfigSettings: () => {},
    fetchAndActivate: fetch,
    getString: (key) => (values[key] === undefined ? '' : JSON.stringify(values[key])),
  };
  return new RemoteConfig(source);
}

interface Setup {
  readonly values?: Record<string, object>;
  readonly fetch?: () => Promise<void>;
  readonly preferences?: Record<string, string>;
  readonly launchLink?: string | null;
}

let rootElement: HTMLElement;
let log: string[];
let restoreSink: () => void;

beforeEach(() => {
  rootElement = document.createElement('div');
  document.body.append(rootElement);
  // The element has no size for its first few looks, as before the first layout.
  let looks = 0;
  vi.spyOn(rootElement, 'getBoundingClientRect').mockImplementation(() => {
    looks += 1;
    return (looks > 3 ? new DOMRect(0, 0, 360, 690) : new DOMRect(0, 0, 0, 0)) as DOMRect;
  });
  log = [];
  restoreSink = setDeveloperLogSink((message) => log.push(message));
});

afterEach(async () => {
  act(() => {
    for (const root of roots.splice(0)) root.unmount();
  });
  restoreSink();
  registry.reset();
  blocObserver.current = new BlocObserver();
  rootElement.remove();
  window.history.replaceState(null, '', '/');
  await S.load(new Locale('en', 'US'));
});

async function start({
  values = {},
  fetch = async () => {},
  preferences = {},
  launchLink = null,
}: Setup) {
  const keyValue = createMemoryKeyValueStore();
  const push = new FakePushService();
  const line = new RecordingLineSdk();
  const reload = vi.fn();
  const steps = browserStartUpSteps({
    registry,
    rootElement,
    push,
    line,
    reload,
    fillRegistry: (r) => {
      configureInjection(registerPlatformServices(r, { mapsMarkerUrlTemplate }));
      for (const key of [KeyValueStore, PreferenceStore, RemoteConfig, LinkSource, AppLifecycle]) {
        r.unregister(key);
      }
      r.registerSingleton(LinkSource, new FakeLinkSource(launchLink));
      r.registerSingleton(AppLifecycle, new FakeAppLifecycle());
      r.registerSingleton(KeyValueStore, keyValue);
      r.registerSingleton(PreferenceStore, createMemoryPreferenceStore(preferences));
      r.registerSingleton(RemoteConfig, remoteConfig(values, fetch));
    },
    initializeFirebase: () => {},
  });
  await act(() => startUp(steps));
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { registry, keyValue, push, line, reload };
}

describe('start-up in the browser', () => {
  it('opens the tab shell with the box open, the observer and the push handler installed', async () => {
    const { keyValue, push, line } = await start({});
    // The home tab is a chunk of its own, which a busy machine may take a while to load.
    expect(
      await within(rootElement).findByRole('tab', { name: 'Home' }, { timeout: 10_000 }),
    ).toBeVisible();
    expect(keyValue.isBoxOpen(authLocalBoxName)).toBe(true);
    expect(blocObserver.current).toBeInstanceOf(AppBlocObserver);
    await push.handler!({ data: {}, notification: { title: 'New order' } });
    expect(log).toContain('onBackgroundMessage: New order');
    expect(line.setups).toEqual([]);
    expect(document.documentElement.style.getPropertyValue('--scale')).not.toBe('');
  });

  it("checks the stored sign-in once, on the registry's sign-in holder", async () => {
    const { registry: filled, keyValue } = await start({});
    expect(keyValue.isBoxOpen(authLocalBoxName)).toBe(true);
    // The check loads sign-in's own chunk first, which a busy machine may take a while to do.
    await waitFor(
      () => expect(filled.get(AuthBloc).state.status).toBe(EAuthStatus.unauthenticated),
      { timeout: 10_000 },
    );
    // One check: its loading mark, then its answer.
    const changes = log.filter((entry) => entry.includes('╔╣Bloc: AuthBloc'));
    expect(
      changes.filter((entry) => entry.includes('TO   => AuthState(status: unauthenticated')),
    ).toHaveLength(1);
  });

  it('opens the launch link over the tab shell', async () => {
    await start({ launchLink: 'https://korvane.test/posts/42' });
    // The post page starts loading the post the link names, with the theme links carry.
    // The post page is a chunk of its own, which a busy machine may take a while to load.
    await waitFor(
      () => expect(log).toContain('fetching post 42 type CategorySupportTheme.goodsAndService'),
      { timeout: 10_000 },
    );
    expect(rootElement.querySelector('[data-route="PostRoute"]')).not.toBeNull();
    expect(window.location.pathname).toBe('/posts/42');
  });

  it('shows only the closed screen once the app closes itself', async () => {
    const { registry: filled } = await start({});
    act(() => filled.get(AppLifecycle).closeApp());
    expect(within(rootElement).getByRole('heading', { name: /The app is closed/ })).toBeVisible();
    expect(rootElement.querySelector('[data-route]')).toBeNull();
    await userEvent.click(within(rootElement).getByRole('button', { name: /Open the app again/ }));
    expect((filled.get(AppLifecycle) as FakeAppLifecycle).restarts).toBe(1);
  });

  it('sets LINE up with the channel id of the remote LINE settings', async () => {
    const { line } = await start({ values: { line: { client_id: '1656000000' } } });
    expect(line.setups).toEqual([{ channelId: '1656000000' }]);
  });

  it('applies the stored language before the first page is drawn', async () => {
    const localeAtFirstPage: string[] = [];
    const observer = new MutationObserver(() => {
      if (localeAtFirstPage.length === 0 && rootElement.querySelector('[data-route]')) {
        localeAtFirstPage.push(getCurrentLocale());
      }
    });
    observer.observe(rootElement, { childList: true, subtree: true });
    resetMessagesForTests();
    await start({ preferences: { languageCode: 'th', countryCode: '' } });
    observer.disconnect();
    // A run needs one language: only the stored one's texts are registered.
    expect(messageRegistry()?.localeNames).toEqual(['th']);
    expect(await within(rootElement).findByRole('tab', { name: 'หน้าหลัก' })).toBeVisible();
    expect(localeAtFirstPage).toEqual(['th']);
    expect(document.documentElement.lang).toBe('th');
    expect(S.current.menu_home).toBe('หน้าหลัก');
  });

  it('shows only the bilingual error screen when the remote configuration cannot be fetched', async () => {
    const { reload } = await start({
      fetch: () => Promise.reject(new Error('remote config fetch failed')),
    });
    const alert = within(rootElement).getByRole('alert');
    expect(alert).toHaveTextContent('เปิดแอปไม่สำเร็จ');
    expect(alert).toHaveTextContent('The app could not start');
    expect(rootElement.children).toHaveLength(1);
    expect(rootElement.querySelector('[data-route]')).toBeNull();
    expect(log).toContain('Error: remote config fetch failed');

    await userEvent.click(within(alert).getByRole('button', { name: /ลองอีกครั้ง.*Try again/ }));
    expect(reload).toHaveBeenCalledOnce();
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});
