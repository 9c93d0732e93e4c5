/*
 * Lists the fuel grades it is given and reports the tapped one to its caller. It keeps no
 * selection of its own; the caller stores the label.
 */
import { h, r, sp } from "toolkit";
import { EdgeInsets } from "../../../brick/geometry";
import { UIColumn } from "../../../brick/widget/basic_widget";
import { UIText } from "../../../brick/widget/text_widget";
import { appPalette } from "../../../style/style";
import { useCloseOnce } from "../../../widgets/close_once";

export interface OilLabelSheetProps {
  /**
   * Labels must be distinct, since each one is also the React key of its line.
   */
  readonly labels: readonly string[];
  /**
   * Receives the bare label: the line reads "#92", but the callback gets "92".
   */
  readonly onPick: (label: string) => void;
}

/** The grade sheet: one line per grade; a tap picks it and closes the sheet. */
export function OilLabelSheet(props: OilLabelSheetProps) {
  // Shared by all the lines, so a tap on a second grade goes through the same guard as the first.
  const closeOnce = useCloseOnce();
  return (
    <UIColumn
      color={appPalette.surface}
      topLeftRadius={r(20)}
      topRightRadius={r(20)}
      mainAxisSize="min"
      padding={EdgeInsets.only({ bottom: h(20) })}
    >
      <UIText
        text="选择燃油标号"
        heading
        width={Infinity}
        alignment="center"
        height={h(54)}
        textColor={appPalette.textStrong}
        fontSize={sp(16)}
        fontWeight={600}
      />
      {props.labels.map((label) => (
        <UIText
          key={label}
          text={`#${label}`}
          width={Infinity}
          height={h(50)}
          alignment="center"
          textColor={appPalette.text}
          fontSize={sp(15)}
          onTap={() => closeOnce(() => props.onPick(label))}
        />
      ))}
    </UIColumn>
  );
}
