import { h, r, sp, w } from "toolkit";
import { EdgeInsets } from "../../brick/geometry";
import { UIImage } from "../../brick/widget/image_widget";
import { UIText } from "../../brick/widget/text_widget";
import { useCloseOnce } from "../close_once";
import { KvWidget } from "../kv_widget";
import { appPalette } from "../../style/style";
import "./tovaro_fail_dialog.css";

export interface TovaroFailDialogProps {
  /** Runs when "我知道了" is tapped, before the dialog closes; a tap outside skips it. */
  readonly onConfirm: () => void;
}

interface FailTexts {
  readonly title: string;
  readonly message: string;
}

function FailDialog(props: TovaroFailDialogProps & FailTexts) {
  const closeOnce = useCloseOnce();
  const { onConfirm } = props;
  return (
    <div className="tovaro-fail">
      <UIImage
        name="icon_tovaro_order_fail.png"
        width={w(120)}
        margin={EdgeInsets.only({ top: h(10) })}
      />
      <div className="tovaro-fail__title" role="heading" aria-level={2}>
        {props.title}
      </div>
      <div className="tovaro-fail__message">{props.message}</div>
      <div className="tovaro-fail__button">
        {KvWidget.gradientButton({
          label: (
            <UIText
              text="我知道了"
              textColor={appPalette.textOnTheme}
              fontSize={sp(14)}
              fontWeight={500}
            />
          ),
          height: h(45),
          radius: r(10),
          onTap: () => {
            onConfirm();
            closeOnce();
          },
        })}
      </div>
    </div>
  );
}

/** Ends a simulated trip publishing: register as a car owner first. */
export function TovaroTripFailDialog(props: TovaroFailDialogProps) {
  return <FailDialog {...props} title="行程发布失败" message="发布行程前请先注册成为车主哦~" />;
}

/** Ends a simulated invite from an order card: register as a car owner first. */
export function TovaroOrderFailDialog(props: TovaroFailDialogProps) {
  return <FailDialog {...props} title="邀请失败" message="邀请同行前请先注册成为车主哦~" />;
}
