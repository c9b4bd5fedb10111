import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { isCancelled } from '@/core/errors/failure';
import { plainEvents, type PlainEvent } from '@/core/utils/plain-events';
import type { ITaskingFacade } from '@/domains/tasking/i-tasking-facade';
import type { Task } from '@/domains/tasking/task';
import type { TaskingFailure } from '@/domains/tasking/tasking-failure';
import type { TaskingResult } from '@/domains/tasking/tasking-repository';
import { Bloc, type Emitter } from '@/platform/bloc';

export type TaskEvent = PlainEvent<'fetched' | 'started' | 'completed'>;
export const TaskEvent = plainEvents('TaskEvent', ['fetched', 'started', 'completed']);

type Outcome = O.Option<E.Either<TaskingFailure, void>>;

/** One assigned task on its page, with the outcomes of the last start and completion. */
export class TaskState extends valueRecord('TaskState', {
  /** A load, a start or a completion runs. */
  isLoading: field<boolean>(),
  taskOrFailureOption: field<O.Option<E.Either<TaskingFailure, Task>>>(),
  startSuccessOrFailureOption: field<Outcome>(),
  completeSuccessOrFailureOption: field<Outcome>(),
}) {
  static initial(): TaskState {
    return new TaskState({
      isLoading: false,
      taskOrFailureOption: O.none,
      startSuccessOrFailureOption: O.none,
      completeSuccessOrFailureOption: O.none,
    });
  }
}

const given = (result: E.Either<TaskingFailure, unknown>) =>
  E.isLeft(result) && isCancelled(result.left);

/**
 * Loads one task of the signed-in worker and starts or completes it. After a start or a
 * completion the task is read again, and the new task and the outcome arrive in one state, so
 * the page never shows the outcome beside the old status.
 */
export class TaskBloc extends Bloc<TaskEvent, TaskState> {
  readonly #life = new AbortController();

  constructor(
    readonly id: string,
    private readonly facade: ITaskingFacade,
  ) {
    super(TaskState.initial());
    const options = { signal: this.#life.signal };
    this.on('fetched', async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.facade.getTaskByID(this.id, options);
      if (given(result)) return;
      emit(this.state.copyWith({ isLoading: false, taskOrFailureOption: O.some(result) }));
    });
    this.on('started', (_event, emit) =>
      this.#change(emit, 'startSuccessOrFailureOption', () =>
        this.facade.startTask(this.id, options),
      ),
    );
    this.on('completed', (_event, emit) =>
      this.#change(emit, 'completeSuccessOrFailureOption', () =>
        this.facade.completeTask(this.id, options),
      ),
    );
  }

  /** A start or a completion; on success the task is read again before anything shows. */
  async #change(
    emit: Emitter<TaskState>,
    outcome: 'startSuccessOrFailureOption' | 'completeSuccessOrFailureOption',
    run: () => TaskingResult<void>,
  ): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const result = await run();
    if (given(result)) return;
    if (E.isLeft(result)) {
      emit(this.state.copyWith({ isLoading: false, [outcome]: O.some(result) }));
      return;
    }
    const task = await this.facade.getTaskByID(this.id, { signal: this.#life.signal });
    if (given(task)) return;
    emit(
      this.state.copyWith({
        isLoading: false,
        taskOrFailureOption: O.some(task),
        [outcome]: O.some(result),
      }),
    );
  }

  protected override isEqual(a: TaskState, b: TaskState): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#life.abort();
    await super.close();
  }
}
