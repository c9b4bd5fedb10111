/*
 * Wires the news chain of API client, repository and facade, each built on first lookup and then
 * shared. It takes the plain HTTP client, so requests carry no token even for a signed-in user,
 * and the base URL comes from remote configuration.
 */
import { IConnectivity } from '@/core/network/connectivity';
import { INewsFacade } from '@/domains/news/i-news-facade';
import { INewsRepository } from '@/domains/news/i-news-repository';
import { NewsApi } from '@/infrastructures/news/news-api';
import { NewsFacade } from '@/infrastructures/news/news-facade';
import { NewsRepository } from '@/infrastructures/news/news-repository';
import type { Registry } from '@/platform/registry';
import { HttpClient, plainHttp } from '../app-injectable-module';
import { registerHttp } from '../http-injection';
import { baseUrls } from './base-urls';

/** The news of the home page's carousel, read without sign-in. */
export function registerNews(registry: Registry): Registry {
  // Each factory asks for the one before it, so a lookup of INewsFacade builds all three, the API
  // client first.
  return registry
    .install(registerHttp)
    .registerLazySingleton(
      NewsApi,
      (r) => new NewsApi(r.get(HttpClient, plainHttp), baseUrls(r).baseNewsUrl),
    )
    .registerLazySingleton(
      INewsRepository,
      (r) => new NewsRepository(r.get(IConnectivity), r.get(NewsApi)),
    )
    .registerLazySingleton(INewsFacade, (r) => new NewsFacade(r.get(INewsRepository)));
}
