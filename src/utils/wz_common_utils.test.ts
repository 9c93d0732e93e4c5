/*
 * Checks both ways of looking up a registered instance, once with the type in the container and
 * once without it. The console is replaced by a spy, so the log lines can be compared word for
 * word.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { container } from "toolkit";
import { onCallObjectAction, onGetObject } from "./wz_common_utils";

/**
 * The class name matters: the lookups put type.name into the log line and the error text.
 */
class RegisteredThing {}
class MissingThing {}

// Gives console.log back after each test, so no spy counts the lines of the next one.
afterEach(() => vi.restoreAllMocks());

describe("onGetObject and onCallObjectAction", () => {
  it("hand out the registered instance without a log line", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const thing = container.put(new RegisteredThing());
    const action = vi.fn();
    expect(onGetObject(RegisteredThing)).toBe(thing);
    onCallObjectAction(RegisteredThing, action);
    expect(action).toHaveBeenCalledWith(thing, undefined);
    expect(log).not.toHaveBeenCalled();
  });

  it("report an unregistered type with one log line each", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const action = vi.fn();
    expect(onGetObject(MissingThing)).toBeUndefined();
    onCallObjectAction(MissingThing, action);
    // The action runs even without an instance, so callers have to handle undefined.
    expect(action).toHaveBeenCalledWith(undefined, "unregister MissingThing");
    expect(log.mock.calls).toEqual([
      ["[D] onGetObject: +++ unregister MissingThing +++"],
      ["[D] onCallObjectAction: +++ unregister MissingThing +++"],
    ]);
  });
});
