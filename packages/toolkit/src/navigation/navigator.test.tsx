/*
 * Runs the navigator, its view and the back-key dispatcher together against small in-memory
 * routes. Pushes, pops and replacements are checked by the names on the stack, by the promise each
 * push returned and by whether the page's controller was closed. Later groups cover who may close
 * a route (the back key, a barrier, the page's own code), which layer receives a tap, and how the
 * stack behaves on resize, on a failing page and after its end. Tests that need no screen work on
 * the navigator alone.
 */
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

/**
 * Notes the arguments it sees at init and whether it was closed, which makes a controller's life
 * visible from outside.
 */
class PageLogic extends Controller {
  args: unknown;
  closed = false;
  constructor(private readonly nav: Navigator) {
    super();
  }
  override onInit() {
    // Read during init, so the arguments of the entry being built must already be in place by
    // then.
    this.args = this.nav.arguments;
  }
  override onClose() {
    this.closed = true;
  }
}

function setup() {
  const dependencies = new DependencyContainer();
  const navigator = new Navigator(dependencies);
  // Closed routes are gone without any timer to advance; the tests about slides and taps set 300
  // instead.
  navigator.configure({ transitionMs: 0 });
  const logics: Record<string, PageLogic> = {};
  const page = (name: string, view?: () => React.ReactNode): Page => {
    // Every page puts its controller under the same class, so the container has to tell the pages'
    // instances apart. The record by route name lets a test reach a particular one, also after it
    // was closed.
    logics[name] = dependencies.put(new PageLogic(navigator));
    return { build: () => view?.() ?? <p>page {name}</p> };
  };
  navigator.setRoutes(
    ["/a", "/b", "/c"]
      .map((name) => ({ name, page: () => page(name) }))
      .concat([
        {
          name: "/guarded",
          // canPop refuses every time, so this page stays until code closes or replaces it without
          // asking the guard.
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
    // toBe: the page gets the very object that was passed, not a copy.
    expect(logics["/b"]!.args).toBe(record);
    navigator.back();
    expect(logics["/b"]!.closed).toBe(true);
    // With /b closed, a lookup by class finds the controller of /a again, which was registered
    // earlier and is still on the stack.
    expect(dependencies.find(PageLogic)).toBe(logics["/a"]);
  });

  it("replaces the whole stack, closing every covered route and settling its push", async () => {
    const { navigator, logics } = setup();
    const first = navigator.toNamed("/a");
    void navigator.toNamed("/b");
    void navigator.offAllNamed("/c");
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/c"]);
    expect(logics["/a"]!.closed && logics["/b"]!.closed).toBe(true);
    // A route removed from under others settles its push with undefined, so a caller awaiting the
    // result is not left hanging.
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
    // The dialog is an entry of its own, hence a stack of 2, but the route name is taken from the
    // page beneath it.
    expect(navigator.currentRoute).toBe("/a");
    expect(navigator.stack).toHaveLength(2);
  });

  it("refuses an unknown route name", () => {
    const { navigator } = setup();
    // The call itself throws instead of returning a rejected promise, so it is wrapped in a
    // function here.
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
    // Leaving the app goes through this shared facade; the spy takes the place of the real exit,
    // and reset puts things back after each test.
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
    // fireEvent.click sends detail 0 unless told otherwise, which the view accepts without a
    // pointer press before it. The dialog stays because of barrierDismissible, not because the
    // click was filtered out.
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
      // act runs its callback synchronously, so closed is assigned by the time it is awaited
      // below.
      closed = navigator.dialog<string>(
        <PopGuardScope canPop={() => false}>
          <p>consent</p>
        </PopGuardScope>,
      );
    });
    await act(() => back.press());
    await expect(back.press()).resolves.toBe("refused");
    expect(screen.getByText("consent")).toBeInTheDocument();
    // back called from code does not ask canPop, unlike the back key, so a dialog that must be
    // answered can still close itself with its answer.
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

    // Replacing the stack passes over the guard as well, and leaves /b as the last page.
    act(() => void navigator.offAllNamed("/b"));
    void navigator.toNamed("/c");
    await expect(act(() => back.press())).resolves.toBe("popped");
    expect(navigator.currentRoute).toBe("/b");
    expect(exit).not.toHaveBeenCalled();

    // /b is alone on the stack, so there is nothing to pop to, and the press ends in exit(0).
    await expect(act(() => back.press())).resolves.toBe("leave-app");
    expect(exit).toHaveBeenCalledWith(0);
  });

  it("takes Escape and the browser's back as the back key", async () => {
    const { navigator } = setup();
    void navigator.toNamed("/a");
    void navigator.toNamed("/b");
    const stop = new BackKeyDispatcher(navigator).attach();
    fireEvent.keyDown(window, { key: "Escape" });
    // The key event starts the press without handing back a promise, so the result is polled for.
    await vi.waitFor(() => expect(navigator.currentRoute).toBe("/a"));
    void navigator.toNamed("/c");
    window.dispatchEvent(new PopStateEvent("popstate"));
    await vi.waitFor(() => expect(navigator.currentRoute).toBe("/a"));
    // The window is shared by the tests in this file, so the listening has to end with the test.
    stop();
  });
});

describe("a page closing its own route", () => {
  it("closes a covered entry with its result, leaving the routes above it", async () => {
    const { navigator } = setup();
    void navigator.toNamed("/a");
    const dialog = navigator.dialog<string>(<p>dialog</p>);
    // Taken while the dialog is on top. After the next push it is covered, and this reference is
    // what identifies it.
    const dialogEntry = navigator.stack.at(-1)!;
    void navigator.toNamed("/b");
    // Closes by entry, not by position: back would have closed /b here and given it the result.
    navigator.close(dialogEntry, "done");
    await expect(dialog).resolves.toBe("done");
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/a", "/b"]);
    expect(navigator.stack.at(-1)!.isPage).toBe(true);
  });

  it("after the back key during a save, the save's end closes nothing below", async () => {
    const { navigator, logics } = setup();
    void navigator.toNamed("/a");
    void navigator.toNamed("/b");
    const editor = logics["/b"]!;
    let finishSave!: () => void;
    const save = new Promise<void>((resolve) => {
      finishSave = resolve;
    });
    // Runs after the back key has already removed /b. The editor then has no entry, so the call
    // returns false and leaves /a alone; a plain back at this point would have closed /a.
    const afterSave = save.then(() => navigator.closeOwnRoute(editor, "saved"));
    await expect(new BackKeyDispatcher(navigator).press()).resolves.toBe("popped");
    finishSave();
    await expect(afterSave).resolves.toBe(false);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/a"]);
  });

  it("closes the controller's own entry, also when something covers it", async () => {
    const { navigator, logics } = setup();
    void navigator.toNamed("/a");
    const editor = navigator.toNamed<string>("/b");
    void navigator.dialog(<p>over the editor</p>);
    expect(navigator.closeOwnRoute(logics["/b"]!, "saved")).toBe(true);
    await expect(editor).resolves.toBe("saved");
    // /b went from between the other two: what stays is the page /a (true) and the dialog (false).
    expect(navigator.stack.map((entry) => entry.isPage)).toEqual([true, false]);
    // A second call finds no entry for the controller and says so with false, without throwing.
    expect(navigator.closeOwnRoute(logics["/b"]!)).toBe(false);
  });

  it("refuses the back key while a submit runs, and takes it again afterwards", async () => {
    const { navigator, logics } = setup();
    void navigator.toNamed("/a");
    void navigator.toNamed("/b");
    const back = new BackKeyDispatcher(navigator);
    let finish!: (value: string) => void;
    // The refusal lasts as long as the promise passed in, whose value comes back to the caller
    // unchanged ("sent").
    const submit = navigator.refusePopDuring(
      logics["/b"]!,
      new Promise<string>((resolve) => {
        finish = resolve;
      }),
    );
    await expect(back.press()).resolves.toBe("refused");
    finish("sent");
    await expect(submit).resolves.toBe("sent");
    await expect(back.press()).resolves.toBe("popped");
  });
});

describe("the page stack's taps, sizes and failures", () => {
  it("gives taps to the top layer at once, and the page a page slides off waits for the slide", () => {
    // Fake timers go in before anything is pushed, so that the timer of the slide is one the test
    // can advance.
    vi.useFakeTimers();
    try {
      const { navigator } = setup();
      navigator.configure({ transitionMs: 300 });
      void navigator.toNamed("/a");
      const { container: view } = render(<NavigatorView navigator={navigator} />);
      const layer = (route: string) => view.querySelector(`.tk-page[data-route="${route}"]`);
      // Judges by the class tk-inert, which can outlast the moment a layer comes back on top;
      // layers without it count as taking taps.
      const takesTaps = (element: Element | null) =>
        element !== null && !element.classList.contains("tk-inert");
      act(() => void navigator.toNamed("/b"));
      expect([takesTaps(layer("/a")), takesTaps(layer("/b"))]).toEqual([false, true]);
      act(() => navigator.back());
      // /b is off the stack but still sliding away, so /a stays closed to taps until the full 300
      // ms have passed.
      expect(takesTaps(layer("/a"))).toBe(false);
      act(() => {
        vi.advanceTimersByTime(300);
      });
      expect(takesTaps(layer("/a"))).toBe(true);

      act(() => void navigator.dialog(<p>dialog</p>));
      expect(takesTaps(layer("/a"))).toBe(false);
      act(() => navigator.back());
      // No timer is advanced here: a page uncovered by a closing dialog or sheet takes taps at
      // once, even with a transition of 300 ms.
      expect(takesTaps(layer("/a"))).toBe(true);
      act(() => void navigator.bottomSheet(<p>sheet</p>));
      act(() => navigator.back());
      expect(takesTaps(layer("/a"))).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("lets no layer take the rest of a pointer sequence that began on another one", () => {
    const { navigator } = setup();
    navigator.configure({ transitionMs: 300 });
    const pressed: string[] = [];
    const button = (label: string, onUp?: () => void) => (
      <button onPointerUp={onUp} onClick={() => pressed.push(label)}>
        {label}
      </button>
    );
    navigator.setRoutes([
      {
        name: "/a",
        // The dialog opens on pointer-up, before the click of the same tap, so that click can land
        // on a layer that was not there when the finger went down.
        page: () => ({ build: () => button("open", () => void navigator.dialog(button("ok"))) }),
      },
    ]);
    void navigator.toNamed("/a");
    render(<NavigatorView navigator={navigator} />);
    // A tap whose pointer-up opens the dialog: its click lands on the dialog that came up.
    const open = screen.getByText("open");
    fireEvent.pointerDown(open);
    act(() => void fireEvent.pointerUp(open));
    // detail 1 marks a click made by a pointer. The press began on the page, so neither the
    // dialog's button nor its barrier may act on it; the stack stays at 2, page and dialog.
    fireEvent.click(screen.getByText("ok"), { detail: 1 });
    fireEvent.click(screen.getByTestId("route-barrier"), { detail: 1 });
    expect(pressed).toEqual([]);
    expect(navigator.stack).toHaveLength(2);

    // A tap that begins on the dialog is the dialog's; a click from a key needs no pointer.
    fireEvent.pointerDown(screen.getByText("ok"));
    fireEvent.click(screen.getByText("ok"), { detail: 1 });
    // Detail 0 is what a click from the keyboard carries. It counts without a pointer press, which
    // gives the second "ok".
    fireEvent.click(screen.getByText("ok"), { detail: 0 });
    expect(pressed).toEqual(["ok", "ok"]);

    // The page under a dialog closed by a tap does not take that tap's click.
    fireEvent.pointerDown(screen.getByTestId("route-barrier"));
    act(() => navigator.back());
    // The press began on the barrier of a dialog that has since closed, so the page drops this
    // click. The one below, with a press of its own on the page, goes through.
    fireEvent.click(open, { detail: 1 });
    expect(pressed).toEqual(["ok", "ok"]);
    fireEvent.pointerDown(open);
    fireEvent.click(open, { detail: 1 });
    expect(pressed).toEqual(["ok", "ok", "open"]);
  });

  it("draws covered and top routes again at the new size when the screen changes", async () => {
    const { screenScaler, w } = await import("../scaling");
    const { navigator } = setup();
    const Box = (props: { label: string }) => (
      <div data-testid={props.label} style={{ width: w(100) }} />
    );
    void navigator.toNamed("/a");
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.dialog(<Box label="covered dialog" />));
    act(() => void navigator.bottomSheet(<Box label="sheet" />));
    try {
      act(() => screenScaler.resize({ width: 750, height: 812 }));
      // At a screen width of 750, w(100) comes to 200 px. The covered dialog is checked too,
      // because it stays mounted and would otherwise come back at the old size.
      expect(screen.getByTestId("covered dialog")).toHaveStyle({ width: "200px" });
      expect(screen.getByTestId("sheet")).toHaveStyle({ width: "200px" });
    } finally {
      // The scaler is shared module state, so the width goes back to 375 even when an assertion
      // fails.
      act(() => screenScaler.resize({ width: 375, height: 812 }));
    }
  });

  it("shows a failing route as an error page with a way back, and the rest goes on", () => {
    const { navigator } = setup();
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    navigator.setRoutes([
      { name: "/a", page: () => ({ build: () => <p>page /a</p> }) },
      {
        name: "/broken",
        page: () => ({
          build: () => {
            throw new Error("no data");
          },
        }),
      },
    ]);
    void navigator.toNamed("/a");
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.toNamed("/broken"));
    // React reports a render error on console.error as well; the prefix picks out the navigator's
    // own line, which is expected exactly once.
    const ours = errors.mock.calls.filter((call) => String(call[0]).startsWith("[navigator]"));
    errors.mockRestore();
    expect(screen.getByRole("alert")).toHaveTextContent("页面出错了");
    expect(ours).toEqual([["[navigator] /broken failed to build: Error: no data"]]);
    expect(screen.getByText("page /a")).toBeInTheDocument();
    // The error page stands for the broken route alone, so its button pops that one and uncovers
    // /a.
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(navigator.currentRoute).toBe("/a");
  });

  it("gives the back key to a claim that holds it, and back to the app once released", async () => {
    const { navigator } = setup();
    void navigator.toNamed("/a");
    void navigator.toNamed("/b");
    const back = new BackKeyDispatcher(navigator);
    const release = back.claim();
    await expect(back.press()).resolves.toBe("claimed");
    expect(navigator.currentRoute).toBe("/b");
    release();
    // Releasing twice is allowed: the second call changes nothing, and the next press pops as
    // usual.
    release();
    await expect(back.press()).resolves.toBe("popped");
  });

  it("opens nothing once the app has ended, and drops every route", async () => {
    const { navigator, logics } = setup();
    void navigator.toNamed("/a");
    navigator.end();
    expect(logics["/a"]!.closed).toBe(true);
    // Resolves with undefined instead of staying pending, so code that awaits a late push can
    // finish.
    await expect(navigator.toNamed("/b")).resolves.toBeUndefined();
    await expect(navigator.dialog(<p>late</p>)).resolves.toBeUndefined();
    expect(navigator.stack).toEqual([]);
    // The page function of /b did not run at all, so no controller was created that nobody would
    // close.
    expect(logics["/b"]).toBeUndefined();
  });
});
