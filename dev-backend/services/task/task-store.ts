import type { Collection } from '../../store/collection';
import { ServiceStore } from '../../store/service-store';
import type { TaskRecord } from './task-record';
import { taskingSeeds, type TaskSeed } from './task-seed';

/** The tasking service's data: one task per order, with its status and its worker. */
export class TaskStore extends ServiceStore {
  readonly tasks: Collection<TaskRecord>;

  constructor(seed: TaskSeed = taskingSeeds.task) {
    super();
    this.tasks = this.collection(seed.tasks, (task) => task.task_id);
  }

  /** The task that carries out the order. */
  taskOfOrder(orderId: string): TaskRecord | undefined {
    return this.tasks.find((task) => task.order_id === orderId);
  }
}
