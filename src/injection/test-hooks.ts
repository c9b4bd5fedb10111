import { BaseUrl } from '@/core/http/base-url';
import { authHttp, HttpClient } from '@/injection/app-injectable-module';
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
  /** The Firebase user signed in now, or null. */
  currentUid(): Promise<string | null>;
}

/** The shared HTTP clients, installed as a feature installs them, when a hook first needs them. */
async function httpClients(registry: Registry) {
  const [{ registerHttp }, { TokenRefreshInterceptor }] = await Promise.all([
    import('@/injection/http-injection'),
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
    currentUid: async () => {
      // Sign-in installed as its pages install it, and loaded then.
      const [{ registerAuth }, { AuthImpl }] = await Promise.all([
        import('@/injection/features/auth-injection'),
        import('@/infrastructures/auth/auth-impl'),
      ]);
      const user = await registry.install(registerAuth).get(AuthImpl).currentUser();
      return user._tag === 'Some' ? user.value.uid : null;
    },
  };
  (globalThis as { __korvane?: TestHooks }).__korvane = hooks;
}
