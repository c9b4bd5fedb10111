import { ApiResult } from '@/core/api/api-result';
import { listOrEmpty, objectElement } from '@/core/api/json';
import { type Cancellable, RestClient, segment } from '@/core/http/rest-client';
import { JobDto } from './job-dto';
import { SimpleJobDto } from './simple-job-dto';
import { SimpleTaskDto } from './simple-task-dto';
import { TaskDto } from './task-dto';

/** Both lists always ask for pages of this many. */
const pageSize = 10;

/** The "data" of the job board: anything but a list reads as no rows. */
export const readSimpleJobs = (data: unknown): ReadonlyArray<SimpleJobDto> =>
  listOrEmpty(data, 'jobs', objectElement(SimpleJobDto.fromJson));

/** The "data" of the task list: anything but a list reads as no rows. */
export const readSimpleTasks = (data: unknown): ReadonlyArray<SimpleTaskDto> =>
  listOrEmpty(data, 'tasks', objectElement(SimpleTaskDto.fromJson));

/** The "data" of a change, which nothing reads; the envelope around it must still be there. */
const unread = (data: unknown): unknown => data;

/**
 * The client of the tasking service: the jobs open to the caller's organisation and the tasks
 * the caller carries out. A job or task id fills one path segment.
 */
export class TaskingApi extends RestClient {
  /** One page of the open jobs; `page` is the page's text ("1" first), sent even when empty. */
  async getJobs(page: string, { signal }: Cancellable = {}) {
    const response = await this.call('GET', '/tasks/assigns', {
      signal,
      params: { limit: pageSize, page },
    });
    return ApiResult.fromJson(response.data, readSimpleJobs);
  }

  /** One job in full; an answer without one fails. */
  async getJobById(id: string, { signal }: Cancellable = {}): Promise<ApiResult<JobDto>> {
    const response = await this.call('GET', `/tasks/assigns/${segment(id)}`, { signal });
    return ApiResult.fromJson(response.data, JobDto.fromJson);
  }

  /** Takes the job for the caller. */
  async assignJob(id: string, { signal }: Cancellable = {}): Promise<ApiResult<unknown>> {
    const response = await this.call('PATCH', `/tasks/assigns/${segment(id)}`, { signal });
    return ApiResult.fromJson(response.data, unread);
  }

  /**
   * One page of the caller's tasks in any of `statuses` (wire values such as
   * "TaskStatus_assigned", one query field each).
   */
  async listTask(statuses: ReadonlyArray<string>, page: string, { signal }: Cancellable = {}) {
    const response = await this.call('GET', '/tasks', {
      signal,
      params: { task_statuses: statuses, limit: pageSize, page },
    });
    return ApiResult.fromJson(response.data, readSimpleTasks);
  }

  /** One task in full; an answer without one fails. */
  async getTask(id: string, { signal }: Cancellable = {}): Promise<ApiResult<TaskDto>> {
    const response = await this.call('GET', `/tasks/${segment(id)}`, { signal });
    return ApiResult.fromJson(response.data, TaskDto.fromJson);
  }

  async startTask(id: string, { signal }: Cancellable = {}): Promise<ApiResult<unknown>> {
    const response = await this.call('PATCH', `/tasks/${segment(id)}/work`, { signal });
    return ApiResult.fromJson(response.data, unread);
  }

  async completeTask(id: string, { signal }: Cancellable = {}): Promise<ApiResult<unknown>> {
    const response = await this.call('PATCH', `/tasks/${segment(id)}/complete`, { signal });
    return ApiResult.fromJson(response.data, unread);
  }
}
