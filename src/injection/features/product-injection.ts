import { IConnectivity } from '@/core/network/connectivity';
import { IProductFacade } from '@/domains/product/i-product-facade';
import { IProductRepository } from '@/domains/product/i-product-repository';
import { ProductApi } from '@/infrastructures/product/product-api';
import { ProductFacade } from '@/infrastructures/product/product-facade';
import { ProductRepository } from '@/infrastructures/product/product-repository';
import type { Registry } from '@/platform/registry';
import { HttpClient, authHttp } from '../app-injectable-module';
import { registerHttp } from '../http-injection';
import { baseUrls } from './base-urls';

export function registerProduct(registry: Registry): Registry {
  return registry
    .install(registerHttp)
    .registerLazySingleton(
      ProductApi,
      (r) => new ProductApi(r.get(HttpClient, authHttp), baseUrls(r).baseProductUrl),
    )
    .registerLazySingleton(
      IProductRepository,
      (r) => new ProductRepository(r.get(IConnectivity), r.get(ProductApi)),
    )
    .registerLazySingleton(IProductFacade, (r) => new ProductFacade(r.get(IProductRepository)));
}
