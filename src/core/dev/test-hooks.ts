import { BaseUrl } from '@/core/http/base-url';
import { authHttp, HttpClient } from '@/core/injection/app-injectable-module';
import { IAuthCustom } from '@/domains/auth/i-auth-custom';
import { LineUserProfile } from '@/domains/auth/line-user-profile';
import { AuthImpl } from '@/infrastructures/auth/auth-impl';
import { LineLoginError, LineSdk } from '@/platform/line/line-sdk';
import type { Registry } from '@/platform/registry';
import { EndpointRemoteConfig } from '@/remote_config/remote-config-readers';
import { RemoteConfig } from '@/remote_config/remote-config';

/**
 * What browser tests may reach inside a demo or test build: never part of a production
 * bundle (the caller's mode check is a build-time constant).
 */
export interface TestHooks {
  remoteString(key: string): string;
  /** Holds an ID token as a sign-in would. */
  setToken(token: string): Promise<void>;
  /** A GET through the authenticated client to a path of the user service. */
  userServiceGet(path: string): Promise<{ status: number; data: unknown }>;
  /**
   * LINE sign-in down to the Firebase user, until the sign-in screens exist: the LINE web login,
   * the token exchange and the custom-token sign-in. Tells who signed in, never a token.
   */
  signInWithLine(): Promise<{ uid: string } | { error: string }>;
  /** The Firebase user signed in now, or null. */
  currentUid(): string | null;
}

/**
 * The shared HTTP clients, installed as a feature installs them, when a hook first needs them:
 * loaded then, so that they stay out of the demo build's start-up too.
 */
async function httpClients(registry: Registry) {
  const [{ registerHttp }, { TokenRefreshInterceptor }] = await Promise.all([
    import('@/core/injection/http-injection'),
    import('@/core/http/token-refresh-interceptor'),
  ]);
  registry.install(registerHttp);
  return {
    tokens: registry.get(TokenRefreshInterceptor),
    client: registry.get(HttpClient, authHttp),
  };
}

export function installTestHooks(registry: Registry): void {
  const baseUrl = new BaseUrl(() => registry.get(EndpointRemoteConfig));
  const hooks: TestHooks = {
    remoteString: (key) => registry.get(RemoteConfig).getString(key),
    setToken: async (token) => (await httpClients(registry)).tokens.setToken(token),
    userServiceGet: async (path) => {
      const { client } = await httpClients(registry);
      const response = await client.get(`${baseUrl.baseUserUrl}${path}`, {
        validateStatus: () => true,
      });
      return { status: response.status, data: response.data };
    },
    signInWithLine: async () => {
      try {
        const login = await registry.get(LineSdk).login({ scopes: ['profile', 'openid', 'email'] });
        const profile = new LineUserProfile({
          email: login.idTokenEmail ?? '',
          displayName: login.userProfile?.displayName ?? '',
          picture: login.userProfile?.pictureUrl ?? '',
          id: login.userProfile?.userId ?? '',
        });
        const token = await registry
          .get(IAuthCustom)
          .prepareTokenFromLINE(profile, login.accessToken);
        if (token._tag === 'None') return { error: 'no custom token' };
        const data = await registry.get(AuthImpl).signInWithCustomToken(token.value);
        return data._tag === 'Some' ? { uid: data.value.id } : { error: 'no user' };
      } catch (error) {
        return { error: error instanceof LineLoginError ? error.code : String(error) };
      }
    },
    currentUid: () => {
      const user = registry.get(AuthImpl).currentUser();
      return user._tag === 'Some' ? user.value.uid : null;
    },
  };
  (globalThis as { __korvane?: TestHooks }).__korvane = hooks;
}
