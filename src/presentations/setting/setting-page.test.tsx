import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageBloc } from '@/applications/language/language-bloc';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { Locale, S } from '@/generated/l10n';
import { BlocProvider } from '@/platform/bloc';
import { AppLifecycle } from '@/platform/lifecycle/app-lifecycle';
import { FakeAppLifecycle } from '@/platform/lifecycle/fake-app-lifecycle';
import { registry } from '@/platform/registry';
import {
  createMemoryPreferenceStore,
  type PreferenceStore,
} from '@/platform/storage/preference-store';
import { LanguageSettingRoute, SettingRoute } from './routes';
import { devBackendForTests, fillRegistryFromDevBackend } from '@/test/dev-backend';
import { demoUid } from '@/test/organization-factories';
import { kPageShownTimeoutMs, settleRouter, showRoute } from '@/test/page-harness';

devBackendForTests();

let lifecycle: FakeAppLifecycle;
beforeEach(() => {
  lifecycle = new FakeAppLifecycle();
  registry.registerSingleton(AppLifecycle, lifecycle);
});
afterEach(async () => {
  act(() => overlayStack.closeAll());
  registry.reset();
  await S.load(new Locale('en', 'US'));
});

describe('the settings page', () => {
  it('dims the notification and account-connection rows, which do nothing', async () => {
    const user = userEvent.setup();
    const { router } = await showRoute(new SettingRoute(), 'Settings');
    for (const name of ['Notifications', 'Account connection']) {
      const row = screen.getByRole('button', { name });
      expect(row).toHaveAttribute('aria-disabled', 'true');
      expect(row.parentElement).toHaveStyle({ opacity: '0.25' });
      await user.click(row);
    }
    await settleRouter();
    expect(router.top?.name).toBe('SettingRoute');
  });

  it.each([
    ['Language Setting', 'LanguageSettingRoute', /^Language$/],
    ['Delete user account', 'DeleteAccountRoute', 'Delete User Account'],
  ])('"%s" opens %s', async (name, routeName, landmark) => {
    const user = userEvent.setup();
    // What the opened pages read: the app's language holder, and the registry as start-up fills
    // it, lifecycle included, as nothing here restarts the app.
    await registry.unregister(AppLifecycle);
    await fillRegistryFromDevBackend({ signedInAs: demoUid.member });
    const language = new LanguageBloc(createMemoryPreferenceStore());
    const { router, guardCalls } = await showRoute(new SettingRoute(), 'Settings', (children) => (
      <BlocProvider value={language} type={LanguageBloc}>
        {children}
      </BlocProvider>
    ));
    await user.click(screen.getByRole('button', { name }));
    // The page's chunk loads on first use, later on a busy machine.
    await screen.findByRole('heading', { name: landmark }, { timeout: kPageShownTimeoutMs });
    await settleRouter();
    expect(router.top?.name).toBe(routeName);
    expect(guardCalls.slice(-2)).toEqual([`U:${routeName}`, `A:${routeName}`]);
  });
});

async function showLanguagePage(preferences: PreferenceStore) {
  const bloc = new LanguageBloc(preferences);
  await bloc.restored;
  return showRoute(new LanguageSettingRoute(), /^(Language|ภาษา)$/, (children) => (
    <BlocProvider value={bloc} type={LanguageBloc}>
      {children}
    </BlocProvider>
  ));
}

const card = (name: string) => screen.getByRole('button', { name });

describe('the language page', () => {
  it.each([
    ['English (United States)', { languageCode: 'en', countryCode: 'US' }, 'English'],
    ['Thai with a country', { languageCode: 'th', countryCode: 'TH' }, 'ภาษาไทย'],
    ['Thai without a country', { languageCode: 'th', countryCode: '' }, 'ภาษาไทย'],
  ])('marks the card of the current language for %s', async (_case, stored, current) => {
    await showLanguagePage(createMemoryPreferenceStore(stored));
    expect(card(current)).toHaveAttribute('aria-pressed', 'true');
    const other = current === 'English' ? 'ภาษาไทย' : 'English';
    expect(card(other)).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    ['Thai', 'ภาษาไทย', 'th'],
    ['the language already in use', 'English', 'en'],
  ])(
    'picking %s stores it without a country, confirms, then starts the app again',
    async (_case, label, code) => {
      const user = userEvent.setup();
      const preferences = createMemoryPreferenceStore();
      await showLanguagePage(preferences);
      await user.click(card(label));
      expect(preferences.getString('languageCode')).toBe(code);
      expect(preferences.getString('countryCode')).toBe('');
      const dialog = await screen.findByRole('dialog');
      // The texts may already be those of the new language.
      expect(dialog).toHaveTextContent(/เปลี่ยนภาษาเรียบร้อยแล้ว|Language changed successfully/);
      expect(within(dialog).queryByRole('button', { name: 'Close' })).toBeNull();
      expect(lifecycle.restarts).toBe(0);
      await user.click(within(dialog).getByRole('button', { name: 'ปิด' }));
      await act(async () => {});
      expect(lifecycle.restarts).toBe(1);
    },
  );
});
