import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { isCancelled } from '@/core/errors/failure';
import { plainEvents, type PlainEvent } from '@/core/utils/plain-events';
import type { ITaskingFacade } from '@/domains/tasking/i-tasking-facade';
import type { Job } from '@/domains/tasking/job';
import type { TaskingFailure } from '@/domains/tasking/tasking-failure';
import { Bloc } from '@/platform/bloc';

export type JobEvent = PlainEvent<'fetched' | 'accepted'>;
export const JobEvent = plainEvents('JobEvent', ['fetched', 'accepted']);

/** One job on its page: the last load's outcome and the last acceptance's. */
export class JobState extends valueRecord('JobState', {
  isLoading: field<boolean>(),
  job: field<O.Option<E.Either<TaskingFailure, Job>>>(),
  acceptFailureOrSuccessOption: field<O.Option<E.Either<TaskingFailure, void>>>(),
}) {
  static initial(): JobState {
    return new JobState({ isLoading: false, job: O.none, acceptFailureOrSuccessOption: O.none });
  }
}

/**
 * Loads one job and takes it for the signed-in worker. Each load and each acceptance starts from
 * no failure, so that a failure equal to the one before it still reaches the page as new.
 */
export class JobBloc extends Bloc<JobEvent, JobState> {
  readonly #life = new AbortController();

  constructor(
    readonly id: string,
    private readonly facade: ITaskingFacade,
  ) {
    super(JobState.initial());
    const options = { signal: this.#life.signal };
    this.on('fetched', async (_event, emit) => {
      // A failed load is forgotten as the next one starts, so a repeated failure shows again;
      // a job already shown stays while it is read again.
      const shown = O.filter(E.isRight)(this.state.job);
      emit(this.state.copyWith({ isLoading: true, job: shown }));
      const result = await this.facade.getJobByID(this.id, options);
      if (E.isLeft(result) && isCancelled(result.left)) return;
      emit(this.state.copyWith({ isLoading: false, job: O.some(result) }));
    });
    this.on('accepted', async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true, acceptFailureOrSuccessOption: O.none }));
      const result = await this.facade.acceptJob(this.id, options);
      if (E.isLeft(result) && isCancelled(result.left)) return;
      emit(this.state.copyWith({ isLoading: false, acceptFailureOrSuccessOption: O.some(result) }));
    });
  }

  protected override isEqual(a: JobState, b: JobState): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#life.abort();
    await super.close();
  }
}
