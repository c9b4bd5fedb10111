/*
 * Sets up the objects behind sign-in as lazy singletons: AuthImpl over the Firebase client,
 * AuthCustom over a fixed functions base URL, and AuthFacade, which is handed both together with
 * the user repository, the local store, LINE, tokens, the logger and the clock. Nothing is built
 * on registration; the first lookup of IAuthFacade pulls in the rest.
 */
import { functionsBaseUrl } from '@/constants/settings';
import { TokenRefreshInterceptor } from '@/core/http/token-refresh-interceptor';
import { Logger } from '@/core/logging/logger';
import { ITime } from '@/core/utils/i-time';
import { IAuthCustom } from '@/domains/auth/i-auth-custom';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { IUserRepository } from '@/domains/user/i-user-repository';
import { FirebaseAuthClient } from '@/firebase/firebase-app';
import { lazyAuthSdk } from '@/firebase/lazy-auth-sdk';
import { AuthCustom } from '@/infrastructures/auth/auth-custom';
import { AuthFacade } from '@/infrastructures/auth/auth-facade';
import { AuthImpl } from '@/infrastructures/auth/auth-impl';
import { LineSdk } from '@/platform/line/line-sdk';
import { isAppleDevice } from '@/platform/picker/device-platform';
import type { Registry } from '@/platform/registry';
import { registerHttp } from '../http-injection';
import { registerUser } from './user-injection';

/**
 * Sign-in: the identity-provider wrapper, the LINE token exchange and the sign-in facade, over
 * the users' service. The local sign-in store, LINE Login and the app-wide sign-in state are
 * start-up's (app-injection.ts); the sign-in state reaches this facade through its stand-in.
 */
export function registerAuth(registry: Registry): Registry {
  // The facade's factory looks up all eight parts in one go, so IAuthLocalRepository and LineSdk
  // have to be in the registry before the first request for IAuthFacade, though not before this
  // call.
  return registry
    .install(registerHttp)
    .install(registerUser)
    .registerLazySingleton(
      AuthImpl,
      (r) =>
        new AuthImpl(
          lazyAuthSdk(() => r.get(FirebaseAuthClient)),
          {
            isAppleDevice: isAppleDevice(navigator),
            // Looked up anew for each line rather than captured when AuthImpl is built.
            log: (line) => r.get(Logger).d(line),
          },
        ),
    )
    .registerLazySingleton(IAuthCustom, () => new AuthCustom(functionsBaseUrl))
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
    );
}
