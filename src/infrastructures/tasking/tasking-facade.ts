/*
 * Passes each tasking call to the injected repository with the same arguments and returns the
 * repository's own promise. It keeps no state beyond that repository and catches nothing. An
 * omitted `options` becomes an empty object here, before it is handed on.
 */
import type { Paging } from '@/core/api/paging';
import type { TaskStatus } from '@/core/enums/task-status';
import type { Cancellable } from '@/core/http/rest-client';
import type { ITaskingFacade } from '@/domains/tasking/i-tasking-facade';
import type { TaskingRepository } from '@/domains/tasking/tasking-repository';

/** The job and assignment screens' way to the tasking service, each call handed on as it is. */
export class TaskingFacade implements ITaskingFacade {
  constructor(private readonly repository: TaskingRepository) {}

  getJobs(paging: Paging, options: Cancellable = {}) {
    return this.repository.getJobs(paging, options);
  }

  getAssignments(paging: Paging, statuses: ReadonlyArray<TaskStatus>, options: Cancellable = {}) {
    return this.repository.getAssignments(paging, statuses, options);
  }

  getJobByID(id: string, options: Cancellable = {}) {
    return this.repository.getJobByID(id, options);
  }

  /**
   * A refusal, such as a job somebody else has taken, comes back as the left of the repository's
   * `Either`, so callers must inspect the result rather than catch.
   */
  acceptJob(id: string, options: Cancellable = {}) {
    return this.repository.acceptJob(id, options);
  }

  getTaskByID(id: string, options: Cancellable = {}) {
    return this.repository.getTaskByID(id, options);
  }

  startTask(id: string, options: Cancellable = {}) {
    return this.repository.startTask(id, options);
  }

  completeTask(id: string, options: Cancellable = {}) {
    return this.repository.completeTask(id, options);
  }
}
