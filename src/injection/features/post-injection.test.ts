import { isRight } from 'fp-ts/Either';
import { some } from 'fp-ts/Option';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { serveForTests } from '@/core/http/testing';
import { configureInjection } from '@/injection/configure-injection';
import { registerPost } from '@/injection/features/post-injection';
import { IOrganizationRepository } from '@/domains/organization/i-organization-repository';
import { IPostFacade } from '@/domains/post/i-post-facade';
import { Subscription, SubscriptionFeature } from '@/domains/post/subscription';
import { authLocalBoxName } from '@/infrastructures/auth/auth-local-repository';
import { postJson } from '@/infrastructures/post/testing';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { Registry, silentRegistryLogger } from '@/platform/registry';
import { createMemoryKeyValueStore, KeyValueStore } from '@/platform/storage/key-value-store';
import { RemoteConfig } from '@/remote_config/remote-config';
import { fakeRemoteConfig } from '@/remote_config/testing';

const subscription = new Subscription({
  feature: new SubscriptionFeature({
    catalog: true,
    appointment: true,
    finance: false,
    review: false,
    teamManagement: false,
    report: false,
    workStatus: false,
  }),
});

describe('the post registrations', () => {
  const base = 'http://backend.test';
  const seen: { url: string; authorization: string | null; version: string | null }[] = [];
  serveForTests(
    http.get(`${base}/*`, ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        url: url.pathname,
        authorization: request.headers.get('authorization'),
        version: request.headers.get('x-korvane-api'),
      });
      if (url.pathname.startsWith('/post_v2/')) {
        return HttpResponse.json({ success: true, data: postJson({ owner_id: 'org 1' }) });
      }
      if (url.pathname.startsWith('/product/')) {
        return HttpResponse.json({
          success: true,
          data: {
            id: 'c1',
            post_id: 'post-1',
            tags: [{ id: 'g1', name: 'Spa', tag_id: 't1', services: [] }],
          },
        });
      }
      return HttpResponse.json({ success: true, data: { catalog: true, appointment: true } });
    }),
  );
  beforeEach(() => {
    seen.length = 0;
  });

  it('reads a premium post through the post, product and organisation services, signed in', async () => {
    const registry = new Registry({ logger: silentRegistryLogger, allowReassignment: true });
    configureInjection(registry).install(registerPost);
    const keyValue = createMemoryKeyValueStore({ [authLocalBoxName]: { data: 'token-1' } });
    await keyValue.openBox(authLocalBoxName);
    registry.registerSingleton(KeyValueStore, keyValue);
    registry.registerSingleton(
      RemoteConfig,
      fakeRemoteConfig({
        api_endpoint: {
          post_v2: `${base}/post_v2`,
          product: `${base}/product`,
          organization: `${base}/organization`,
        },
      }),
    );
    registry.registerSingleton(ConnectivityService, new FakeConnectivityService('wifi'));

    // The posts come with the first screen; the organisations with the first package read.
    expect(registry.isRegistered(IOrganizationRepository)).toBe(false);
    const result = await registry.get(IPostFacade).getPostById('post-1');
    expect(registry.isRegistered(IOrganizationRepository)).toBe(true);

    expect(isRight(result) && result.right.isPremium).toBe(true);
    expect(isRight(result) && result.right.subscription).toEqual(some(subscription));
    expect(seen).toEqual([
      { url: '/post_v2/v2/posts/post-1', authorization: 'Bearer token-1', version: '2' },
      { url: '/product/product/posts/post-1', authorization: 'Bearer token-1', version: null },
      {
        url: '/organization/organizations/org%201/subscription-feature',
        authorization: 'Bearer token-1',
        version: null,
      },
    ]);
  });
});
