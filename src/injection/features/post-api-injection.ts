import { PostApi } from '@/infrastructures/post/post-api';
import type { Registry } from '@/platform/registry';
import { HttpClient, authHttp } from '../app-injectable-module';
import { registerHttp } from '../http-injection';
import { baseUrls } from './base-urls';

/** The post service's client alone: the organisation feature reads an organisation's posts. */
export function registerPostApi(registry: Registry): Registry {
  return registry
    .install(registerHttp)
    .registerLazySingleton(
      PostApi,
      (r) => new PostApi(r.get(HttpClient, authHttp), baseUrls(r).basePostUrl),
    );
}
