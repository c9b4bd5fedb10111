import { HttpInjectableModule } from '@/core/http/http-injectable-module';
import { TokenInterceptors } from '@/core/http/token-interceptors';
import { TokenRefreshInterceptor } from '@/core/http/token-refresh-interceptor';
import { Logger } from '@/core/logging/logger';
import { Connectivity, IConnectivity } from '@/core/network/connectivity';
import { ClientTime } from '@/core/utils/client-time';
import { Cryptography } from '@/core/utils/cryptography';
import { ITime } from '@/core/utils/i-time';
import { TimeUiMappingHelper } from '@/core/utils/time-ui-mapping-helper';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { FirebaseAuthClient } from '@/firebase/firebase-app';
import {
  AuthLocalRepository,
  authLocalBoxName,
} from '@/infrastructures/auth/auth-local-repository';
import { TokenOnlyAuthFacade } from '@/infrastructures/auth/token-only-auth-facade';
import { BrowserConnectivityService } from '@/platform/connectivity/browser-connectivity-service';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import type { Registry } from '@/platform/registry';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { HttpClient, InjectableModules, authHttp, plainHttp } from './app-injectable-module';

/** The app's own services; every entry is built at its first resolution. */
export function initRegistry(registry: Registry): Registry {
  return registry
    .registerLazySingleton(ConnectivityService, () => new BrowserConnectivityService())
    .registerLazySingleton(Cryptography, () => new Cryptography())
    .registerLazySingleton(HttpClient, () => HttpInjectableModule.http(), plainHttp)
    .registerLazySingleton(
      HttpClient,
      (r) => HttpInjectableModule.httpWithAuth(r.get(TokenRefreshInterceptor)),
      authHttp,
    )
    .registerLazySingleton(
      TokenRefreshInterceptor,
      (r) =>
        new TokenRefreshInterceptor(r.get(IAuthLocalRepository), () =>
          // Resolved at refresh time: the sign-in facade itself depends on this interceptor.
          r.get(IAuthFacade).getUserToken(),
        ),
    )
    .registerLazySingleton(
      IAuthLocalRepository,
      (r) => new AuthLocalRepository(r.get(KeyValueStore).box(authLocalBoxName)),
    )
    .registerLazySingleton(IConnectivity, (r) => new Connectivity(r.get(ConnectivityService)))
    .registerLazySingleton(ITime, () => new ClientTime())
    .registerLazySingleton(Logger, InjectableModules.logger)
    .registerLazySingleton(TimeUiMappingHelper, () => new TimeUiMappingHelper())
    .registerLazySingleton(
      TokenInterceptors,
      (r) => new TokenInterceptors(() => r.get(IAuthLocalRepository)),
    )
    .registerLazySingleton(
      IAuthFacade,
      (r) => new TokenOnlyAuthFacade(() => r.get(FirebaseAuthClient)),
    );
}
