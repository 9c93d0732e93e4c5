import { fireAndForget, Latch, nav, Observable, TextEditingController } from "toolkit";
import { ApiService } from "../../../chopper/api_service";
import { AdBaseController } from "../../../common/ad_base_controller";
import { KvCommonDialog } from "../../../public/common_widget/common_dialog";
import { graphemeCount } from "../../../utils/graphemes";
import { MyToast } from "../../../utils/toast_utils";

/** Most characters of the feedback text, counted as the counter counts them. */
export const feedbackMaxLength = 500;
export const contactMaxLength = 30;

/** The feedback page: the text, the contact and one submission at a time. */
export class QoFeedbackLogic extends AdBaseController {
  readonly contentInput = new TextEditingController();
  readonly contactInput = new TextEditingController();
  /** Characters of the feedback text, in the unit its length limit counts. */
  readonly contentCount = new Observable(0);
  readonly submitting = new Latch("feedback");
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
    if (this.submitting.running) return;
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
    fireAndForget(
      "feedback dialog",
      nav.dialog(
        <KvCommonDialog
          title="是否确定提交?"
          onConfirm={() => fireAndForget("submit feedback", this.submit(contact, content))}
        />,
      ),
    );
  }

  /** A success closes the page with thanks; a failure keeps it and both texts. */
  submit(contact: string, content: string): Promise<boolean> {
    return this.submitting.run(async () => {
      const sent = await ApiService.submitFeedback({ contact, content });
      if (sent === null) {
        MyToast.show("提交失败，请稍后重试");
        return;
      }
      MyToast.show("感谢您的反馈");
      nav.closeOwnRoute(this);
    });
  }
}
