/*
 * Runs the feedback page in the rendered app, with typing, pasting and clicks on its fields, and
 * with the backend call replaced where a test gets that far. A submission goes from onTapCommit
 * through the confirm dialog to submit, so the tests tell the stages apart by the recorded toasts,
 * the top of the navigation stack and the calls to the backend.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { container, nav } from "toolkit";
import { ApiService } from "../../../chopper/api_service";
import { ReqEmpty } from "../../../generated_code/swagger_models";
import { RouteNames } from "../../../routes/route_names";
import { renderApp, settle, setUpAds } from "../../../testing";
import { MyToast } from "../../../utils/toast_utils";
import { QoFeedbackLogic } from "./qo_feedback_logic";

setUpAds();

let toasts: MockInstance<(text: string) => void>;

beforeEach(() => {
  toasts = vi.spyOn(MyToast, "show").mockImplementation(() => undefined);
  renderApp();
  // Puts a page under the feedback page, so that closing after a success has somewhere to return
  // to; the last test checks for it.
  void nav.toNamed(RouteNames.webView, { webUrl: "", title: "" });
});

async function openFeedback(): Promise<QoFeedbackLogic> {
  void nav.toNamed(RouteNames.feedback);
  await settle();
  return container.find(QoFeedbackLogic);
}

async function confirm(): Promise<void> {
  await settle();
  await userEvent.click(screen.getByText("确定"));
}

describe("QoFeedbackLogic", () => {
  it("counts the feedback in the characters its limit counts", async () => {
    const logic = await openFeedback();
    await userEvent.type(screen.getByPlaceholderText("感谢您提出宝贵意见"), "赞👍🏽");
    // The thumb with its skin tone is one character to a reader but four UTF-16 units, so the
    // text's length is 5 while the count is 2.
    expect(logic.contentCount.value).toBe(2);
    expect(screen.getByText("2/500")).toBeInTheDocument();
    logic.contentInput.text = "";
    await settle();
    expect(screen.getByText("0/500")).toBeInTheDocument();
  });

  // Each text is one over its limit, 501 against 500 and 31 against 30, and is made of single-unit
  // characters, so slice cuts it at the same place as the field.
  it.each([
    ["您的意见", "意".repeat(501), 500],
    ["您的联系方式", "1".repeat(31), 30],
  ])("cuts what is put into %s at its length", async (label, text, kept) => {
    await openFeedback();
    await userEvent.click(screen.getByRole("textbox", { name: label }));
    await userEvent.paste(text);
    expect(screen.getByRole("textbox", { name: label })).toHaveValue(text.slice(0, kept));
  });

  // The texts are not trimmed: two spaces count as feedback, so the third row goes on to ask for
  // the contact. With both empty, only the feedback is asked for.
  it.each([
    ["", "", "请输入反馈内容"],
    ["", "qq 1", "请输入反馈内容"],
    ["  ", "", "请输入联系方式"],
  ])(
    "asks for what is missing of %j and %j before anything else",
    async (content, contact, message) => {
      const submit = vi.spyOn(ApiService, "submitFeedback");
      const logic = await openFeedback();
      logic.contentInput.text = content;
      logic.contactInput.text = contact;
      logic.onTapCommit();
      await settle();
      expect(toasts.mock.calls).toEqual([[message]]);
      expect(nav.stack.at(-1)?.isPage).toBe(true);
      expect(submit).not.toHaveBeenCalled();
    },
  );

  it("keeps the page and both texts when the submission fails", async () => {
    vi.spyOn(ApiService, "submitFeedback").mockResolvedValue(null);
    const logic = await openFeedback();
    logic.contentInput.text = " 好用 ";
    logic.contactInput.text = "qq 1";
    logic.onTapCommit();
    await confirm();
    await settle();
    expect(toasts.mock.calls).toEqual([["提交失败，请稍后重试"]]);
    expect(nav.currentRoute).toBe(RouteNames.feedback);
    expect([logic.contentInput.text, logic.contactInput.text]).toEqual([" 好用 ", "qq 1"]);
  });

  it("sends once as typed and closes the page with thanks only on success", async () => {
    // Keeps the submission open until the test calls answer, so that the further attempts below
    // meet a running one.
    let answer!: (value: ReqEmpty | null) => void;
    const submit = vi
      .spyOn(ApiService, "submitFeedback")
      .mockReturnValue(new Promise((done) => (answer = done)));
    const logic = await openFeedback();
    logic.contentInput.text = " 好用 ";
    logic.contactInput.text = "qq 1";
    logic.onTapCommit();
    await confirm();
    // While a send runs, onTapCommit returns before it opens a dialog, and a direct submit
    // resolves to false.
    logic.onTapCommit();
    expect(await logic.submit("qq 1", " 好用 ")).toBe(false);
    expect(nav.stack.at(-1)?.isPage).toBe(true);
    answer(new ReqEmpty());
    await settle();
    expect(submit.mock.calls).toEqual([[{ contact: "qq 1", content: " 好用 " }]]);
    expect(toasts.mock.calls).toEqual([["感谢您的反馈"]]);
    expect(nav.currentRoute).toBe(RouteNames.webView);
  });
});
