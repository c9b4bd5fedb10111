import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { Paging, pageOf } from '@/core/api/paging';
import type { ITaskingFacade } from '@/domains/tasking/i-tasking-facade';
import { Bloc } from '@/platform/bloc';
import type { JobsEvent } from './jobs-event';
import { JobsState } from './jobs-state';

/**
 * The job board of the signed-in worker's organisation, kept for the life of the app so that
 * the list survives leaving the tab. A refresh replaces the list; a load more appends the next
 * page. Once a refresh starts, the answer of any load started before it is dropped, so an old
 * page never lands on a newer list. Each load starts without a failure and ends with its own, so
 * the board can tell a list that could not be read from an empty one, and a second identical
 * failure is a new one.
 */
export class JobsBloc extends Bloc<JobsEvent, JobsState> {
  /** Counts refreshes: a load that sees another number when it answers is out of date. */
  #refreshes = 0;

  constructor(private readonly facade: ITaskingFacade) {
    super(JobsState.initial());
    this.on('fetched', async (_event, emit) => {
      const refresh = ++this.#refreshes;
      emit(this.state.copyWith({ isLoading: true, failure: O.none }));
      const result = await this.facade.getJobs(Paging.first);
      if (refresh !== this.#refreshes) return;
      emit(
        E.isRight(result)
          ? this.state.copyWith({ isLoading: false, jobs: result.right })
          : this.state.copyWith({ isLoading: false, failure: O.some(result.left) }),
      );
    });
    this.on('loadMore', async (_event, emit) => {
      const [loaded, paging] = this.state.jobs;
      // The last answer named no page after it: there is nothing more to ask for.
      if (loaded.length === 0 || this.state.isLoading || O.isNone(paging.next)) return;
      const refresh = this.#refreshes;
      emit(this.state.copyWith({ isLoading: true, failure: O.none }));
      const result = await this.facade.getJobs(paging);
      if (refresh !== this.#refreshes) return;
      if (E.isLeft(result)) {
        emit(this.state.copyWith({ isLoading: false, failure: O.some(result.left) }));
        return;
      }
      const [more, next] = result.right;
      emit(
        this.state.copyWith({
          isLoading: false,
          jobs: pageOf([...this.state.jobs[0], ...more], O.some(next)),
        }),
      );
    });
  }

  protected override isEqual(a: JobsState, b: JobsState): boolean {
    // Each answer is a new list, also when it holds the same jobs: the board redraws for it.
    return a.isLoading === b.isLoading && a.jobs === b.jobs && a.failure === b.failure;
  }
}
