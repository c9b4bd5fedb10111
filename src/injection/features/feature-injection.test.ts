/*
 * Resolves feature facades from a registry and checks, from the requests that reach stubbed
 * services, that each one uses the right endpoint and the right HTTP client. The handlers log URL
 * and authorization header in one array, emptied before each test; a null header marks the plain
 * client, a bearer token the authenticated one. A helper prepares the registry with the endpoints
 * a test names and, if given, a stored token. Two tests also look up a facade under onFirstCall
 * and check that its feature is registered and built by the first call to it.
 */
import * as E from 'fp-ts/Either';
import { isRight } from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { CategoryBloc } from '@/applications/category/category-bloc';
import { serveForTests } from '@/core/http/testing';
import { configureInjection } from '@/injection/configure-injection';
import { registerCategory } from '@/injection/features/category-injection';
import { registerNews } from '@/injection/features/news-injection';
import { registerOrder } from '@/injection/features/order-injection';
import { registerTasking } from '@/injection/features/tasking-injection';
import { registerProduct } from '@/injection/features/product-injection';
import { onFirstCall } from '@/injection/loaded-on-first-call';
import { Paging } from '@/core/api/paging';
import { ICategoryFacade } from '@/domains/category/i-category-facade';
import { INewsFacade } from '@/domains/news/i-news-facade';
import { IOrderFacade } from '@/domains/order/i-order-facade';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { InvitationInfo } from '@/domains/organization/invitation-info';
import { IProductFacade } from '@/domains/product/i-product-facade';
import { ITaskingFacade } from '@/domains/tasking/i-tasking-facade';
import { authLocalBoxName } from '@/infrastructures/auth/auth-local-repository';
import { ProductApi } from '@/infrastructures/product/product-api';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { Registry, silentRegistryLogger } from '@/platform/registry';
import { createMemoryKeyValueStore, KeyValueStore } from '@/platform/storage/key-value-store';
import { RemoteConfig } from '@/remote_config/remote-config';
import { fakeRemoteConfig } from '@/remote_config/testing';

/**
 * Each service has a host of its own, so the recorded URL shows which endpoint a client was built
 * with.
 */
const categoryApi = 'http://category.test';
const newsApi = 'http://news.test';
const organizationApi = 'http://organization.test';
const productApi = 'http://product.test';
const orderApi = 'http://order.test';
const taskApi = 'http://task.test';

/**
 * In order of arrival. Tests compare the whole array, so an extra or repeated request fails them
 * just as a wrong URL does.
 */
const seen: { url: string; authorization: string | null }[] = [];
const record = ({ request }: { request: Request }) => {
  seen.push({ url: request.url, authorization: request.headers.get('authorization') });
};

serveForTests(
  http.get(`${categoryApi}/v2/categories*`, (info) => {
    record(info);
    return HttpResponse.json({ success: true, data: [] });
  }),
  http.get(`${newsApi}/news-manager/news`, (info) => {
    record(info);
    return HttpResponse.json({ success: true, data: [] });
  }),
  http.get(`${organizationApi}/organizations/invitations/:code/organization-name`, (info) => {
    record(info);
    // The response has no invitation code, so the one in the resulting InvitationInfo comes from
    // the call's argument; 'admin' becomes EAdminRole.admin.
    return HttpResponse.json({
      success: true,
      data: { organization_name: 'Café Admin', role: 'admin' },
    });
  }),
  http.get(`${orderApi}/orders/cancel/reasons`, (info) => {
    record(info);
    return HttpResponse.json({ success: true, data: ['อื่นๆ'] });
  }),
  http.get(`${taskApi}/tasks/assigns`, (info) => {
    record(info);
    return HttpResponse.json({ success: true, data: [] });
  }),
  http.get(`${productApi}/product/*`, (info) => {
    record(info);
    return HttpResponse.json({
      success: true,
      data: { id: 's1', name: 'Service s1', description: '', image_url: '', products: [] },
    });
  }),
);

beforeEach(() => {
  // Cut to length zero, not replaced: seen is a constant that record writes to.
  seen.length = 0;
});

/**
 * Registers the fakes after the features, which works because the features register factories that
 * run on lookup. Each call makes a separate registry, so no singleton passes from one test to
 * another.
 */
async function filledRegistry(endpoints: Record<string, string>, token?: string) {
  const registry = new Registry({ logger: silentRegistryLogger, allowReassignment: true });
  // The pages that show categories, news and products install them.
  configureInjection(registry)
    .install(registerCategory)
    .install(registerNews)
    .install(registerProduct);
  if (token) {
    // The token goes into the box that holds the sign-in, under data, where the authenticated
    // client's lookup ends up. The box is opened here, before a request needs it. An absent or
    // empty token skips this block.
    const keyValue = createMemoryKeyValueStore({ [authLocalBoxName]: { data: token } });
    await keyValue.openBox(authLocalBoxName);
    registry.registerSingleton(KeyValueStore, keyValue);
  }
  // The endpoints argument is spread after post_v2 and so could replace it. With { news: newsApi }
  // the object passed on holds post_v2 and news.
  registry.registerSingleton(
    RemoteConfig,
    fakeRemoteConfig({ api_endpoint: { post_v2: 'http://post.test', ...endpoints } }),
  );
  registry.registerSingleton(ConnectivityService, new FakeConnectivityService('wifi'));
  return registry;
}

describe('feature registrations', () => {
  it('builds the category facade on the plain client and the "category_v2" endpoint, the holder per page', async () => {
    const registry = await filledRegistry({ category_v2: categoryApi });

    expect(isRight(await registry.get(ICategoryFacade).getCategories())).toBe(true);
    expect(seen).toEqual([{ url: `${categoryApi}/v2/categories?lang=en`, authorization: null }]);
    expect(registry.get(ICategoryFacade)).toBe(registry.get(ICategoryFacade));
    // Each page that lists categories of its own gets its own holder.
    expect(registry.get(CategoryBloc)).not.toBe(registry.get(CategoryBloc));
  });

  it('builds the news facade on the plain client and the "news" endpoint, even when signed in', async () => {
    const registry = await filledRegistry({ news: newsApi }, 'token-1');

    expect(isRight(await registry.get(INewsFacade).getNews())).toBe(true);
    // A token is stored, yet the header is null: that is what tells the plain client from the
    // authenticated one here.
    expect(seen).toEqual([{ url: `${newsApi}/news-manager/news`, authorization: null }]);
    expect(registry.get(INewsFacade)).toBe(registry.get(INewsFacade));
  });

  it('gives the invitation holder an organisation service that loads the feature with its first call, signed in', async () => {
    const registry = await filledRegistry({ organization: organizationApi }, 'token-1');
    const atOnce = registry.get(IOrganizationFacade, onFirstCall);
    // What onFirstCall hands out is a separate registration. The facade's own key must still be
    // absent, or the feature would have been loaded too early.
    expect(registry.isRegistered(IOrganizationFacade)).toBe(false);

    expect(await atOnce.getInvitationInfo('CAFE-ADMIN-7Q2M')).toEqual(
      E.right(
        new InvitationInfo({
          code: 'CAFE-ADMIN-7Q2M',
          organizationName: 'Café Admin',
          role: EAdminRole.admin,
        }),
      ),
    );
    expect(seen).toEqual([
      {
        url: `${organizationApi}/organizations/invitations/CAFE-ADMIN-7Q2M/organization-name`,
        authorization: 'Bearer token-1',
      },
    ]);
    // The first call has registered the feature and built its facade in this same registry, where
    // ordinary lookups now find it.
    expect(registry.isBuilt(IOrganizationFacade)).toBe(true);
  });

  it('gives the root view a category facade that loads the feature with its first call', async () => {
    // filledRegistry won't do here: it installs registerCategory itself, which would make the
    // isRegistered check below fail before any call was made.
    const registry = new Registry({ logger: silentRegistryLogger, allowReassignment: true });
    configureInjection(registry);
    registry.registerSingleton(
      RemoteConfig,
      fakeRemoteConfig({ api_endpoint: { category_v2: categoryApi } }),
    );
    registry.registerSingleton(ConnectivityService, new FakeConnectivityService('wifi'));
    const atOnce = registry.get(ICategoryFacade, onFirstCall);
    expect(registry.isRegistered(ICategoryFacade)).toBe(false);

    expect(isRight(await atOnce.getCategories())).toBe(true);
    expect(seen).toEqual([{ url: `${categoryApi}/v2/categories?lang=en`, authorization: null }]);
    expect(registry.isBuilt(ICategoryFacade)).toBe(true);
  });

  it('builds the product facade on the authenticated client and the "product" endpoint', async () => {
    const registry = await filledRegistry({ product: productApi }, 'token-1');

    const result = await registry.get(IProductFacade).getService('s1');
    expect(isRight(result)).toBe(true);
    expect(seen).toEqual([
      { url: `${productApi}/product/services/s1`, authorization: 'Bearer token-1' },
    ]);
    expect(registry.get(ProductApi)).toBe(registry.get(ProductApi));
  });

  // Each row gives the endpoint key, the service's base URL, a call that installs the feature and
  // asks its facade for something, and the expected path. For 'task', Paging.first turns into
  // limit=10&page=1, so pages count from 1 and hold ten entries.
  it.each<[string, string, (registry: Registry) => Promise<E.Either<unknown, unknown>>, string]>([
    [
      'order',
      orderApi,
      (registry) => registry.install(registerOrder).get(IOrderFacade).getCancelReasons(),
      '/orders/cancel/reasons',
    ],
    [
      'task',
      taskApi,
      (registry) => registry.install(registerTasking).get(ITaskingFacade).getJobs(Paging.first),
      '/tasks/assigns?limit=10&page=1',
    ],
  ])(
    'builds the %s facade on the authenticated client and its endpoint',
    async (service, base, call, path) => {
      const registry = await filledRegistry({ [service]: base }, 'token-1');
      expect(E.isRight(await call(registry))).toBe(true);
      expect(seen).toEqual([{ url: `${base}${path}`, authorization: 'Bearer token-1' }]);
    },
  );
});
