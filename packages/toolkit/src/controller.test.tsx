import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Controller, type SectionId } from "./controller";
import { Observable } from "./observable";
import { useControllerUpdate, useObservable } from "./react_hooks";
import { UpdateBuilder } from "./update_builder";

/**
 * `as const` keeps the literal types "page" and "bar"; widened to string, the misspelt ids below
 * would compile.
 */
const counterSections = { page: "page", bar: "bar" } as const;

/**
 * The fields are plain, so assigning one redraws nothing until `update` signals it.
 */
class Counter extends Controller<SectionId<typeof counterSections>> {
  page = 0;
  bar = 0;
}

/**
 * Without a type argument the id type is `never`, which leaves `update()` without ids as the
 * useful call.
 */
class Plain extends Controller {}

// Compiled by `npm run typecheck`, never run: a controller takes only its own update ids.
export function UpdateIdsTheCompilerChecks({ counter, plain }: { counter: Counter; plain: Plain }) {
  counter.update([counterSections.page, "bar"]);
  counter.update();
  plain.update();
  // @ts-expect-error a misspelt id
  counter.update(["pgae"]);
  // @ts-expect-error a controller without sections has no ids
  plain.update(["page"]);
  // @ts-expect-error a misspelt id
  counter.subscribeUpdate("bra", () => undefined);
  // @ts-expect-error a misspelt id
  useControllerUpdate(counter, "pages");
  return (
    <>
      <UpdateBuilder controller={counter} id="bar">
        {() => null}
      </UpdateBuilder>
      {/* @ts-expect-error a misspelt id */}
      <UpdateBuilder controller={counter} id="bars">
        {() => null}
      </UpdateBuilder>
      {/* @ts-expect-error another controller's id */}
      <UpdateBuilder controller={plain} id="bar">
        {() => null}
      </UpdateBuilder>
    </>
  );
}

describe("UpdateBuilder", () => {
  it("rebuilds only the sections whose ids are signalled, and all of them without ids", () => {
    const counter = new Counter();
    render(
      <>
        <UpdateBuilder controller={counter} id="page">
          {(c) => <p>page {c.page}</p>}
        </UpdateBuilder>
        <UpdateBuilder controller={counter} id="bar">
          {(c) => <p>bar {c.bar}</p>}
        </UpdateBuilder>
      </>,
    );
    counter.page = 1;
    counter.bar = 1;
    // Both fields are 1 by now, but only "page" is signalled, so the bar section still shows the 0
    // it rendered first.
    act(() => counter.update(["page"]));
    expect(screen.getByText("page 1")).toBeInTheDocument();
    expect(screen.getByText("bar 0")).toBeInTheDocument();

    // Without ids every section is notified, and bar catches up with the value set earlier.
    act(() => counter.update());
    expect(screen.getByText("bar 1")).toBeInTheDocument();
  });
});

describe("useObservable", () => {
  function Shown(props: { value: Observable<string> }) {
    return <p>{useObservable(props.value)}</p>;
  }

  it("follows the observable's value", () => {
    const text = new Observable("a");
    render(<Shown value={text} />);
    act(() => {
      text.value = "b";
    });
    expect(screen.getByText("b")).toBeInTheDocument();
  });
});
