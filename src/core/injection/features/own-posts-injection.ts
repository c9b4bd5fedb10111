import { IConnectivity } from '@/core/network/connectivity';
import { IOwnPostsReader } from '@/domains/post/i-own-posts-reader';
import { OwnPostsApi, OwnPostsReader } from '@/infrastructures/post/own-posts-reader';
import type { Registry } from '@/platform/registry';
import { HttpClient, authHttp } from '../app-injectable-module';
import { registerHttp } from '../http-injection';
import { baseUrls } from './base-urls';

/** The signed-in user's own posts, as far as the account-deletion page checks them. */
export function registerOwnPosts(registry: Registry): Registry {
  return registry
    .install(registerHttp)
    .registerLazySingleton(
      OwnPostsApi,
      (r) => new OwnPostsApi(r.get(HttpClient, authHttp), baseUrls(r).basePostUrl),
    )
    .registerLazySingleton(
      IOwnPostsReader,
      (r) => new OwnPostsReader(r.get(OwnPostsApi), r.get(IConnectivity)),
    );
}
