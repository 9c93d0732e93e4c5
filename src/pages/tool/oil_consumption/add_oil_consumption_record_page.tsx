import type { ReactNode } from "react";
import {
  ControllerPage,
  fireAndForget,
  h,
  nav,
  r,
  sp,
  useObservable,
  w,
  type PageViewProps,
  type TextEditingController,
} from "toolkit";
import { EdgeInsets } from "../../../brick/geometry";
import { UIColumn, UIRow } from "../../../brick/widget/basic_widget";
import { UIImage } from "../../../brick/widget/image_widget";
import { UIText } from "../../../brick/widget/text_widget";
import { appPalette, kAppLeftColor, kAppRightColor } from "../../../style/style";
import { useCloseOnce } from "../../../widgets/close_once";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { textInputBuilder } from "../../../widgets/text_input_widget";
import { WzButtonImagePosition, WzCustomButton } from "../../../widgets/wz_custom_button";
import { WzConfigurableBody } from "../../../widgets/wz_configurable_body";
import { AddOilConsumptionRecordLogic } from "./add_oil_consumption_record_logic";
import "./add_oil_consumption_record_page.css";

/** The fuel record editor on "/oilConsumption/add": add mode, or edit mode with the record. */
export class AddOilConsumptionRecordPage extends ControllerPage<AddOilConsumptionRecordLogic> {
  constructor() {
    super({
      controller: { perEntry: () => new AddOilConsumptionRecordLogic() },
      view: AddOilConsumptionRecordView,
    });
  }
}

const fieldMargin = EdgeInsets.symmetric({ horizontal: w(15) });

function titleBuilder(title: string): ReactNode {
  return (
    <UIRow margin={EdgeInsets.fromLTRB(w(15), h(18), w(15), h(10))}>
      <UIText text="* " textColor={appPalette.required} fontSize={sp(15)} fontWeight={600} />
      <UIText text={title} textColor={appPalette.textStrong} fontSize={sp(15)} fontWeight={600} />
    </UIRow>
  );
}

interface FieldOptions {
  readonly title: string;
  readonly controller: TextEditingController;
  readonly hint: string;
  readonly suffix: ReactNode;
  readonly typed?: { readonly maxLength: number; readonly onChanged: () => void };
  readonly onTapUp?: () => void;
}

function field(options: FieldOptions): ReactNode {
  const { typed } = options;
  return (
    <UIColumn key={options.title} width={Infinity} crossAxisAlignment="start">
      {titleBuilder(options.title)}
      {textInputBuilder({
        backgroundColor: appPalette.surface,
        contentPadding: EdgeInsets.symmetric({ horizontal: w(14) }),
        controller: options.controller,
        height: h(48),
        radius: r(10),
        margin: fieldMargin,
        hintText: options.hint,
        label: options.title,
        enabled: typed !== undefined,
        onTapUp: options.onTapUp,
        ...(typed === undefined
          ? {}
          : {
              regExp: "[0-9.]",
              keepDigit: 2,
              maxLength: typed.maxLength,
              onChanged: typed.onChanged,
            }),
        suffix: options.suffix,
      })}
    </UIColumn>
  );
}

function unit(text: string): ReactNode {
  return (
    <UIText
      text={text}
      textColor={appPalette.textSecondary}
      fontSize={sp(14)}
      margin={EdgeInsets.only({ right: w(14) })}
    />
  );
}

function arrow(name: string): ReactNode {
  return <UIImage name={name} width={w(16)} margin={EdgeInsets.only({ right: w(14) })} />;
}

/** The grade sheet: one line per grade; a tap picks it and closes the sheet. */
function OilLabelSheet(props: {
  readonly labels: readonly string[];
  readonly onPick: (label: string) => void;
}) {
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

function onSelectOilLabel(logic: AddOilConsumptionRecordLogic): void {
  fireAndForget(
    "fuel grade sheet",
    nav.bottomSheet(
      <OilLabelSheet labels={logic.oilLabels} onPick={(label) => logic.onSelectOilLabel(label)} />,
    ),
  );
}

function SaveButton({ logic }: { readonly logic: AddOilConsumptionRecordLogic }) {
  const canCommit = useObservable(logic.canCommit);
  return (
    <WzCustomButton
      width={Infinity}
      height={h(48)}
      radius={r(24)}
      margin={fieldMargin}
      imagePosition={WzButtonImagePosition.left}
      gradientColors={
        canCommit
          ? [kAppLeftColor, kAppRightColor]
          : [appPalette.fuelDisabled, appPalette.fuelDisabled]
      }
      title="保存记录"
      textStyle={{ color: appPalette.textOnTheme, fontSize: sp(16), fontWeight: 600 }}
      onPressed={() => fireAndForget("save fuel record", logic.commit())}
    />
  );
}

function bottomButton(logic: AddOilConsumptionRecordLogic): ReactNode {
  return (
    <UIColumn padding={EdgeInsets.symmetric({ vertical: h(16) })} mainAxisSize="min">
      <SaveButton logic={logic} />
      {logic.isEditing ? (
        <WzCustomButton
          width={Infinity}
          height={h(48)}
          radius={r(24)}
          margin={EdgeInsets.fromLTRB(w(15), h(12), w(15), 0)}
          imagePosition={WzButtonImagePosition.left}
          gradientColors={[appPalette.deleteStart, appPalette.deleteEnd]}
          title="删除记录"
          textStyle={{ color: appPalette.textOnTheme, fontSize: sp(16), fontWeight: 600 }}
          onPressed={() => logic.delRecord()}
        />
      ) : null}
    </UIColumn>
  );
}

function AddOilConsumptionRecordView({
  controller: logic,
}: PageViewProps<AddOilConsumptionRecordLogic>) {
  const typedChange = () => logic.checkCommitted();
  return (
    <div className="fuel-editor">
      <WzConfigurableBody
        config={{
          scroll: "column",
          appBar: (
            <CustomAppBar
              title={logic.isEditing ? "油耗记录" : "添加油耗记录"}
              titleColor={appPalette.textTitle}
            />
          ),
          bottomWidget: bottomButton(logic),
        }}
        childrenBuilder={() => [
          field({
            title: "加油日期",
            controller: logic.dateInput,
            hint: "请选择加油日期",
            suffix: arrow("icon_right_arrow_2.png"),
            onTapUp: () => logic.onSelectDate(),
          }),
          field({
            title: "加油标号",
            controller: logic.labelInput,
            hint: "请选择燃油标号",
            suffix: arrow("icon_down_arrow_2.png"),
            onTapUp: () => onSelectOilLabel(logic),
          }),
          field({
            title: "当前里程",
            controller: logic.mileageInput,
            hint: "请输入当前行驶里程",
            suffix: unit("公里"),
            typed: { maxLength: 10, onChanged: typedChange },
          }),
          field({
            title: "加油量",
            controller: logic.volumeInput,
            hint: "请输入本次加油量",
            suffix: unit("升"),
            typed: { maxLength: 8, onChanged: typedChange },
          }),
          field({
            title: "支付金额",
            controller: logic.priceInput,
            hint: "请输入本次支付金额",
            suffix: unit("元"),
            typed: { maxLength: 8, onChanged: typedChange },
          }),
        ]}
      />
    </div>
  );
}
