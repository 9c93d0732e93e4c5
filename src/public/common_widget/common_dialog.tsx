import { sp, w, r } from "toolkit";
import { EdgeInsets } from "../../brick/geometry";
import { UIColumn, UIRow } from "../../brick/widget/basic_widget";
import { UIText } from "../../brick/widget/text_widget";
import { WzWidgetExt } from "../../utils/extension/widget_extension";
import { useCloseOnce } from "../../widgets/close_once";
import { KvWidget } from "../../widgets/kv_widget";
import { appPalette } from "../../style/style";

export interface KvCommonDialogProps {
  /** Runs after the dialog closed through the cancel button. */
  readonly onCancel?: () => void;
  /** Runs after the dialog closed through the confirm button. */
  readonly onConfirm: () => void;
  readonly title: string;
  /** No message line when absent. */
  readonly content?: string;
  /** The first is the cancel title, the last the confirm title; default "取消" and "确定". */
  readonly buttonTitles?: readonly [string, ...string[]];
}

/**
 * The app's two-button question, shown with `nav.dialog`. Each button closes the dialog and
 * then runs its callback, once; the back key and the barrier close it without a callback.
 */
export function KvCommonDialog(props: KvCommonDialogProps) {
  const closeOnce = useCloseOnce();
  const { onCancel, onConfirm } = props;
  const cancelTitle = props.buttonTitles?.[0] ?? "取消";
  const confirmTitle = props.buttonTitles?.at(-1) ?? "确定";
  return (
    <UIColumn
      width={w(270)}
      radius={w(10)}
      color={appPalette.surface}
      mainAxisSize="min"
      padding={EdgeInsets.fromLTRB(w(15), w(20), w(15), w(15))}
    >
      <UIText
        text={props.title}
        heading
        textColor={appPalette.text}
        fontSize={sp(18)}
        fontWeight={500}
        textAlign="center"
      />
      {props.content === undefined ? null : (
        <UIText
          text={props.content}
          textColor={appPalette.text}
          fontSize={sp(14)}
          textAlign="center"
          margin={EdgeInsets.only({ top: w(10) })}
        />
      )}
      <UIRow margin={EdgeInsets.only({ top: w(20) })}>
        {WzWidgetExt.applyToExpand(
          KvWidget.cancelButton({
            label: (
              <UIText text={cancelTitle} textColor={appPalette.textTitle} fontWeight={400} fontSize={w(14)} />
            ),
            height: w(45),
            margin: EdgeInsets.only({ right: w(10) }),
            onTap: () => closeOnce(onCancel),
            radius: r(10),
          }),
        )}
        {WzWidgetExt.applyToExpand(
          KvWidget.gradientButton({
            label: (
              <UIText text={confirmTitle} textColor={appPalette.textOnTheme} fontSize={sp(14)} fontWeight={500} />
            ),
            height: w(45),
            onTap: () => closeOnce(onConfirm),
            radius: r(10),
          }),
        )}
      </UIRow>
    </UIColumn>
  );
}
