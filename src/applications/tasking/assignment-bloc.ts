import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { Paging } from '@/core/api/paging';
import { TaskStatus } from '@/core/enums/task-status';
import type { ITaskingFacade } from '@/domains/tasking/i-tasking-facade';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { AssignmentEvent } from './assignment-event';
import { AssignmentState } from './assignment-state';

/** What one of the two lists reads and which fields of the state it owns. */
interface TaskList {
  readonly statuses: ReadonlyArray<TaskStatus>;
  readonly loading: 'isAssignedLoading' | 'isCompletedLoading';
  readonly tasks: 'assignedTasks' | 'completedTasks';
  readonly failure: 'getAssignedTasksfailure' | 'getCompletedTasksfailure';
}

const assigned: TaskList = {
  statuses: [TaskStatus.assigned, TaskStatus.working],
  loading: 'isAssignedLoading',
  tasks: 'assignedTasks',
  failure: 'getAssignedTasksfailure',
};
const ended: TaskList = {
  statuses: [TaskStatus.completed, TaskStatus.cancelled],
  loading: 'isCompletedLoading',
  tasks: 'completedTasks',
  failure: 'getCompletedTasksfailure',
};

/**
 * The signed-in worker's tasks, kept for the life of the app: those still to do and those that
 * have ended, each reloaded from its first page on its own event. The two lists load side by
 * side; a newer load of a list drops the answer of an older one of the same list still running.
 * Each load of a list starts without a failure of that list, so a repeated failure is news again.
 */
export class AssignmentBloc extends Bloc<AssignmentEvent, AssignmentState> {
  readonly #loads = new Map<TaskList, number>();

  constructor(private readonly facade: ITaskingFacade) {
    super(AssignmentState.initial());
    this.on('getAssignedTasks', (_event, emit) => this.#reload(assigned, emit));
    this.on('getCompletedTasks', (_event, emit) => this.#reload(ended, emit));
  }

  async #reload(list: TaskList, emit: Emitter<AssignmentState>): Promise<void> {
    const load = (this.#loads.get(list) ?? 0) + 1;
    this.#loads.set(list, load);
    emit(this.state.copyWith({ [list.loading]: true, [list.failure]: O.none }));
    const result = await this.facade.getAssignments(Paging.first, list.statuses);
    if (this.#loads.get(list) !== load) return;
    emit(
      this.state.copyWith(
        E.isRight(result)
          ? { [list.loading]: false, [list.tasks]: result.right }
          : { [list.loading]: false, [list.failure]: O.some(result.left) },
      ),
    );
  }

  protected override isEqual(a: AssignmentState, b: AssignmentState): boolean {
    return a.equals(b);
  }
}
