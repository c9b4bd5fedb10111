import { IConnectivity } from '@/core/network/connectivity';
import { IOrderFacade } from '@/domains/order/i-order-facade';
import { IOrderRepository } from '@/domains/order/i-order-repository';
import { OrderApi } from '@/infrastructures/order/order-api';
import { OrderFacade } from '@/infrastructures/order/order-facade';
import { OrderRepository } from '@/infrastructures/order/order-repository';
import type { Registry } from '@/platform/registry';
import { HttpClient, authHttp } from '../app-injectable-module';
import { registerHttp } from '../http-injection';
import { baseUrls } from './base-urls';

/** Orders: the client of the order service on the signed-in user's client, its repository and facade. */
export function registerOrder(registry: Registry): Registry {
  return registry
    .install(registerHttp)
    .registerLazySingleton(
      OrderApi,
      (r) => new OrderApi(r.get(HttpClient, authHttp), baseUrls(r).baseOrderUrl),
    )
    .registerLazySingleton(
      IOrderRepository,
      (r) => new OrderRepository(r.get(IConnectivity), r.get(OrderApi)),
    )
    .registerLazySingleton(IOrderFacade, (r) => new OrderFacade(r.get(IOrderRepository)));
}
