/*
 * Drives the fuel record editor inside the rendered app: each case opens it by route, fills it
 * through its controller or its text boxes, answers the server calls with spies, and checks the
 * toasts, the requests and the route stack. `toasts` is renewed before each test and `closed` by
 * each `openEditor`, so a case has to open the editor before it awaits `closed`. The last group
 * also runs the car-owner tab's controller, to show that a save ending after its page has gone
 * still reloads the list.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { container, loading, nav } from "toolkit";
import { ApiService } from "../../../chopper/api_service";
import {
  ReqEmpty,
  RespGetFuelRecordListItem,
  RespGetFuelRecordListResp,
} from "../../../generated_code/swagger_models";
import { RouteNames } from "../../../routes/route_names";
import { renderApp, settle, setUpAds } from "../../../testing";
import { MyToast } from "../../../utils/toast_utils";
import { QoCarOwnerServiceLogic } from "../car_owner_service_logic";
import { AddOilConsumptionRecordLogic } from "./add_oil_consumption_record_logic";

setUpAds();

let toasts: MockInstance<(text: string) => void>;
/**
 * Settles when the editor opened last has left the stack.
 */
let closed: Promise<unknown>;

beforeEach(() => {
  toasts = vi.spyOn(MyToast, "show").mockImplementation(() => undefined);
  renderApp();
  // Gives the editor a page to return to, which the closing tests look for. Not awaited, since the
  // promise of a pushed route settles when that page closes.
  void nav.toNamed(RouteNames.webView, { webUrl: "", title: "" });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Serves both as the editor's content and as the expected request, so the values must be valid and
 * above zero, and the label is the bare grade without "#".
 */
const saved = { date: "2024/05/01", label: "92", mileage: "1000", price: "60", volume: "8" };

async function openEditor(
  record?: RespGetFuelRecordListItem,
): Promise<AddOilConsumptionRecordLogic> {
  // Kept and not awaited: the promise would hold the test here until the editor closes. `settle`
  // then lets the page mount, so that its controller can be found.
  closed = nav.toNamed(RouteNames.oilConsumptionAdd, record);
  await settle();
  return container.find(AddOilConsumptionRecordLogic);
}

function fill(logic: AddOilConsumptionRecordLogic, values: Partial<typeof saved>): void {
  // Fields not named in `values` go back to `saved`, so a second `fill` also repairs what an
  // earlier one emptied.
  const all = { ...saved, ...values };
  logic.dateInput.text = all.date;
  logic.labelInput.text = all.label;
  logic.mileageInput.text = all.mileage;
  logic.volumeInput.text = all.volume;
  logic.priceInput.text = all.price;
  // Runs last so that it judges all five new texts together.
  logic.checkCommitted();
}

describe("the fuel record editor's inputs", () => {
  // The first three rows test the length, 10 characters for the mileage and 8 for volume and
  // price; the last three test the decimals, where the 9 of "1.239" is refused.
  it.each([
    ["当前里程", "12345678901", "1234567890"],
    ["加油量", "123456789", "12345678"],
    ["支付金额", "123456789", "12345678"],
    ["当前里程", "1.239", "1.23"],
    ["加油量", "1.239", "1.23"],
    ["支付金额", "1.239", "1.23"],
  ])("hold %s to its length and two decimals: %j gives %j", async (label, typed, kept) => {
    await openEditor();
    const input = screen.getByRole("textbox", { name: label });
    // Typed key by key into the real text box, so the limits act on each keystroke; `fill` sets
    // the texts from code.
    await userEvent.type(input, typed);
    expect(input).toHaveValue(kept);
  });

  it("offers the days from 1 January 2000 to today", async () => {
    const logic = await openEditor();
    logic.onSelectDate();
    await settle();
    const years = [...document.querySelectorAll(".adm-picker-view-column")][0]!;
    const labels = [...years.querySelectorAll(".adm-picker-view-column-item")].map(
      (item) => item.textContent,
    );
    // The upper end comes from the clock, so the expectation moves on with the year.
    expect([labels[0], labels.at(-1)]).toEqual(["2000年", `${new Date().getFullYear()}年`]);
  });
});

describe("AddOilConsumptionRecordLogic.commit", () => {
  // The rows with several zeros fix the order of the checks: mileage, then volume, then price.
  // "0.", "00" and "0.00" count as zero too, so comparing the text with "0" would not be enough.
  it.each([
    [{ mileage: "0" }, "当前里程量数值不能为0"],
    [{ mileage: "0.00", volume: "0", price: "0" }, "当前里程量数值不能为0"],
    [{ volume: "0." }, "加油量数值不能为0"],
    [{ price: "00" }, "支付金额数值不能为0"],
    [{ price: "0.0", volume: "0.00" }, "加油量数值不能为0"],
  ])("refuses the zeros of %j with the first failing check's toast", async (values, message) => {
    const add = vi.spyOn(ApiService, "addFuelRecordReq");
    const logic = await openEditor();
    fill(logic, values);
    await logic.commit();
    // Exactly one call: the first failing check ends the commit, and later ones add no toast of
    // their own.
    expect(toasts.mock.calls).toEqual([[message]]);
    expect(add).not.toHaveBeenCalled();
  });

  it("adds the record as typed, once however often it is tapped, and closes its page", async () => {
    // The promise's executor runs at once, so `answer` is set before it is used, and the test
    // decides when the server replies.
    let answer!: (value: ReqEmpty | null) => void;
    const add = vi
      .spyOn(ApiService, "addFuelRecordReq")
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const logic = await openEditor();
    fill(logic, { mileage: "12.", price: ".5" });
    // Left pending on purpose. Awaiting it here would hang, as the answer comes only after the
    // second commit has been turned away with false.
    const first = logic.commit();
    expect(await logic.commit()).toBe(false);
    answer(new ReqEmpty());
    await first;
    // "12." and ".5" pass the zero checks and are sent exactly as typed, without being rewritten
    // to "12" or "0.5".
    expect(add.mock.calls).toEqual([[{ ...saved, mileage: "12.", price: ".5" }]]);
    expect(toasts.mock.calls).toEqual([["保存成功"]]);
    await closed;
    expect(nav.currentRoute).toBe(RouteNames.webView);
  });

  it("keeps the page and its inputs when the save fails, and does nothing while incomplete", async () => {
    vi.spyOn(ApiService, "addFuelRecordReq").mockResolvedValue(null);
    const logic = await openEditor();
    fill(logic, { volume: "" });
    await logic.commit();
    // Checked before the refill, because an incomplete form must stay silent, while the complete
    // one further down does give a toast.
    expect(toasts).not.toHaveBeenCalled();
    fill(logic, {});
    await logic.commit();
    // A null reply counts as a failed save; page and inputs remain so that the user can try again.
    expect(toasts.mock.calls).toEqual([["保存失败"]]);
    expect(nav.currentRoute).toBe(RouteNames.oilConsumptionAdd);
    expect(logic.priceInput.text).toBe("60");
  });

  it("saves an edited record with its id only after a change", async () => {
    const edit = vi.spyOn(ApiService, "editFuelRecord").mockResolvedValue(new ReqEmpty());
    const logic = await openEditor(RespGetFuelRecordListItem.fromJson({ ...saved, id: 7 }));
    expect(logic.mileageInput.text).toBe("1000");
    await logic.commit();
    // The texts still equal the record's, so there is nothing to send, even though the form is
    // complete.
    expect(edit).not.toHaveBeenCalled();
    logic.pickOilLabel("95");
    await logic.commit();
    expect(edit.mock.calls).toEqual([[{ ...saved, label: "95", id: 7 }]]);
  });

  it("never sends a record without an id as 0", async () => {
    const edit = vi.spyOn(ApiService, "editFuelRecord");
    const del = vi.spyOn(ApiService, "delFuelRecord");
    // `saved` has no id, so the record opens for editing without one, and both save and delete
    // have to fail before any request is made.
    const logic = await openEditor(RespGetFuelRecordListItem.fromJson(saved));
    fill(logic, {});
    await logic.commit();
    logic.delRecord();
    await settle();
    expect(toasts.mock.calls).toEqual([["保存失败"], ["删除失败"]]);
    // The top of the stack is still a page, so `delRecord` failed without opening its question.
    expect(nav.stack.at(-1)?.isPage).toBe(true);
    expect(edit).not.toHaveBeenCalled();
    expect(del).not.toHaveBeenCalled();
  });
});

describe("AddOilConsumptionRecordLogic.onSelectOilLabel", () => {
  it("offers each grade with its mark and writes the bare grade picked", async () => {
    const logic = await openEditor();
    // The empty label keeps the form incomplete, so `canCommit` can become true below only through
    // the pick.
    fill(logic, { label: "" });
    logic.onSelectOilLabel();
    await settle();
    // Searched within the dialog, so the editor's own buttons are not counted.
    const lines = within(screen.getByRole("dialog")).getAllByRole("button");
    expect(lines.map((line) => line.textContent)).toEqual(["#92", "#95"]);
    await userEvent.click(screen.getByText("#95"));
    await settle();
    expect(logic.labelInput.text).toBe("95");
    expect(logic.canCommit.value).toBe(true);
    expect(nav.stack.at(-1)?.isPage).toBe(true);
  });
});

describe("AddOilConsumptionRecordLogic.delRecord", () => {
  it("asks first, then deletes the record and closes its page", async () => {
    const del = vi.spyOn(ApiService, "delFuelRecord").mockResolvedValue(new ReqEmpty());
    const logic = await openEditor(RespGetFuelRecordListItem.fromJson({ ...saved, id: 7 }));
    logic.delRecord();
    await settle();
    expect(screen.getByText("删除本条加油记录？")).toBeInTheDocument();
    // Opening the question must not delete yet; the request waits for "确定".
    expect(del).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText("确定"));
    await closed;
    // The outer brackets are the list of calls and the arguments of one call; the innermost is the
    // argument itself, a list of ids.
    expect(del.mock.calls).toEqual([[[7]]]);
    expect(toasts.mock.calls).toEqual([["删除成功"]]);
    expect(nav.currentRoute).toBe(RouteNames.webView);
  });

  it("stays with 删除失败 when the delete fails, and after the page has closed closes nothing", async () => {
    vi.spyOn(ApiService, "delFuelRecord").mockResolvedValueOnce(null);
    const logic = await openEditor(RespGetFuelRecordListItem.fromJson({ ...saved, id: 7 }));
    logic.delRecord();
    await settle();
    await userEvent.click(screen.getByText("确定"));
    await settle();
    expect(toasts.mock.calls).toEqual([["删除失败"]]);
    expect(nav.currentRoute).toBe(RouteNames.oilConsumptionAdd);

    let answer!: (value: ReqEmpty | null) => void;
    // This second delete stays open until `answer` is called, which leaves time to close the page
    // first.
    vi.spyOn(ApiService, "delFuelRecord").mockReturnValue(new Promise((done) => (answer = done)));
    logic.delRecord();
    await settle();
    await userEvent.click(screen.getByText("确定"));
    nav.back();
    await closed;
    answer(new ReqEmpty());
    await settle();
    expect(nav.currentRoute).toBe(RouteNames.webView);
    // The late success must not go back once more: the editor has already gone, and another step
    // would take the page below it.
    expect(nav.stack).toHaveLength(1);
  });
});

describe("the fuel record editor closed during its call", () => {
  it.each([
    {
      call: "a save",
      start: async () => {
        // A promise that does not settle keeps the call open, so the spinner can disappear only
        // because the page closes.
        vi.spyOn(ApiService, "addFuelRecordReq").mockReturnValue(new Promise(() => undefined));
        const logic = await openEditor();
        fill(logic, {});
        void logic.commit();
      },
    },
    {
      call: "a delete",
      start: async () => {
        vi.spyOn(ApiService, "delFuelRecord").mockReturnValue(new Promise(() => undefined));
        const logic = await openEditor(RespGetFuelRecordListItem.fromJson({ ...saved, id: 7 }));
        logic.delRecord();
        await settle();
        await userEvent.click(screen.getByText("确定"));
      },
    },
  ])("takes its spinner with it: $call", async ({ start }) => {
    await start();
    // Makes sure the spinner is up first; otherwise "hidden" at the end would prove nothing.
    expect(loading.state).toMatchObject({ kind: "loading" });
    await nav.maybePop();
    await closed;
    expect(loading.state.kind).toBe("hidden");
  });

  // Both outcomes are run, because a failed save must make the tab load again just as a successful
  // one does.
  it.each([
    { answer: new ReqEmpty(), toast: "保存成功" },
    { answer: null, toast: "保存失败" },
  ])("has the car-owner tab load again when a save outlives it: $toast", async (row) => {
    vi.spyOn(ApiService, "countFuelRecord").mockResolvedValue(null);
    const records = vi
      .spyOn(ApiService, "getFuelRecordList")
      .mockResolvedValue(RespGetFuelRecordListResp.fromJson({ list: [] }));
    // Putting the controller in place starts its first load, which is call one of the record list.
    const tab = container.put(new QoCarOwnerServiceLogic(), { permanent: true });
    try {
      let answer!: (value: ReqEmpty | null) => void;
      vi.spyOn(ApiService, "addFuelRecordReq").mockReturnValue(
        new Promise((resolve) => (answer = resolve)),
      );
      tab.addFuel();
      await settle();
      const editor = container.find(AddOilConsumptionRecordLogic);
      fill(editor, {});
      const saving = editor.commit();
      await nav.maybePop();
      await settle();
      // Call two comes from the editor closing, while the save is still open, so it can only bring
      // the old list.
      expect(records).toHaveBeenCalledTimes(2);

      // The reply is switched before the save is answered, so id 9 can reach the tab only through
      // a load that starts after this point.
      records.mockResolvedValue(RespGetFuelRecordListResp.fromJson({ list: [{ id: 9 }] }));
      answer(row.answer);
      await saving;
      await settle();
      expect(toasts.mock.calls).toEqual([[row.toast]]);
      // Call three comes from the tab's subscription to `fuelRecordChanges`, as the reload tied to
      // the closing page has already been used up.
      expect(records).toHaveBeenCalledTimes(3);
      expect(tab.fuelRecordList.map((record) => record.id)).toEqual([9]);
    } finally {
      // Permanent: it would go on hearing about changes in later tests.
      tab.close();
    }
  });
});
