/*
 * Lays out the feedback form: two headed input boxes and the submit button. The fields are bound
 * to the controller's text controllers, the character count comes back from it as an observable,
 * and the button hands over to onTapCommit. The view keeps no state of its own; the checks for
 * missing text, the confirmation and the sending are the controller's.
 */
import { ControllerPage, h, r, sp, useObservable, w, type PageViewProps } from "toolkit";
import { EdgeInsets } from "../../../brick/geometry";
import { UIText } from "../../../brick/widget/text_widget";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { KvWidget } from "../../../widgets/kv_widget";
import { multiLineTextInputBuilder, textInputBuilder } from "../../../widgets/text_input_widget";
import { contactMaxLength, feedbackMaxLength, QoFeedbackLogic } from "./qo_feedback_logic";
import { appPalette } from "../../../style/style";
import "./qo_feedback_page.css";

/** "/feedback": a free-text opinion and a contact, sent to the backend. */
export class QoFeedbackPage extends ControllerPage<QoFeedbackLogic> {
  constructor() {
    super({ controller: { perEntry: () => new QoFeedbackLogic() }, view: QoFeedbackView });
  }
}

/**
 * Shared by both input boxes; its w(15) equals the headings' side margin, so that boxes and
 * headings line up.
 */
const boxMargin = EdgeInsets.symmetric({ horizontal: w(15) });

function Heading({ text }: { readonly text: string }) {
  return (
    <UIText
      text={text}
      textColor={appPalette.textStrong}
      fontSize={sp(14)}
      fontWeight={500}
      margin={EdgeInsets.fromLTRB(w(15), h(18), w(15), h(10))}
    />
  );
}

/**
 * A component of its own, so that a changed count redraws the counter and not the field around it.
 * It shows the count against the limit, such as 2/500.
 */
function Counter({ logic }: { readonly logic: QoFeedbackLogic }) {
  const count = useObservable(logic.contentCount);
  return (
    <UIText
      text={`${count}/${feedbackMaxLength}`}
      textColor={appPalette.textHint}
      fontSize={sp(12)}
    />
  );
}

/** The feedback section: its heading, the field and its live counter. */
function QuestionWidget({ logic }: { readonly logic: QoFeedbackLogic }) {
  // The bottom padding of h(30), against h(12) at the top, keeps the text clear of the counter in
  // the corner.
  return (
    <>
      <Heading text="您的意见是我们最大的动力~" />
      {multiLineTextInputBuilder({
        controller: logic.contentInput,
        height: h(164),
        radius: r(10),
        backgroundColor: appPalette.surface,
        margin: boxMargin,
        contentPadding: EdgeInsets.fromLTRB(w(12), h(12), w(12), h(30)),
        hintText: "感谢您提出宝贵意见",
        label: "您的意见",
        maxLength: feedbackMaxLength,
        corner: <Counter logic={logic} />,
      })}
    </>
  );
}

/** The contact section. */
function ContactWidget({ logic }: { readonly logic: QoFeedbackLogic }) {
  // The length limit is applied by the field: onTapCommit checks the contact for being empty, not
  // for exceeding contactMaxLength.
  return (
    <>
      <Heading text="您的联系方式有助于我们沟通解决问题，仅工作人员可见！" />
      {textInputBuilder({
        controller: logic.contactInput,
        height: h(50),
        radius: r(10),
        backgroundColor: appPalette.surface,
        margin: boxMargin,
        contentPadding: EdgeInsets.symmetric({ horizontal: w(12) }),
        hintText: "请输入联系方式",
        label: "您的联系方式",
        maxLength: contactMaxLength,
      })}
    </>
  );
}

function QoFeedbackView({ controller: logic }: PageViewProps<QoFeedbackLogic>) {
  return (
    <div className="qo-feedback">
      <CustomAppBar title="意见反馈" titleColor={appPalette.textTitle} />
      <div className="qo-feedback__scroll">
        <QuestionWidget logic={logic} />
        <ContactWidget logic={logic} />
        {KvWidget.textGradientButton({
          text: "提交",
          height: h(48),
          radius: r(24),
          margin: EdgeInsets.fromLTRB(w(15), h(36), w(15), h(20)),
          style: { color: appPalette.textOnTheme, fontSize: sp(16), fontWeight: 600 },
          // Called through an arrow so that the method keeps its controller; onTapCommit reads a
          // private field and would throw if it were passed on unbound.
          onTap: () => logic.onTapCommit(),
        })}
      </div>
    </div>
  );
}
