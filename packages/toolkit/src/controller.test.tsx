import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Controller } from "./controller";
import { Observable } from "./observable";
import { useObservable } from "./react_hooks";
import { UpdateBuilder } from "./update_builder";

class Counter extends Controller {
  page = 0;
  bar = 0;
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
    act(() => counter.update(["page"]));
    expect(screen.getByText("page 1")).toBeInTheDocument();
    expect(screen.getByText("bar 0")).toBeInTheDocument();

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
