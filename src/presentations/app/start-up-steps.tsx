import { getOrElse } from 'fp-ts/Option';
import type { ReactNode } from 'react';
import { mapsMarkerUrlTemplate } from '@/constants/settings';
import { AppBlocObserver } from '@/core/bloc/app-bloc-observer';
import { configureInjection } from '@/injection/configure-injection';
import { developerLog } from '@/core/logging/developer-log';
import { printForLog } from '@/core/logging/log-redaction';
import { initializeFirebase } from '@/firebase/firebase-app';
import { storedLocale } from '@/applications/language/language-bloc';
import { initializeMessages } from '@/generated/messages_all';
import { authLocalBoxName } from '@/infrastructures/auth/auth-local-repository';
import { blocObserver } from '@/platform/bloc';
import type { LineSdk } from '@/platform/line/line-sdk';
import { registerPlatformServices } from '@/platform/platform-registrations';
import { justLog } from '@/platform/push/just-log';
import type { PushService } from '@/platform/push/push-service';
import type { Registry } from '@/platform/registry';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { PreferenceStore } from '@/platform/storage/preference-store';
import { LineRemoteConfig } from '@/remote_config/remote-config-readers';
import { RemoteConfig } from '@/remote_config/remote-config';
import { yieldToBrowser } from '@/platform/yield-to-browser';
import { awaitScreenSize } from './screen-size';
import type { StartUpSteps } from './start-up';

/** The views start-up draws, a chunk apart from the entry (start-up-views.tsx). */
const views = () => import('./start-up-views');

export interface StartUpEnvironment {
  readonly registry: Registry;
  /** The element the app is drawn into. */
  readonly rootElement: HTMLElement;
  readonly push: PushService;
  readonly line: LineSdk;
  /** Starts the page again (the retry of the error screen). */
  readonly reload: () => void;
  /** Registers services; by default the platform's, then the app's. */
  readonly fillRegistry?: (registry: Registry) => void;
  readonly initializeFirebase?: () => void;
  /** Runs just before the app is drawn (demo builds put their test hooks in). */
  readonly beforeRunApp?: () => Promise<void>;
  /** What the app is drawn with; the root view by default. */
  readonly app?: ReactNode;
}

/** The stored language, whose texts start-up loads; English when the choice cannot be read. */
function languageToLoad(registry: Registry): string {
  try {
    return storedLocale(registry.get(PreferenceStore)).languageCode;
  } catch {
    return 'en';
  }
}

/** The steps of start-up in a browser. */
export function browserStartUpSteps(env: StartUpEnvironment): StartUpSteps {
  const { registry } = env;
  return {
    fillRegistry: () => {
      if (env.fillRegistry) env.fillRegistry(registry);
      else configureInjection(registerPlatformServices(registry, { mapsMarkerUrlTemplate }));
    },
    initializeFirebase: async () => {
      (env.initializeFirebase ?? initializeFirebase)();
    },
    // The first screen's texts only; the rest load once it is drawn (main.tsx).
    loadMessages: () => initializeMessages(languageToLoad(registry), false),
    initializeRemoteConfig: () => registry.get(RemoteConfig).initialize(),
    // date-fns carries its locale data in the modules that use it: nothing to load.
    initializeDateFormatting: async () => {},
    installBackgroundPushHandler: () =>
      env.push.onBackgroundMessage((message) => justLog(message, developerLog)),
    lineChannelId: () => getOrElse(() => '')(registry.get(LineRemoteConfig).clientId),
    setUpLine: (channelId) => env.line.setup({ channelId }),
    awaitScreenSize: async () => {
      // The later steps in a task of their own: the earlier ones made a long one already.
      await yieldToBrowser();
      await awaitScreenSize(env.rootElement);
    },
    initializeKeyValueStore: async () => {
      registry.get(KeyValueStore);
    },
    openAuthLocalBox: async () => {
      await registry.get(KeyValueStore).openBox(authLocalBoxName);
    },
    installBlocObserver: () => {
      blocObserver.current = new AppBlocObserver();
    },
    runApp: async () => {
      const [{ renderApp }] = await Promise.all([views(), env.beforeRunApp?.()]);
      await renderApp(env.rootElement, {
        onRetry: env.reload,
        ...(env.app ? { app: env.app } : {}),
      });
    },
    showStartUpError: () => {
      // Without its chunk (the network went with the entry) the launch view stays.
      views().then(
        ({ renderStartUpError }) => renderStartUpError(env.rootElement, env.reload),
        (error: unknown) => developerLog(printForLog(error), 'main'),
      );
    },
  };
}
