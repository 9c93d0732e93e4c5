/*
 * Checks when `released()` resolves as pointers go down and up on an element, using real events
 * and real timers. Each test presses through `pointer`, then asks through `isReleased` whether the
 * promise has settled by the next task. The follower is kept in a shared variable so that its
 * window listeners are removed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { followPresses, type Presses } from "./presses";

let followed: Presses | undefined;

// The lift listeners sit on `window` and would outlive the elements removed here. Stopping a
// second time is harmless.
afterEach(() => {
  followed?.stop();
  document.body.replaceChildren();
});

/**
 * An event on the row passes through the list on its way down, so the list's capturing listener
 * sees it; one on `outside` reaches only the window's listeners.
 */
function pointer(target: EventTarget, type: string, pointerId: number): void {
  target.dispatchEvent(new PointerEvent(type, { pointerId, bubbles: true }));
}

/** Whether `released` has resolved by the next task. */
function isReleased(released: Promise<void>): Promise<boolean> {
  // A lift settles in a zero-delay timer of its own, queued before this one, so a release due from
  // an earlier lift wins the race.
  const later = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 0));
  return Promise.race([released.then(() => true), later]);
}

describe("followPresses", () => {
  it.each([
    { case: "nothing pressed", events: [], released: true },
    { case: "a finger down", events: [["pointerdown", "row", 1]], released: false },
    {
      case: "a finger lifted",
      events: [
        ["pointerdown", "row", 1],
        ["pointerup", "row", 1],
      ],
      released: true,
    },
    {
      case: "a touch the browser took for a scroll",
      events: [
        ["pointerdown", "row", 1],
        ["pointercancel", "row", 1],
      ],
      released: true,
    },
    {
      case: "a mouse lifted off the list",
      events: [
        ["pointerdown", "row", 1],
        ["pointerup", "outside", 1],
      ],
      released: true,
    },
    {
      case: "one of two fingers lifted",
      events: [
        ["pointerdown", "row", 1],
        ["pointerdown", "row", 2],
        ["pointerup", "row", 1],
      ],
      released: false,
    },
    { case: "a finger down elsewhere", events: [["pointerdown", "outside", 1]], released: true },
  ] as const)("$case: released $released", async ({ events, released }) => {
    const list = document.createElement("div");
    const row = list.appendChild(document.createElement("button"));
    const outside = document.createElement("div");
    document.body.append(list, outside);
    followed = followPresses(list);
    // The events are all sent before `released()` is called. With two fingers down, lifting
    // pointer 1 leaves pointer 2 in the set, so the promise has to wait.
    for (const [type, on, id] of events) pointer(on === "row" ? row : outside, type, id);
    expect(await isReleased(followed.released())).toBe(released);
  });

  it("releases in a task after the lift, once the lift's own handlers have run", async () => {
    const list = document.body.appendChild(document.createElement("div"));
    followed = followPresses(list);
    pointer(list, "pointerdown", 1);
    let released = false;
    void followed.released().then(() => (released = true));
    pointer(list, "pointerup", 1);
    // Promise callbacks run before the next timer, so none of these turns can reach the settling
    // that the lift has scheduled.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(released).toBe(false);
    // Queued after the lift's timer with the same delay, so it fires after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(released).toBe(true);
  });

  it("releases what waits once the last finger lifts, or once it stops", async () => {
    const list = document.body.appendChild(document.createElement("div"));
    followed = followPresses(list);
    pointer(list, "pointerdown", 1);
    const lifted = followed.released();
    expect(await isReleased(lifted)).toBe(false);
    pointer(list, "pointerup", 1);
    expect(await isReleased(lifted)).toBe(true);

    pointer(list, "pointerdown", 2);
    const stopped = followed.released();
    // Pointer 2 is never lifted: stopping forgets it and releases the waiting promise.
    followed.stop();
    expect(await isReleased(stopped)).toBe(true);
    // The press listener is gone, so this pointer is not counted and nothing holds the release
    // back.
    pointer(list, "pointerdown", 3);
    expect(await isReleased(followed.released())).toBe(true);
  });
});
