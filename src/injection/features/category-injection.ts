/*
 * Wires the category feature from HTTP client to page state: API client, repository and facade are
 * built once on first lookup and shared, while the holder on top is made anew for each lookup.
 * Requests go out on the plain client, so they carry no sign-in token.
 */
import { CategoryBloc } from '@/applications/category/category-bloc';
import { IConnectivity } from '@/core/network/connectivity';
import { ICategoryFacade } from '@/domains/category/i-category-facade';
import { ICategoryRepository } from '@/domains/category/i-category-repository';
import { CategoryApi } from '@/infrastructures/category/category-api';
import { CategoryFacade } from '@/infrastructures/category/category-facade';
import { CategoryRepository } from '@/infrastructures/category/category-repository';
import type { Registry } from '@/platform/registry';
import { HttpClient, plainHttp } from '../app-injectable-module';
import { registerHttp } from '../http-injection';
import { baseUrls } from './base-urls';

/**
 * Holders from separate lookups share the one ICategoryFacade. Whoever asks for a CategoryBloc has
 * to keep it, since a second lookup gives another with its own state.
 */
export function registerCategory(registry: Registry): Registry {
  return (
    registry
      .install(registerHttp)
      .registerLazySingleton(
        CategoryApi,
        (r) => new CategoryApi(r.get(HttpClient, plainHttp), baseUrls(r).baseCategoryUrl),
      )
      .registerLazySingleton(
        ICategoryRepository,
        (r) => new CategoryRepository(r.get(IConnectivity), r.get(CategoryApi)),
      )
      .registerLazySingleton(ICategoryFacade, (r) => new CategoryFacade(r.get(ICategoryRepository)))
      // The root view keeps one; a page that lists categories of its own makes another.
      .registerFactory(CategoryBloc, (r) => new CategoryBloc(r.get(ICategoryFacade)))
  );
}
