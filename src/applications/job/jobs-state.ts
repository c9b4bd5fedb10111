import * as O from 'fp-ts/Option';
import { pageOf, type Paged } from '@/core/api/paging';
import { field, valueRecord } from '@/core/api/value-record';
import type { Job } from '@/domains/tasking/job';
import type { TaskingFailure } from '@/domains/tasking/tasking-failure';

/** The job board: the jobs loaded so far, with the paging of the last page received. */
export class JobsState extends valueRecord('JobsState', {
  /** A request of the board is in flight. */
  isLoading: field<boolean>(),
  jobs: field<Paged<Job>>(),
  /** The failure of the last load, while no newer load has started. */
  failure: field<O.Option<TaskingFailure>>(),
}) {
  static initial(): JobsState {
    return new JobsState({ isLoading: false, jobs: pageOf([], O.none), failure: O.none });
  }
}
