import { CancelReasonsBloc } from '@/applications/cancel_reasons/cancel-reasons-bloc';
import { CancelReasonsEvent } from '@/applications/cancel_reasons/cancel-reasons-event';
import { BookingBloc } from '@/applications/tasking/booking-bloc';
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

/**
 * Orders: the client of the order service on the signed-in user's client, its repository and
 * facade, and the app-wide holders of the cancel reasons and the customer's bookings.
 */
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
    .registerLazySingleton(IOrderFacade, (r) => new OrderFacade(r.get(IOrderRepository)))
    // The catalogue is the same for every order: read once, when the first screen needs it.
    .registerLazySingleton(CancelReasonsBloc, (r) => {
      const bloc = new CancelReasonsBloc(r.get(IOrderFacade));
      bloc.add(CancelReasonsEvent.fetched());
      return bloc;
    })
    .registerLazySingleton(BookingBloc, (r) => new BookingBloc(r.get(IOrderFacade)));
}
