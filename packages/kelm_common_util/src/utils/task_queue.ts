/** One step of a queue: it calls `onNext` when it is done. */
export type QueuedTask = (onNext?: () => void) => Promise<void>;

/** A queued task whose own promise failed; the message is "error: " and the failure. */
export class TaskFailedError extends Error {
  override readonly name = "TaskFailedError";
}

/** A queued task and the completion that `TaskAsyncQueue.addTask` made for it. */
export class TaskModel {
  constructor(
    readonly task: QueuedTask,
    readonly callback: (success: boolean, message: string) => void,
  ) {}
}

/**
 * Runs asynchronous tasks one at a time, in the order they were added. A task ends when it
 * calls its continuation, or when its own promise fails; its promise succeeding ends nothing.
 */
export class TaskAsyncQueue {
  /** The waiting tasks; the first one is running. */
  readonly queue: TaskModel[] = [];
  isRunning = false;
  /** Runs each time a task's end leaves the queue empty. */
  onAllComplete: (() => void) | undefined;

  /**
   * Queues the task and starts the queue (an idle queue starts it before this returns).
   * Resolves "success" once the task called its continuation; rejects with `TaskFailedError`
   * when its promise failed first. Only the first of the two counts.
   */
  addTask(task: QueuedTask): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      let ended = false;
      const entry = new TaskModel(task, (success, message) => {
        if (ended) return;
        ended = true;
        if (success) resolve(message);
        else reject(new TaskFailedError(message));
        const index = this.queue.indexOf(entry);
        if (index >= 0) this.queue.splice(index, 1);
        if (this.queue.length === 0) this.onAllComplete?.();
        this.isRunning = false;
        this.#doTask();
      });
      this.queue.push(entry);
      this.#doTask();
    });
  }

  #doTask(): void {
    const first = this.queue[0];
    if (this.isRunning || first === undefined) return;
    this.isRunning = true;
    const fail = (error: unknown) => first.callback(false, `error: ${String(error)}`);
    try {
      first.task(() => first.callback(true, "success")).catch(fail);
    } catch (error) {
      fail(error);
    }
  }
}
