// Jobs and tasks as the app reads them, made from the tasking service's answers by the app's own
// records, for the tests of the job and assignment holders and pages.
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { Paging, type Paged } from '@/core/api/paging';
import type { TaskStatus } from '@/core/enums/task-status';
import type { ITaskingFacade } from '@/domains/tasking/i-tasking-facade';
import type { Job } from '@/domains/tasking/job';
import type { Task } from '@/domains/tasking/task';
import type { TaskingFailure } from '@/domains/tasking/tasking-failure';
import { SimpleJobDto } from '@/infrastructures/tasking/simple-job-dto';
import { SimpleTaskDto } from '@/infrastructures/tasking/simple-task-dto';
import { TaskDto } from '@/infrastructures/tasking/task-dto';
import { deferred } from '@/map/testing';
import { simpleJobJson, simpleTaskJson, taskJson } from './tasking-json';

/** A board row; `fields` in the service's own keys. */
export const boardJob = (id: string, fields: Record<string, unknown> = {}): Job =>
  SimpleJobDto.fromJson({ ...simpleJobJson, task_id: id, ...fields }).toDomain();

/** A task list row in `status`. */
export const listTask = (id: string, status: TaskStatus): Task =>
  SimpleTaskDto.fromJson({ ...simpleTaskJson, task_id: id, task_status: status.value }).toDomain();

/** A task read in full, in `status`; `fields` in the service's own keys. */
export const fullTask = (status: TaskStatus, fields: Record<string, unknown> = {}): Task =>
  TaskDto.fromJson({ ...taskJson, task_status: status.value, ...fields }).toDomain();

/** A page whose answer names `next` (none: the last page). */
export const pageOf = <T>(items: ReadonlyArray<T>, next?: string): Paged<T> => [
  items,
  new Paging({ next: O.fromNullable(next), totalPage: O.none, limit: O.none }),
];

type Answer = E.Either<TaskingFailure, unknown>;

/** One call the fake was asked, answered when the test says so. */
export interface AskedCall {
  readonly name: string;
  readonly args: ReadonlyArray<unknown>;
  readonly answer: (result: Answer) => void;
}

/** A tasking facade whose every call waits, in `asked`, until the test answers it. */
export function pendingTaskingFacade(): { facade: ITaskingFacade; asked: AskedCall[] } {
  const asked: AskedCall[] = [];
  const call =
    (name: string) =>
    (...args: unknown[]) => {
      const result = deferred<Answer>();
      asked.push({ name, args, answer: result.resolve });
      return result.promise;
    };
  const facade = {
    getJobs: call('getJobs'),
    getAssignments: call('getAssignments'),
    getJobByID: call('getJobByID'),
    acceptJob: call('acceptJob'),
    getTaskByID: call('getTaskByID'),
    startTask: call('startTask'),
    completeTask: call('completeTask'),
  } as unknown as ITaskingFacade;
  return { facade, asked };
}

/** Lets the holders' handlers run up to their next wait. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
