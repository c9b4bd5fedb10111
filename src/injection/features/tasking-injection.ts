import { IConnectivity } from '@/core/network/connectivity';
import { ITaskingFacade } from '@/domains/tasking/i-tasking-facade';
import { TaskingRepository } from '@/domains/tasking/tasking-repository';
import { TaskingApi } from '@/infrastructures/tasking/tasking-api';
import { TaskingFacade } from '@/infrastructures/tasking/tasking-facade';
import { TaskingRepositoryImpl } from '@/infrastructures/tasking/tasking-repository-impl';
import type { Registry } from '@/platform/registry';
import { HttpClient, authHttp } from '../app-injectable-module';
import { registerHttp } from '../http-injection';
import { baseUrls } from './base-urls';

/** Jobs and tasks: the tasking service's client on the signed-in user's client, its repository and facade. */
export function registerTasking(registry: Registry): Registry {
  return registry
    .install(registerHttp)
    .registerLazySingleton(
      TaskingApi,
      (r) => new TaskingApi(r.get(HttpClient, authHttp), baseUrls(r).baseTaskUrl),
    )
    .registerLazySingleton(
      TaskingRepository,
      (r) => new TaskingRepositoryImpl(r.get(IConnectivity), r.get(TaskingApi)),
    )
    .registerLazySingleton(ITaskingFacade, (r) => new TaskingFacade(r.get(TaskingRepository)));
}
