import { OrderApi } from '@/infrastructures/order/order-api';
import type { Registry } from '@/platform/registry';
import { HttpClient, authHttp } from '../app-injectable-module';
import { registerHttp } from '../http-injection';
import { baseUrls } from './base-urls';

/** Orders: the client of the order service, on the signed-in user's client. */
export function registerOrder(registry: Registry): Registry {
  return registry
    .install(registerHttp)
    .registerLazySingleton(
      OrderApi,
      (r) => new OrderApi(r.get(HttpClient, authHttp), baseUrls(r).baseOrderUrl),
    );
}
