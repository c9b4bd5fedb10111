import { JobsBloc } from '@/applications/job/jobs-bloc';
import { AssignmentBloc } from '@/applications/tasking/assignment-bloc';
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

/**
 * Jobs and tasks: the tasking service's client on the signed-in user's client, its repository
 * and facade, the job board and the worker's task lists.
 */
export function registerTasking(registry: Registry): Registry {
  return (
    registry
      .install(registerHttp)
      .registerLazySingleton(
        TaskingApi,
        (r) => new TaskingApi(r.get(HttpClient, authHttp), baseUrls(r).baseTaskUrl),
      )
      .registerLazySingleton(
        TaskingRepository,
        (r) => new TaskingRepositoryImpl(r.get(IConnectivity), r.get(TaskingApi)),
      )
      .registerLazySingleton(ITaskingFacade, (r) => new TaskingFacade(r.get(TaskingRepository)))
      // The app-wide job board and task lists: made on first use, kept while the app runs.
      .registerLazySingleton(JobsBloc, (r) => new JobsBloc(r.get(ITaskingFacade)))
      .registerLazySingleton(AssignmentBloc, (r) => new AssignmentBloc(r.get(ITaskingFacade)))
  );
}
