/** Runs tasks one at a time, in the order they arrive. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task, task);
    // The next task waits for this one's end, not for its value: the queue keeps no answer (with
    // the request, its abort signal and whatever the caller's stack held) after it has gone out.
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
