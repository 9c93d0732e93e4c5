/*
 * Checks when queued tasks start and end, using tasks that write to a journal and end when the
 * test says so. The queue advances synchronously inside a continuation, so journal entries can be
 * checked right after it; the promises from `addTask` settle later and need `settle()` or an await
 * first.
 */
import { describe, expect, it, vi } from "vitest";
import { TaskAsyncQueue, TaskFailedError, type QueuedTask } from "./task_queue";
import { settle } from "toolkit/testing";

/** A task that records its start and hands out its continuation. */
function step(name: string, journal: string[]) {
  // Filled when the task starts. Until then `next()` finds no continuation and does nothing.
  const handle: { next?: () => void } = {};
  const task: QueuedTask = (onNext) => {
    journal.push(`start ${name}`);
    handle.next = onNext;
    // Resolves at once on purpose: a task's promise succeeding must not end it, so the step stays
    // running until `next()`.
    return Promise.resolve();
  };
  return { task, next: () => handle.next?.() };
}

describe("TaskAsyncQueue", () => {
  it("runs one task at a time, in order, each until it calls its continuation", async () => {
    const journal: string[] = [];
    const queue = new TaskAsyncQueue();
    const a = step("a", journal);
    const b = step("b", journal);
    const done = vi.fn();
    void queue.addTask(a.task).then(done);
    // An idle queue starts the task before `addTask` returns, so no waiting is needed here.
    expect(journal).toEqual(["start a"]);
    void queue.addTask(b.task);
    // Gives the promise of "a" time to resolve; "b" must still wait, because the continuation has
    // not been called.
    await settle();
    expect(journal).toEqual(["start a"]);
    a.next();
    expect(journal).toEqual(["start a", "start b"]);
    await settle();
    expect(done).toHaveBeenCalledWith("success");
  });

  it("starts the next task inside a continuation called before the task returns", () => {
    const journal: string[] = [];
    const queue = new TaskAsyncQueue();
    const first = step("first", journal);
    const sync: QueuedTask = (onNext) => {
      journal.push("start sync");
      onNext?.();
      journal.push(`sync returns, ${queue.queue.length} queued, running ${queue.isRunning}`);
      return Promise.resolve();
    };
    // Keeps the queue busy so that the other two are both waiting. On an idle queue `sync` would
    // start and end before "after" was even added.
    void queue.addTask(first.task);
    void queue.addTask(sync);
    void queue.addTask(step("after", journal).task);
    // Ending "first" starts `sync`, whose continuation removes it and starts "after" before `sync`
    // goes on. So `sync` sees one queued task, "after", and a running queue when it returns.
    first.next();
    expect(journal).toEqual([
      "start first",
      "start sync",
      "start after",
      "sync returns, 1 queued, running true",
    ]);
  });

  // The two failures take different ways, a rejected promise through `catch` and a throw through
  // the `try` block, but must give the same message: "error: " followed by the error as text,
  // "Error: boom".
  it.each<[string, QueuedTask]>([
    ["its promise fails", () => Promise.reject(new Error("boom"))],
    [
      "it throws",
      () => {
        throw new Error("boom");
      },
    ],
  ])("fails a task when %s and goes on with the next", async (_, failing) => {
    const journal: string[] = [];
    const queue = new TaskAsyncQueue();
    const failed = queue.addTask(failing);
    void queue.addTask(step("next", journal).task);
    await expect(failed).rejects.toEqual(new TaskFailedError("error: Error: boom"));
    expect(journal).toEqual(["start next"]);
  });

  it("takes only the first end of a task: a second continuation or a late failure ends nothing else", async () => {
    const journal: string[] = [];
    const queue = new TaskAsyncQueue();
    let again: (() => void) | undefined;
    let fail: ((error: Error) => void) | undefined;
    const twice: QueuedTask = (onNext) => {
      // Kept so that the test can call the same continuation again after the task has ended.
      again = onNext;
      onNext?.();
      return new Promise((_resolve, reject) => {
        fail = reject;
      });
    };
    const first = queue.addTask(twice);
    const b = step("b", journal);
    void queue.addTask(b.task);
    void queue.addTask(step("c", journal).task);
    expect(journal).toEqual(["start b"]);
    // By now "b" is running. If this second call or the late rejection counted, "b" would lose its
    // turn and "c" would start beside it; the queue must still hold both.
    again?.();
    fail?.(new Error("late"));
    await settle();
    await expect(first).resolves.toBe("success");
    expect(journal).toEqual(["start b"]);
    expect(queue.queue).toHaveLength(2);
    b.next();
    expect(journal).toEqual(["start b", "start c"]);
  });

  it("runs onAllComplete each time the queue runs empty", () => {
    const journal: string[] = [];
    const queue = new TaskAsyncQueue();
    const onAllComplete = vi.fn();
    queue.onAllComplete = onAllComplete;
    const a = step("a", journal);
    const b = step("b", journal);
    void queue.addTask(a.task);
    void queue.addTask(b.task);
    // "b" is still queued at this point, so the callback must wait for the next end. A task added
    // after the queue ran empty makes it run a second time.
    a.next();
    expect(onAllComplete).not.toHaveBeenCalled();
    b.next();
    expect(onAllComplete).toHaveBeenCalledOnce();
    const c = step("c", journal);
    void queue.addTask(c.task);
    c.next();
    expect(onAllComplete).toHaveBeenCalledTimes(2);
    expect(queue.isRunning).toBe(false);
  });
});
