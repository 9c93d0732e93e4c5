/*
 * Runs the route list and the route editor as real pages in a navigator, with the `ApiService`
 * calls replaced by spies. Each test opens a page by name, fetches its logic from the container,
 * and then checks the requests, the toasts, the spinner and the page stack. Answers come either at
 * once, from a resolved mock, or when the test releases them, which is how a page can be closed
 * while its call is still running. Navigation and typing are followed by `act` and often `settle`,
 * so that pending work ends before anything is checked.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { container, loading, nav, NavigatorView } from "toolkit";
import { ApiService } from "../../chopper/api_service";
import {
  ReqEmpty,
  RespGetRouteListItem,
  RespGetRouteListResp,
} from "../../generated_code/swagger_models";
import { RouteNames } from "../../routes/route_names";
import { settle } from "../../testing";
import { MyToast } from "../../utils/toast_utils";
import { AddCommonRoutesLogic } from "./add_common_routes_logic";
import { AddCommonRoutesPage } from "./add_common_routes_page";
import { CommonRoutesLogic } from "./common_routes_logic";
import { CommonRoutesPage } from "./common_routes_page";

/**
 * The default name applies only when the argument is left out: `route(7)` is named "路线7", while
 * `route(7, null)` really has a null name.
 */
function route(id: number | null, name: string | null = `路线${id}`) {
  return new RespGetRouteListItem({ id, name, startPlace: "家", endPlace: "公司" });
}

/**
 * Returns the spy, so that a test can count the loads or change the answer for later ones.
 */
function serverRoutes(...routes: RespGetRouteListItem[]) {
  return vi
    .spyOn(ApiService, "getRouteList")
    .mockResolvedValue(new RespGetRouteListResp({ list: routes }));
}

let toasts: string[];

// The toast spy records texts in order and shows nothing, so tests compare `toasts` with the whole
// expected list and notice an extra toast too.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  toasts = [];
  vi.spyOn(MyToast, "show").mockImplementation((text) => void toasts.push(text));
  nav.setRoutes([
    { name: "/", page: () => ({ build: () => <p>home</p> }) },
    { name: RouteNames.commonRoutes, page: () => new CommonRoutesPage() },
    { name: RouteNames.commonRoutesAdd, page: () => new AddCommonRoutesPage() },
  ]);
  // "/" is put under each page a test opens, so a closed editor has somewhere to return to. That
  // is why a successful save is checked by `topName()` being "/".
  void nav.toNamed("/");
  render(<NavigatorView />);
});

// The spies sit on shared objects such as `ApiService`; without the restore, one test's answers
// would reach the next.
afterEach(() => vi.restoreAllMocks());

async function openList() {
  // The promise of `toNamed` is not awaited: the list logic uses the same kind of promise to learn
  // that the editor has closed, so waiting here would block until the page is gone.
  act(() => void nav.toNamed(RouteNames.commonRoutes));
  await act(settle);
  return container.find(CommonRoutesLogic);
}

/**
 * Without an argument the editor adds a route; with one it edits that route.
 */
async function openEditor(argument?: RespGetRouteListItem) {
  act(() => void nav.toNamed(RouteNames.commonRoutesAdd, argument));
  await act(settle);
  return container.find(AddCommonRoutesLogic);
}

const topName = () => nav.stack.at(-1)?.name;

describe("CommonRoutesPage", () => {
  it.each([
    { count: 0, cards: 0, tile: true },
    { count: 1, cards: 1, tile: true },
    { count: 2, cards: 2, tile: true },
    { count: 3, cards: 3, tile: false },
    { count: 4, cards: 4, tile: false },
  ])(
    "$count routes from the server: $cards cards, add tile $tile",
    async ({ count, cards, tile }) => {
      // Ids start at 1, so a count of 3 gives routes 1, 2 and 3. The row with 4 shows that a
      // longer answer is not cut: all four cards appear, and only the tile is gone.
      serverRoutes(...Array.from({ length: count }, (_, index) => route(index + 1)));
      await openList();
      expect(screen.queryAllByRole("button", { name: "编辑" })).toHaveLength(cards);
      expect(screen.queryByText("添加路线") !== null).toBe(tile);
      expect(screen.queryByText("最多可添加3条路线") !== null).toBe(tile);
      expect(loading.state.kind).toBe("hidden");
    },
  );

  it("shows only the add tile when the list fails to load", async () => {
    // A null answer stands for a failed load. The logic turns it into an empty list, so the page
    // shows the add tile and no error.
    vi.spyOn(ApiService, "getRouteList").mockResolvedValue(null);
    await openList();
    expect(screen.getByText("添加路线")).toBeInTheDocument();
    expect(screen.queryAllByRole("button", { name: "编辑" })).toHaveLength(0);
  });

  it("reloads the list whenever the editor closes, and opens it with the route", async () => {
    // The null name also shows that a card without a name can still be drawn and edited.
    const list = serverRoutes(route(1, null));
    await openList();
    await userEvent.click(screen.getByRole("button", { name: "编辑" }));
    await act(settle);
    expect(container.find(AddCommonRoutesLogic).editingRoute?.id).toBe(1);
    expect(screen.getByText("编辑常用路线")).toBeInTheDocument();
    await act(() => nav.maybePop());
    await act(settle);
    expect(topName()).toBe(RouteNames.commonRoutes);
    // One load when the list opened and one when the editor closed, although nothing was saved.
    expect(list).toHaveBeenCalledTimes(2);
  });
});

/** A call that answers only when the test says. */
function held<T>() {
  // The `!` is sound because a promise runs its executor at once, so `answer` is set before `held`
  // returns.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/**
 * Setting `text` from code does not pass through the input's change handler, so `checkInput` has
 * to be called by hand; otherwise `onCommit` would see an incomplete form and send nothing.
 */
function fillAll(logic: AddCommonRoutesLogic) {
  for (const field of [logic.nameController, logic.startController, logic.endController]) {
    field.text = "x";
  }
  logic.checkInput();
}

describe("a route page closed during its call", () => {
  it.each([
    {
      call: "the list's load",
      start: async () => {
        // The held promise is never answered, so the spinner can only disappear because the page
        // was closed.
        vi.spyOn(ApiService, "getRouteList").mockReturnValue(held<null>().promise);
        await openList();
      },
    },
    {
      call: "a save",
      start: async () => {
        vi.spyOn(ApiService, "addRoute").mockReturnValue(held<null>().promise);
        const logic = await openEditor();
        fillAll(logic);
        // Not awaited, since the save cannot end while its answer is held.
        void logic.onCommit();
      },
    },
    {
      call: "a delete",
      start: async () => {
        vi.spyOn(ApiService, "delRoute").mockReturnValue(held<null>().promise);
        const logic = await openEditor(route(7));
        act(() => logic.delRoute());
        // The delete request starts only from the dialog's confirm button, so the spinner would
        // not appear without this click.
        await userEvent.click(screen.getByText("确定"));
      },
    },
  ])("takes its spinner with it: $call", async ({ start }) => {
    await start();
    // Shows that the call is really running; without this check the final "hidden" could pass with
    // no spinner ever shown.
    expect(loading.state.kind).toBe("loading");
    await act(() => nav.maybePop());
    expect(loading.state.kind).toBe("hidden");
  });

  it.each([
    { answer: new ReqEmpty(), toast: "保存成功" },
    { answer: null, toast: "保存失败" },
  ])("reloads the list again when a save outlives its editor: $toast", async (row) => {
    // Both rows expect the extra reload, so the notice to the lists is sent after a failed save as
    // well as after a successful one.
    const list = serverRoutes();
    const routes = await openList();
    const save = held<ReqEmpty | null>();
    vi.spyOn(ApiService, "addRoute").mockReturnValue(save.promise);
    // Opened through the list's own `addRoute`, because that method ties the reload to the
    // editor's closing.
    act(() => routes.addRoute());
    await act(settle);
    const editor = container.find(AddCommonRoutesLogic);
    fillAll(editor);
    const saving = editor.onCommit();
    await act(() => nav.maybePop());
    await act(settle);
    // The opening and the closing account for two loads. The save is still held here, so the
    // second load could not have seen its change.
    expect(list).toHaveBeenCalledTimes(2);

    // Changed only after the second load, so the single card expected at the end can only come
    // from the third.
    list.mockResolvedValue(new RespGetRouteListResp({ list: [route(1)] }));
    save.answer(row.answer);
    await act(() => saving);
    await act(settle);
    expect(toasts).toEqual([row.toast]);
    expect(list).toHaveBeenCalledTimes(3);
    expect(screen.getAllByRole("button", { name: "编辑" })).toHaveLength(1);
  });
});

describe("AddCommonRoutesLogic", () => {
  // Twenty-one characters, one more than a place may have; `slice(0, 20)` drops just the last one.
  const twentyOne = "北京市海淀区中关村大街一号院二号楼三单元甲";

  it.each([
    ["路线名称", "上班路线一二", "上班路线一"],
    ["起止地点：起点", twentyOne, twentyOne.slice(0, 20)],
    ["起止地点：终点", twentyOne, twentyOne.slice(0, 20)],
  ])("refuses what is typed into %s beyond its length", async (label, typed, kept) => {
    await openEditor();
    const input = screen.getByRole("textbox", { name: label });
    // Typed through the input, because the limit belongs to the text box: text assigned to a
    // controller from code is not the case tested here.
    await userEvent.type(input, typed);
    expect(input).toHaveValue(kept);
  });

  it("fills an edited route and is complete only with three texts", async () => {
    const logic = await openEditor(route(7, null));
    expect(logic.startController.text).toBe("家");
    expect(logic.nameController.text).toBe("");
    expect(logic.isInputComplete.value).toBe(false);
    // A single space counts as text, since `checkInput` compares with the empty string and does
    // not trim.
    logic.nameController.text = " ";
    logic.checkInput();
    expect(logic.isInputComplete.value).toBe(true);
  });

  it.each([
    {
      mode: "add",
      argument: undefined,
      call: "addRoute",
      body: { endPlace: "公司", name: " 上班 ", startPlace: "家" },
    },
    {
      mode: "edit",
      argument: route(7),
      call: "editRoute",
      body: { endPlace: "公司", id: 7, name: " 上班 ", startPlace: "家" },
    },
  ] as const)("$mode: sends the texts as typed, then closes", async ({ argument, call, body }) => {
    // `call` is the name of the method to spy on, which lets one test body cover both modes. The
    // edit body differs from the add body only by its `id`.
    const send = vi.spyOn(ApiService, call).mockResolvedValue(new ReqEmpty());
    const logic = await openEditor(argument);
    logic.nameController.text = " 上班 ";
    logic.startController.text = "家";
    logic.endController.text = "公司";
    logic.checkInput();
    await act(() => logic.onCommit());
    expect(send).toHaveBeenCalledWith(body);
    expect(toasts).toEqual(["保存成功"]);
    // The editor was opened straight above "/", so this means that a successful save closed it.
    expect(topName()).toBe("/");
  });

  it("keeps the input and the page after a failed save", async () => {
    vi.spyOn(ApiService, "addRoute").mockResolvedValue(null);
    const logic = await openEditor();
    for (const field of [logic.nameController, logic.startController, logic.endController]) {
      field.text = "x";
    }
    logic.checkInput();
    await act(() => logic.onCommit());
    expect(toasts).toEqual(["保存失败"]);
    expect(topName()).toBe(RouteNames.commonRoutesAdd);
    // The page stays open with its text after a failure, so the user can press save again without
    // retyping.
    expect(logic.startController.text).toBe("x");
    expect(loading.state.kind).toBe("hidden");
  });

  it("sends nothing for an incomplete form", async () => {
    const send = vi.spyOn(ApiService, "addRoute");
    const logic = await openEditor();
    // A new editor has three empty texts, so `onCommit` returns false before the send starts; no
    // toast appears either.
    await act(() => logic.onCommit());
    expect(send).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it("never names a route without an id in a request", async () => {
    const edit = vi.spyOn(ApiService, "editRoute");
    const remove = vi.spyOn(ApiService, "delRoute");
    // The name becomes "路线null" and both places are filled, so the form is complete and the save
    // gets as far as the id check.
    const logic = await openEditor(route(null));
    await act(() => logic.onCommit());
    expect(toasts).toEqual(["保存失败"]);

    act(() => logic.delRoute());
    await userEvent.click(screen.getByText("确定"));
    await act(settle);
    // A missing id ends like a failed call: the send gets null and shows the failure toast, though
    // no request went out.
    expect(toasts).toEqual(["保存失败", "删除失败"]);
    expect(edit).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(topName()).toBe(RouteNames.commonRoutesAdd);
  });

  it.each([
    { answer: new ReqEmpty(), toast: "删除成功", top: "/" },
    { answer: null, toast: "删除失败", top: RouteNames.commonRoutesAdd },
  ])("deletes after 确定: $toast", async ({ answer, toast, top }) => {
    const remove = vi.spyOn(ApiService, "delRoute").mockResolvedValue(answer);
    const logic = await openEditor(route(7));
    act(() => logic.delRoute());
    // Cancelling comes first and must leave the delete unsent; the dialog is then opened again for
    // the confirmed run.
    await userEvent.click(screen.getByText("取消"));
    expect(remove).not.toHaveBeenCalled();
    act(() => logic.delRoute());
    await userEvent.click(screen.getByText("确定"));
    await act(settle);
    // The id travels in an array, even for a single route.
    expect(remove).toHaveBeenCalledWith([7]);
    expect(toasts).toEqual([toast]);
    expect(topName()).toBe(top);
  });

  it("closes nothing when the editor left during the save", async () => {
    // The placeholder gives `answer` a value for the type checker; the executor replaces it as
    // soon as the promise is built, before the save starts.
    let answer: (value: ReqEmpty) => void = () => undefined;
    vi.spyOn(ApiService, "addRoute").mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const logic = await openEditor();
    for (const field of [logic.nameController, logic.startController, logic.endController]) {
      field.text = "x";
    }
    logic.checkInput();
    const saving = logic.onCommit();
    act(() => void nav.maybePop());
    await act(settle);
    // A second editor is now on top under the same route name, so a late close that simply popped
    // the top page would remove the wrong one.
    act(() => void nav.toNamed(RouteNames.commonRoutesAdd));
    answer(new ReqEmpty());
    await act(() => saving);
    // The whole stack is compared, since a wrong pop would leave only "/".
    expect(nav.stack.map((entry) => entry.name)).toEqual(["/", RouteNames.commonRoutesAdd]);
    expect(loading.state.kind).toBe("hidden");
  });
});
