import { getOrElse } from 'fp-ts/Option';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { functionsBaseUrl, lineAuthorizeUrl, lineCallbackPath } from '@/constants/settings';
import { TokenRefreshInterceptor } from '@/core/http/token-refresh-interceptor';
import { Logger } from '@/core/logging/logger';
import { ITime } from '@/core/utils/i-time';
import { IAuthCustom } from '@/domains/auth/i-auth-custom';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { IUserRepository } from '@/domains/user/i-user-repository';
import { Bus } from '@/event_bus/bus';
import { FirebaseAuthClient } from '@/firebase/firebase-app';
import { lazyAuthSdk } from '@/firebase/lazy-auth-sdk';
import { AuthCustom } from '@/infrastructures/auth/auth-custom';
import { AuthFacade } from '@/infrastructures/auth/auth-facade';
import { AuthImpl } from '@/infrastructures/auth/auth-impl';
import {
  AuthLocalRepository,
  authLocalBoxName,
} from '@/infrastructures/auth/auth-local-repository';
import { LineCodeExchange } from '@/infrastructures/auth/line-code-exchange';
import { LineSdk } from '@/platform/line/line-sdk';
import { isAppleDevice } from '@/platform/picker/device-platform';
import { WebLineSdk } from '@/platform/line/web-line-sdk';
import type { Registry } from '@/platform/registry';
import { KeyValueStore } from '@/platform/storage/key-value-store';
import { LineRemoteConfig } from '@/remote_config/remote-config-readers';
import { RemoteConfig } from '@/remote_config/remote-config';

/**
 * Sign-in: the local sign-in store, the identity-provider wrapper, LINE Login's web flow with its
 * token exchange, the sign-in facade and the app-wide sign-in state.
 */
export function registerAuth(registry: Registry): Registry {
  return registry
    .registerLazySingleton(
      IAuthLocalRepository,
      (r) => new AuthLocalRepository(r.get(KeyValueStore).box(authLocalBoxName)),
    )
    .registerLazySingleton(
      AuthImpl,
      (r) =>
        new AuthImpl(
          lazyAuthSdk(() => r.get(FirebaseAuthClient)),
          {
            isAppleDevice: isAppleDevice(navigator),
            log: (line) => r.get(Logger).d(line),
          },
        ),
    )
    .registerLazySingleton(IAuthCustom, () => new AuthCustom(functionsBaseUrl))
    .registerLazySingleton(LineSdk, (r) => {
      const exchange = new LineCodeExchange(functionsBaseUrl);
      return new WebLineSdk({
        authorizeUrl: lineAuthorizeUrl,
        redirectUri: `${window.location.origin}${lineCallbackPath}`,
        // Read afresh: the registry's reader keeps what start-up saw, before the settings loaded.
        currentChannelId: () =>
          getOrElse(() => '')(new LineRemoteConfig(r.get(RemoteConfig)).clientId),
        exchange: (request) => exchange.exchange(request),
      });
    })
    .registerLazySingleton(
      IAuthFacade,
      (r) =>
        new AuthFacade({
          impl: r.get(AuthImpl),
          local: r.get(IAuthLocalRepository),
          custom: r.get(IAuthCustom),
          users: r.get(IUserRepository),
          logger: r.get(Logger),
          tokens: r.get(TokenRefreshInterceptor),
          line: r.get(LineSdk),
          time: r.get(ITime),
        }),
    )
    .registerLazySingleton(
      AuthBloc,
      (r) => new AuthBloc(r.get(IAuthFacade), r.get(IUserFacade), r.get(Bus)),
    );
}
