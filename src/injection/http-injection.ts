import { HttpInjectableModule } from '@/core/http/http-injectable-module';
import { TokenInterceptors } from '@/core/http/token-interceptors';
import { TokenRefreshInterceptor } from '@/core/http/token-refresh-interceptor';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import type { Registry } from '@/platform/registry';
import { HttpClient, authHttp, plainHttp } from './app-injectable-module';
import { onFirstCall } from './loaded-on-first-call';

/**
 * The two shared HTTP clients with their interceptors. Every feature whose clients call the back
 * end installs them; the first screen makes no call, so they are not part of the entry chunk.
 */
export function registerHttp(registry: Registry): Registry {
  return registry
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
          // Resolved at refresh time: the sign-in facade itself depends on this interceptor. Its
          // stand-in loads sign-in when no page has installed it yet.
          r.get(IAuthFacade, onFirstCall).getUserToken(),
        ),
    )
    .registerLazySingleton(
      TokenInterceptors,
      (r) => new TokenInterceptors(() => r.get(IAuthLocalRepository)),
    );
}
