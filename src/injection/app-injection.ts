import { AuthBloc } from '@/applications/auth/auth-bloc';
import { DeepLink } from '@/applications/deeplink/deep-link';
import { UseAppGuard } from '@/presentations/router/use-app-guard';
import { Logger } from '@/core/logging/logger';
import { Connectivity, IConnectivity } from '@/core/network/connectivity';
import { ClientTime } from '@/core/utils/client-time';
import { Cryptography } from '@/core/utils/cryptography';
import { ITime } from '@/core/utils/i-time';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { Bus } from '@/event_bus/bus';
import {
  AuthLocalRepository,
  authLocalBoxName,
} from '@/infrastructures/auth/auth-local-repository';
import { BrowserConnectivityService } from '@/platform/connectivity/browser-connectivity-service';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import { AppVisibility } from '@/platform/lifecycle/app-visibility';
import { BrowserLinkSource } from '@/platform/deeplink/browser-link-source';
import { LinkSource } from '@/platform/deeplink/link-source';
import { AppLifecycle } from '@/platform/lifecycle/app-lifecycle';
import { BrowserAppLifecycle } from '@/platform/lifecycle/browser-app-lifecycle';
import { PwaServiceWorkerUpdate } from '@/platform/lifecycle/service-worker-update';
import { lazyLineSdk } from '@/platform/line/lazy-line-sdk';
import { LineSdk } from '@/platform/line/line-sdk';
import type { Registry, Resolver } from '@/platform/registry';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import {
  AppVersionRemoteConfig,
  KorvaneMaintainanecRemoteConfig,
} from '@/remote_config/remote-config-readers';
import { InjectableModules } from './app-injectable-module';
import { registerAtOnceServices } from './at-once-services';
import { onFirstCall } from './loaded-on-first-call';

/** The app's own services; every entry is built at its first resolution. */
/**
 * What the root view's sign-in state holder is made of: stand-ins that load sign-in and the user
 * feature with their first call, and the moments to check again a stored sign-in that could not
 * be checked (the network is back, the app is in front again).
 */
export function authBlocParts(r: Resolver): ConstructorParameters<typeof AuthBloc> {
  return [
    r.get(IAuthFacade, onFirstCall),
    r.get(IUserFacade, onFirstCall),
    r.get(Bus),
    (listener) => {
      const stops = [
        r.get(ConnectivityService).onConnected(listener),
        r.get(AppVisibility).onResumed(listener),
      ];
      return () => stops.forEach((stop) => stop());
    },
  ];
}

export function initRegistry(registry: Registry): Registry {
  const core = registry
    .registerLazySingleton(ConnectivityService, () => new BrowserConnectivityService())
    .registerLazySingleton(Cryptography, () => new Cryptography())
    .registerLazySingleton(
      IAuthLocalRepository,
      (r) => new AuthLocalRepository(r.get(KeyValueStore).box(authLocalBoxName)),
    )
    .registerLazySingleton(IConnectivity, (r) => new Connectivity(r.get(ConnectivityService)))
    .registerLazySingleton(ITime, () => new ClientTime())
    .registerLazySingleton(Logger, InjectableModules.logger)
    .registerLazySingleton(
      UseAppGuard,
      (r) => new UseAppGuard(r.get(KorvaneMaintainanecRemoteConfig), r.get(AppVersionRemoteConfig)),
    )
    .registerLazySingleton(
      AppLifecycle,
      () => new BrowserAppLifecycle(new PwaServiceWorkerUpdate()),
    )
    .registerLazySingleton(LinkSource, () => new BrowserLinkSource())
    .registerLazySingleton(DeepLink, (r) => new DeepLink(r.get(LinkSource), r.get(Logger)))
    // Start-up hands LINE Login its channel; the web flow and its code exchange load with the
    // first login or return from LINE.
    .registerLazySingleton(LineSdk, (r) =>
      lazyLineSdk(() =>
        import('@/infrastructures/auth/web-line-login').then(({ webLineLogin }) => webLineLogin(r)),
      ),
    )
    // The root view's sign-in state, made at once, on stand-ins that load sign-in and the user
    // feature with their first call.
    .registerLazySingleton(AuthBloc, (r) => new AuthBloc(...authBlocParts(r)));
  // No feature registers here: the pages install theirs, and the holders made at once get
  // stand-ins that load their feature with the first call (docs/architecture.md, "Where a
  // feature's registrations go").
  return core.install(registerAtOnceServices);
}
