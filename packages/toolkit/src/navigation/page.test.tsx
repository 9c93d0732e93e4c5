/*
 * Tests how a page built on ControllerPage ties its controller to the route entry that opened it.
 * Each test renders the stack of the shared `nav`, opens pages by name, and checks the controllers
 * collected in `made` along with the text on screen. Navigation and value changes run inside
 * `act`, so React has redrawn before the next assertion.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { container } from "../container";
import { Controller } from "../controller";
import { Observable } from "../observable";
import { useObservable } from "../react_hooks";
import { nav } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { ControllerPage, type PageViewProps } from "./page";

/**
 * Filled by the CountLogic constructor in order of creation, so its length counts constructions,
 * including those of the subclass.
 */
let made: CountLogic[];

class CountLogic extends Controller {
  readonly count = new Observable(0);
  args: unknown;
  constructor() {
    super();
    made.push(this);
  }
  /**
   * `nav.arguments` follows the route being built, else the top page, so the value is kept here
   * before a later push changes it.
   */
  override onInit() {
    this.args = nav.arguments;
  }
}

class PermanentLogic extends CountLogic {}

function CountView({ controller }: PageViewProps<CountLogic>) {
  // A hook in the view: the page must render it as a component of its own.
  const count = useObservable(controller.count);
  return <p>count {count}</p>;
}

class CountPage extends ControllerPage<CountLogic> {
  constructor() {
    super({ controller: { perEntry: () => new CountLogic() }, view: CountView });
  }
}

class PermanentPage extends ControllerPage<CountLogic> {
  constructor() {
    super({ controller: { permanent: PermanentLogic }, view: CountView });
  }
}

beforeEach(() => {
  made = [];
  // With 0 a closed route's layer is dropped synchronously, with no timer to wait for.
  nav.configure({ transitionMs: 0 });
  nav.setRoutes([
    { name: "/", page: () => ({ build: () => <p>home</p> }) },
    { name: "/count", page: () => new CountPage() },
    { name: "/permanent", page: () => new PermanentPage() },
  ]);
  // A home page lies underneath because `back` refuses to close the last page.
  void nav.toNamed("/");
});

describe("ControllerPage", () => {
  it("makes its controller once per route entry, under StrictMode and re-renders", () => {
    render(
      <StrictMode>
        <NavigatorView />
      </StrictMode>,
    );
    act(() => void nav.toNamed("/count", { id: 1 }));
    // StrictMode renders components twice in development, so a controller made during render would
    // show up here as a second one.
    const [logic] = made;
    act(() => {
      logic!.count.value = 2;
    });
    act(() => {
      logic!.count.value = 3;
    });
    expect(screen.getByText("count 3")).toBeInTheDocument();
    expect(made).toHaveLength(1);
    expect(logic!.args).toEqual({ id: 1 });
    expect(container.find(CountLogic)).toBe(logic);
  });

  it("gives each entry its own per-entry controller and closes it with its entry", () => {
    render(<NavigatorView />);
    act(() => void nav.toNamed("/count", "first"));
    act(() => void nav.toNamed("/count", "second"));
    const [first, second] = made;
    expect([first!.args, second!.args]).toEqual(["first", "second"]);
    // The covered page stays mounted, so both views match.
    expect(screen.getAllByText("count 0")).toHaveLength(2);

    act(() => nav.back());
    expect(second!.isClosed).toBe(true);
    expect(first!.isClosed).toBe(false);
    // The first entry is on top again, and lookups resolve against its id.
    expect(container.find(CountLogic)).toBe(first);
    act(() => nav.back());
    expect(first!.isClosed).toBe(true);
    expect(container.isRegistered(CountLogic)).toBe(false);
  });

  it("keeps a permanent controller across entries and after they close", () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    render(<NavigatorView />);
    act(() => void nav.toNamed("/permanent"));
    act(() => void nav.back());
    act(() => void nav.toNamed("/permanent"));
    // The new page is built before the old entry is disposed, so the controller has to survive
    // that disposal too.
    act(() => void nav.offAllNamed("/permanent"));
    expect(made).toHaveLength(1);
    expect(made[0]!.isClosed).toBe(false);
    expect(container.find(PermanentLogic)).toBe(made[0]);
    expect(nav.stack.map((entry) => entry.name)).toEqual(["/permanent"]);
    expect(screen.getByText("count 0")).toBeInTheDocument();
  });
});
