import { Observable, SendFlow, TextEditingController, type SendStep } from "toolkit";
import { ApiService } from "../../../chopper/api_service";
import { AdBaseController } from "../../../common/ad_base_controller";
import { graphemeCount } from "../../../utils/graphemes";
import { MyToast } from "../../../utils/toast_utils";
import { qoFeedbackOverlays } from "./qo_feedback_overlays";

/** Most characters of the feedback text, counted as the counter counts them. */
export const feedbackMaxLength = 500;
export const contactMaxLength = 30;

/** Sent without a spinner; a failure keeps the page and both texts. */
const submitStep: SendStep<unknown> = {
  spinner: { kind: "none" },
  success: "感谢您的反馈",
  failure: "提交失败，请稍后重试",
};

/** The feedback page: the text, the contact and one submission at a time. */
export class QoFeedbackLogic extends AdBaseController {
  readonly contentInput = new TextEditingController();
  readonly contactInput = new TextEditingController();
  /** Characters of the feedback text, in the unit its length limit counts. */
  readonly contentCount = new Observable(0);
  readonly #send = new SendFlow({ owner: this, label: "feedback", toasts: MyToast });
  #stopCounting: (() => void) | undefined;

  override onReady(): void {
    this.#stopCounting = this.contentInput.subscribe(() => {
      this.contentCount.value = graphemeCount(this.contentInput.text);
    });
  }

  override onClose(): void {
    this.#stopCounting?.();
    super.onClose();
  }

  /** Checks both texts, asks for confirmation, then sends them as typed. */
  onTapCommit(): void {
    if (this.#send.running) return;
    const content = this.contentInput.text;
    const contact = this.contactInput.text;
    if (content === "") {
      MyToast.show("请输入反馈内容");
      return;
    }
    if (contact === "") {
      MyToast.show("请输入联系方式");
      return;
    }
    qoFeedbackOverlays.confirmSubmit(() => void this.submit(contact, content));
  }

  /** A success closes the page with thanks; false when another submission runs. */
  submit(contact: string, content: string): Promise<boolean> {
    return this.#send.run(submitStep, () => ApiService.submitFeedback({ contact, content }));
  }
}
