import type { Either } from 'fp-ts/Either';
import type { Paged, Paging } from '@/core/api/paging';
import type { TaskStatus } from '@/core/enums/task-status';
import type { Cancellable } from '@/core/http/rest-client';
import { createToken } from '@/platform/registry';
import type { Job } from './job';
import type { Task } from './task';
import type { TaskingFailure } from './tasking-failure';

/** One call of the tasking service: its value, or the failure it ended in. */
export type TaskingResult<V> = Promise<Either<TaskingFailure, V>>;

/**
 * The tasking service: the jobs open to a worker's organisation and the tasks the worker
 * carries out. Every call checks the network first and reads afresh.
 */
export interface TaskingRepository {
  /** The page after `paging` of the open jobs. */
  getJobs(paging: Paging, options?: Cancellable): TaskingResult<Paged<Job>>;
  /** The page after `paging` of the caller's tasks in any of `statuses`. */
  getAssignments(
    paging: Paging,
    statuses: ReadonlyArray<TaskStatus>,
    options?: Cancellable,
  ): TaskingResult<Paged<Task>>;
  getJobByID(id: string, options?: Cancellable): TaskingResult<Job>;
  /** Takes the job: the caller becomes its worker. */
  acceptJob(id: string, options?: Cancellable): TaskingResult<void>;
  getTaskByID(id: string, options?: Cancellable): TaskingResult<Task>;
  startTask(id: string, options?: Cancellable): TaskingResult<void>;
  completeTask(id: string, options?: Cancellable): TaskingResult<void>;
}
export const TaskingRepository = createToken<TaskingRepository>('TaskingRepository');
