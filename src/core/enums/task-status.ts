type TaskStatusName = 'created' | 'confirmed' | 'assigned' | 'working' | 'completed' | 'cancelled';

/** Where a provider's task stands; labels are Thai in every language. */
export class TaskStatus {
  static readonly created = new TaskStatus('created', 'TaskStatus_created', 'ถูกสร้าง');
  static readonly confirmed = new TaskStatus('confirmed', 'TaskStatus_confirmed', 'รับงานแล้ว');
  static readonly assigned = new TaskStatus('assigned', 'TaskStatus_assigned', 'รอทำงาน');
  static readonly working = new TaskStatus('working', 'TaskStatus_working', 'กำลังทำงาน');
  static readonly completed = new TaskStatus('completed', 'TaskStatus_completed', 'จบงานแล้ว');
  // The back end spells it with one l.
  static readonly cancelled = new TaskStatus('cancelled', 'TaskStatus_canceled', 'ยกเลิกแล้ว');

  /** In declaration order, the order `fromString` scans. */
  static readonly values: ReadonlyArray<TaskStatus> = Object.freeze([
    TaskStatus.created,
    TaskStatus.confirmed,
    TaskStatus.assigned,
    TaskStatus.working,
    TaskStatus.completed,
    TaskStatus.cancelled,
  ]);

  private constructor(
    readonly name: TaskStatusName,
    readonly value: string,
    readonly label: string,
  ) {
    Object.freeze(this);
  }

  /** The member whose wire value is exactly `text`; `created` for anything else. */
  static fromString(text: string): TaskStatus {
    return TaskStatus.values.find((status) => status.value === text) ?? TaskStatus.created;
  }

  /** A finished task: completed or cancelled. */
  get isEnded(): boolean {
    return this === TaskStatus.completed || this === TaskStatus.cancelled;
  }

  toString(): string {
    return `TaskStatus.${this.name}`;
  }
}
