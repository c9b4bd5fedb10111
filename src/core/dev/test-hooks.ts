import { BaseUrl } from '@/core/http/base-url';
import { TokenRefreshInterceptor } from '@/core/http/token-refresh-interceptor';
import { authHttp, HttpClient } from '@/core/injection/app-injectable-module';
import { AuthImpl } from '@/infrastructures/auth/auth-impl';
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

export function installTestHooks(registry: Registry): void {
  const baseUrl = new BaseUrl(() => registry.get(EndpointRemoteConfig));
  const hooks: TestHooks = {
    remoteString: (key) => registry.get(RemoteConfig).getString(key),
    setToken: (token) => registry.get(TokenRefreshInterceptor).setToken(token),
    userServiceGet: async (path) => {
      const response = await registry
        .get(HttpClient, authHttp)
        .get(`${baseUrl.baseUserUrl}${path}`, { validateStatus: () => true });
      return { status: response.status, data: response.data };
    },
    currentUid: async () => {
      const user = await registry.get(AuthImpl).currentUser();
      return user._tag === 'Some' ? user.value.uid : null;
    },
  };
  (globalThis as { __korvane?: TestHooks }).__korvane = hooks;
}
