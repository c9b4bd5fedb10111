import * as O from 'fp-ts/Option';
import { pageOf, type Paged } from '@/core/api/paging';
import { field, valueRecord } from '@/core/api/value-record';
import type { Task } from '@/domains/tasking/task';
import type { TaskingFailure } from '@/domains/tasking/tasking-failure';

/** The worker's two task lists, each with its own loading flag and last failure. */
export class AssignmentState extends valueRecord('AssignmentState', {
  isAssignedLoading: field<boolean>(),
  isCompletedLoading: field<boolean>(),
  /** Assigned or under way. */
  assignedTasks: field<Paged<Task>>(),
  /** Completed or cancelled. */
  completedTasks: field<Paged<Task>>(),
  /** The last load's failure, while no newer load of the list has started. */
  getCompletedTasksfailure: field<O.Option<TaskingFailure>>(),
  /** The last load's failure, while no newer load of the list has started. */
  getAssignedTasksfailure: field<O.Option<TaskingFailure>>(),
}) {
  static initial(): AssignmentState {
    return new AssignmentState({
      isAssignedLoading: false,
      isCompletedLoading: false,
      assignedTasks: pageOf([], O.none),
      completedTasks: pageOf([], O.none),
      getCompletedTasksfailure: O.none,
      getAssignedTasksfailure: O.none,
    });
  }
}
