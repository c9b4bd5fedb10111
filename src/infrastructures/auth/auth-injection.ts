import { functionsBaseUrl } from '@/constants/settings';
import { Logger } from '@/core/logging/logger';
import { IAuthCustom } from '@/domains/auth/i-auth-custom';
import { lazyAuthSdk } from '@/firebase/lazy-auth-sdk';
import { FirebaseAuthClient } from '@/firebase/firebase-app';
import { lazyLineSdk } from '@/platform/line/lazy-line-sdk';
import { LineSdk } from '@/platform/line/line-sdk';
import type { Registry } from '@/platform/registry';
import { AuthCustom } from './auth-custom';
import { AuthImpl, isAppleDevice } from './auth-impl';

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
    .registerLazySingleton(LineSdk, (r) =>
      // The web flow and its code exchange load with the first login or return from LINE.
      lazyLineSdk(() => import('./web-line-login').then(({ webLineLogin }) => webLineLogin(r))),
    );
}
