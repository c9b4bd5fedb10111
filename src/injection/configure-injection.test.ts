import { describe, expect, it } from 'vitest';
import { TokenRefreshInterceptor } from '@/core/http/token-refresh-interceptor';
import { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { INotificationFacade } from '@/domains/notification/i-notification-facade';
import { IPostFacade } from '@/domains/post/i-post-facade';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { Bus } from '@/event_bus/bus';
import { authLocalBoxName } from '@/infrastructures/auth/auth-local-repository';
import { Registry, silentRegistryLogger } from '@/platform/registry';
import { createMemoryKeyValueStore, KeyValueStore } from '@/platform/storage/key-value-store';
import { EndpointRemoteConfig } from '@/remote_config/remote-config-readers';
import { RemoteConfig } from '@/remote_config/remote-config';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { authHttp, HttpClient, plainHttp } from './app-injectable-module';
import { configureInjection } from './configure-injection';
import { registerUser } from './features/user-injection';
import { registerHttp } from './http-injection';
import { onFirstCall } from './loaded-on-first-call';

async function filledRegistry() {
  const registry = new Registry({ logger: silentRegistryLogger, allowReassignment: true });
  configureInjection(registry);
  const keyValue = createMemoryKeyValueStore();
  await keyValue.openBox(authLocalBoxName);
  registry.registerSingleton(KeyValueStore, keyValue);
  registry.registerSingleton(RemoteConfig, fakeRemoteConfig({}));
  return registry;
}

describe('configureInjection', () => {
  it('builds nothing at registration', async () => {
    const registry = await filledRegistry();
    for (const key of [Bus, EndpointRemoteConfig, AuthBloc, IAuthLocalRepository]) {
      expect([registry.isRegistered(key), registry.isBuilt(key)]).toEqual([true, false]);
    }
    expect(registry.isBuilt(INotificationFacade, onFirstCall)).toBe(false);
  });

  it('builds the authenticated client with its dependencies on first resolution, once', async () => {
    const registry = (await filledRegistry()).install(registerHttp);
    const client = registry.get(HttpClient, authHttp);
    expect(registry.isBuilt(TokenRefreshInterceptor)).toBe(true);
    expect(registry.isBuilt(IAuthLocalRepository)).toBe(true);
    expect(registry.isBuilt(HttpClient, plainHttp)).toBe(false);
    expect(registry.get(HttpClient, authHttp)).toBe(client);
    expect(registry.get(HttpClient, plainHttp)).not.toBe(client);
  });

  it('leaves the features pages install out of start-up, and builds them once installed', async () => {
    const registry = await filledRegistry();
    expect(registry.isRegistered(IUserFacade)).toBe(false);
    expect(registry.isRegistered(IPostFacade)).toBe(false);
    registry.install(registerUser);
    registry.registerSingleton(
      RemoteConfig,
      fakeRemoteConfig({ api_endpoint: { user: 'http://user.test' } }),
    );
    expect(typeof registry.get(IUserFacade).getUserProfile).toBe('function');
    expect(registry.isBuilt(HttpClient, authHttp)).toBe(true);
    expect(registry.isBuilt(HttpClient, plainHttp)).toBe(false);
  });

  it('insists on an instance name for the HTTP client', async () => {
    const registry = (await filledRegistry()).install(registerHttp);
    expect(() => registry.get(HttpClient)).toThrow(/instance names.*"Http".*"HttpWithAuth"/);
  });
});
