/*
 * Translates domain arguments into what the API client takes, and its records into domain objects.
 * Each method wraps its whole work in `run`, which checks the connection first and resolves to an
 * `Either`, so callers receive failures as values.
 */
import * as O from 'fp-ts/Option';
import { pageOf, type Paging } from '@/core/api/paging';
import type { TaskStatus } from '@/core/enums/task-status';
import type { Cancellable } from '@/core/http/rest-client';
import type { IConnectivity } from '@/core/network/connectivity';
import { repositoryRunner, type RepositoryRun } from '@/core/network/repository-runner';
import type { TaskingRepository } from '@/domains/tasking/tasking-repository';
import { TaskingFailure } from '@/domains/tasking/tasking-failure';
import type { TaskingApi } from './tasking-api';

/** The page to ask for after `paging`: its next, or the empty text when it names none. */
const pageAfter = (paging: Paging): string => O.getOrElse(() => '')(paging.next);

/** The tasking service; every error ends as a `TaskingFailure`, one bad row failing its page. */
export class TaskingRepositoryImpl implements TaskingRepository {
  private readonly run: RepositoryRun<TaskingFailure>;

  constructor(
    connectivity: IConnectivity,
    private readonly api: TaskingApi,
  ) {
    // `TaskingFailure` is handed over as the class the runner builds its lefts from.
    this.run = repositoryRunner(connectivity, TaskingFailure);
  }

  getJobs(paging: Paging, options: Cancellable = {}) {
    return this.run(async () => {
      const answer = await this.api.getJobs(pageAfter(paging), options);
      return pageOf(
        answer.data.map((row) => row.toDomain()),
        answer.paging,
      );
    });
  }

  getAssignments(paging: Paging, statuses: ReadonlyArray<TaskStatus>, options: Cancellable = {}) {
    return this.run(async () => {
      // The service filters by wire value, so each status is sent as its `value`.
      const answer = await this.api.listTask(
        statuses.map((status) => status.value),
        pageAfter(paging),
        options,
      );
      return pageOf(
        answer.data.map((row) => row.toDomain()),
        answer.paging,
      );
    });
  }

  getJobByID(id: string, options: Cancellable = {}) {
    return this.run(async () => (await this.api.getJobById(id, options)).data.toDomain());
  }

  acceptJob(id: string, options: Cancellable = {}) {
    // The block returns nothing, so success carries no value and the envelope's "data" is dropped.
    return this.run(async () => {
      await this.api.assignJob(id, options);
    });
  }

  getTaskByID(id: string, options: Cancellable = {}) {
    return this.run(async () => (await this.api.getTask(id, options)).data.toDomain());
  }

  startTask(id: string, options: Cancellable = {}) {
    return this.run(async () => {
      await this.api.startTask(id, options);
    });
  }

  completeTask(id: string, options: Cancellable = {}) {
    return this.run(async () => {
      await this.api.completeTask(id, options);
    });
  }
}
