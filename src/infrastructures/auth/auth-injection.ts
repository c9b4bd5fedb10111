import { getOrElse } from 'fp-ts/Option';
import { functionsBaseUrl, lineAuthorizeUrl, lineCallbackPath } from '@/constants/settings';
import { Logger } from '@/core/logging/logger';
import { IAuthCustom } from '@/domains/auth/i-auth-custom';
import { lazyAuthSdk } from '@/firebase/lazy-auth-sdk';
import { FirebaseAuthClient } from '@/firebase/firebase-app';
import { LineSdk } from '@/platform/line/line-sdk';
import { WebLineSdk } from '@/platform/line/web-line-sdk';
import type { Registry } from '@/platform/registry';
import { LineRemoteConfig } from '@/remote_config/remote-config-readers';
import { RemoteConfig } from '@/remote_config/remote-config';
import { AuthCustom } from './auth-custom';
import { AuthImpl, isAppleDevice } from './auth-impl';
import { LineCodeExchange } from './line-code-exchange';

/** The identity-provider wrapper, the LINE token exchange and LINE Login's web flow. */
export function initRegistry(registry: Registry): Registry {
  return registry
    .registerLazySingleton(
      AuthImpl,
      (r) =>
        new AuthImpl(lazyAuthSdk(r.get(FirebaseAuthClient)), {
          isAppleDevice: isAppleDevice(navigator),
          log: (line) => r.get(Logger).d(line),
        }),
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
    });
}
