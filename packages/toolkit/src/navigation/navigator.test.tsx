import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BackKeyDispatcher } from "../back_key";
import { Controller } from "../controller";
import { DependencyContainer } from "../container";
import { appExit } from "../facades/exit";
import { Navigator, UnknownRouteError } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { PopGuardScope } from "./route_scope";
import type { Page } from "./route_entry";

class PageLogic extends Controller {
  args: unknown;
  closed = false;
  constructor(private readonly nav: Navigator) {
    super();
  }
  override onInit() {
    this.args = this.nav.arguments;
  }
  override onClose() {
    this.closed = true;
  }
}

function setup() {
  const dependencies = new DependencyContainer();
  const navigator = new Navigator(dependencies);
  navigator.configure({ transitionMs: 0 });
  const logics: Record<string, PageLogic> = {};
  const page = (name: string, view?: () => React.ReactNode): Page => {
    logics[name] = dependencies.put(new PageLogic(navigator));
    return { build: () => view?.() ?? <p>page {name}</p> };
  };
  navigator.setRoutes(
    ["/a", "/b", "/c"]
      .map((name) => ({ name, page: () => page(name) }))
      .concat([
        {
          name: "/guarded",
          page: () =>
            page("/guarded", () => (
              <PopGuardScope canPop={() => false}>
                <p>guarded</p>
              </PopGuardScope>
            )),
        },
      ]),
  );
  return { dependencies, navigator, logics };
}

describe("Navigator", () => {
  it("resolves a push with the result the page is closed with", async () => {
    const { navigator } = setup();
    void navigator.toNamed("/a");
    const result = navigator.toNamed<string>("/b", { type: 1 });
    navigator.back("saved");
    await expect(result).resolves.toBe("saved");
    expect(navigator.currentRoute).toBe("/a");
  });

  it("builds a page once per entry, with its arguments, and closes its controller with it", () => {
    const { navigator, logics, dependencies } = setup();
    void navigator.toNamed("/a");
    const record = { id: 7 };
    void navigator.toNamed("/b", record);
    expect(logics["/b"]!.args).toBe(record);
    navigator.back();
    expect(logics["/b"]!.closed).toBe(true);
    expect(dependencies.find(PageLogic)).toBe(logics["/a"]);
  });

  it("replaces the whole stack, closing every covered route and settling its push", async () => {
    const { navigator, logics } = setup();
    const first = navigator.toNamed("/a");
    void navigator.toNamed("/b");
    void navigator.offAllNamed("/c");
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/c"]);
    expect(logics["/a"]!.closed && logics["/b"]!.closed).toBe(true);
    await expect(first).resolves.toBeUndefined();
  });

  it("replaces the top route", () => {
    const { navigator } = setup();
    void navigator.toNamed("/a");
    void navigator.toNamed("/b");
    void navigator.offNamed("/c");
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/a", "/c"]);
  });

  it("keeps the current route name of the page under a dialog", () => {
    const { navigator } = setup();
    void navigator.toNamed("/a");
    void navigator.dialog(<p>dialog</p>);
    expect(navigator.currentRoute).toBe("/a");
    expect(navigator.stack).toHaveLength(2);
  });

  it("refuses an unknown route name", () => {
    const { navigator } = setup();
    expect(() => navigator.toNamed("/nowhere")).toThrow(UnknownRouteError);
  });

  it("keeps covered pages mounted", () => {
    const { navigator } = setup();
    void navigator.toNamed("/a");
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.toNamed("/b"));
    expect(screen.getByText("page /a")).toBeInTheDocument();
    expect(screen.getByText("page /b")).toBeInTheDocument();
  });
});

describe("dialogs and the back key", () => {
  let exit: ReturnType<typeof vi.fn<(code: number) => void>>;

  beforeEach(() => {
    exit = vi.fn<(code: number) => void>();
    appExit.use({ exit });
  });

  afterEach(() => appExit.reset());

  it("closes a dialog on the back key, or on its barrier when that is allowed", async () => {
    const { navigator } = setup();
    void navigator.toNamed("/a");
    render(<NavigatorView navigator={navigator} />);
    const back = new BackKeyDispatcher(navigator);

    const first = navigator.dialog(<p>one</p>);
    await act(() => back.press());
    await expect(first).resolves.toBeUndefined();

    act(() => void navigator.dialog(<p>two</p>, { barrierDismissible: false }));
    fireEvent.click(screen.getByTestId("route-barrier"));
    expect(screen.getByText("two")).toBeInTheDocument();
    act(() => navigator.back());
    act(() => void navigator.dialog(<p>three</p>));
    fireEvent.click(screen.getByTestId("route-barrier"));
    expect(screen.queryByText("three")).not.toBeInTheDocument();
  });

  it("leaves a dialog that refuses pops open, while its own code may still close it", async () => {
    const { navigator } = setup();
    void navigator.toNamed("/a");
    render(<NavigatorView navigator={navigator} />);
    const back = new BackKeyDispatcher(navigator);
    let closed!: Promise<string | undefined>;
    act(() => {
      closed = navigator.dialog<string>(
        <PopGuardScope canPop={() => false}>
          <p>consent</p>
        </PopGuardScope>,
      );
    });
    await act(() => back.press());
    await expect(back.press()).resolves.toBe("refused");
    expect(screen.getByText("consent")).toBeInTheDocument();
    act(() => navigator.back("agreed"));
    await expect(closed).resolves.toBe("agreed");
  });

  it("pops a page on the back key unless its guard refuses, and leaves the app from the last", async () => {
    const { navigator } = setup();
    void navigator.toNamed("/a");
    render(<NavigatorView navigator={navigator} />);
    const back = new BackKeyDispatcher(navigator);

    act(() => void navigator.toNamed("/guarded"));
    await expect(act(() => back.press())).resolves.toBe("refused");
    expect(navigator.currentRoute).toBe("/guarded");

    act(() => void navigator.offAllNamed("/b"));
    void navigator.toNamed("/c");
    await expect(act(() => back.press())).resolves.toBe("popped");
    expect(navigator.currentRoute).toBe("/b");
    expect(exit).not.toHaveBeenCalled();

    await expect(act(() => back.press())).resolves.toBe("leave-app");
    expect(exit).toHaveBeenCalledWith(0);
  });

  it("takes Escape and the browser's back as the back key", async () => {
    const { navigator } = setup();
    void navigator.toNamed("/a");
    void navigator.toNamed("/b");
    const stop = new BackKeyDispatcher(navigator).attach();
    fireEvent.keyDown(window, { key: "Escape" });
    await vi.waitFor(() => expect(navigator.currentRoute).toBe("/a"));
    void navigator.toNamed("/c");
    window.dispatchEvent(new PopStateEvent("popstate"));
    await vi.waitFor(() => expect(navigator.currentRoute).toBe("/a"));
    stop();
  });
});
