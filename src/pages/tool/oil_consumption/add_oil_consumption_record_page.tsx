/*
 * Draws the fuel record form and passes user actions to its logic object, which owns the texts and
 * the sending. Typed figures report each edit through `checkCommitted`; the date and the grade are
 * chosen in overlays, after which the logic writes the text and recomputes by itself. Both paths
 * end in `canCommit`, which the save button observes. `isEditing` is read as a plain value while
 * drawing, so the record must be in place before the view is built.
 */
import type { ReactNode } from "react";
import {
  ControllerPage,
  fireAndForget,
  h,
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
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { textInputBuilder } from "../../../widgets/text_input_widget";
import { WzButtonImagePosition, WzCustomButton } from "../../../widgets/wz_custom_button";
import { WzConfigurableBody } from "../../../widgets/wz_configurable_body";
import {
  AddOilConsumptionRecordLogic,
  fuelFigureDecimals,
  fuelFigureMaxLength,
} from "./add_oil_consumption_record_logic";
import "./add_oil_consumption_record_page.css";

/** The fuel record editor on "/oilConsumption/add": add mode, or edit mode with the record. */
export class AddOilConsumptionRecordPage extends ControllerPage<AddOilConsumptionRecordLogic> {
  constructor() {
    // The factory builds a new logic object on each call, so texts and the edited record are not
    // carried over from one object to the next.
    super({
      controller: { perEntry: () => new AddOilConsumptionRecordLogic() },
      view: AddOilConsumptionRecordView,
    });
  }
}

/**
 * Matches the 15-unit side margins of the title row, so titles, inputs and the save button share
 * their edges.
 */
const fieldMargin = EdgeInsets.symmetric({ horizontal: w(15) });

/** A field's title row: the red-orange mark of a required field, then the title. */
function FieldTitle({ title }: { readonly title: string }) {
  // The mark is unconditional because `checkCommitted` wants text in all five inputs.
  return (
    <UIRow margin={EdgeInsets.fromLTRB(w(15), h(18), w(15), h(10))}>
      <UIText text="* " textColor={appPalette.required} fontSize={sp(15)} fontWeight={600} />
      <UIText text={title} textColor={appPalette.textStrong} fontSize={sp(15)} fontWeight={600} />
    </UIRow>
  );
}

interface FieldProps {
  readonly title: string;
  readonly controller: TextEditingController;
  readonly hint: string;
  readonly suffix: ReactNode;
  /**
   * Its presence makes the field a keyboard input; without it the input is disabled and filled by
   * the logic.
   */
  readonly typed?: { readonly maxLength: number; readonly onChanged: () => void };
  /**
   * Given here just for the date and the grade, whose tap opens a picker.
   */
  readonly onTapUp?: () => void;
}

function Field(props: FieldProps) {
  const { typed } = props;
  // The numeric filter, the two decimals and the length limit are spread in for typed fields
  // alone. A chosen text such as "2024/05/01" contains slashes, which the pattern "[0-9.]" does
  // not cover.
  return (
    <UIColumn width={Infinity} crossAxisAlignment="start">
      <FieldTitle title={props.title} />
      {textInputBuilder({
        backgroundColor: appPalette.surface,
        contentPadding: EdgeInsets.symmetric({ horizontal: w(14) }),
        controller: props.controller,
        height: h(48),
        radius: r(10),
        margin: fieldMargin,
        hintText: props.hint,
        label: props.title,
        enabled: typed !== undefined,
        onTapUp: props.onTapUp,
        ...(typed === undefined
          ? {}
          : {
              regExp: "[0-9.]",
              keepDigit: fuelFigureDecimals,
              maxLength: typed.maxLength,
              onChanged: typed.onChanged,
            }),
        suffix: props.suffix,
      })}
    </UIColumn>
  );
}

/**
 * The unit is drawn beside the text and never enters the controller, so `commit` sends the bare
 * figure.
 */
function Unit({ text }: { readonly text: string }) {
  return (
    <UIText
      text={text}
      textColor={appPalette.textSecondary}
      fontSize={sp(14)}
      margin={EdgeInsets.only({ right: w(14) })}
    />
  );
}

/**
 * Keeps the same right margin as `Unit`, so both kinds of suffix line up.
 */
function Arrow({ name }: { readonly name: string }) {
  return <UIImage name={name} width={w(16)} margin={EdgeInsets.only({ right: w(14) })} />;
}

function SaveButton({ logic }: { readonly logic: AddOilConsumptionRecordLogic }) {
  // Subscribing here redraws the button without redrawing the whole form. The value picks the
  // colours and nothing else: a press on the grey button still calls `commit`, which resolves to
  // false before it shows a toast or sends anything.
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

/** "保存记录", and in edit mode "删除记录" below it. */
function BottomButton({ logic }: { readonly logic: AddOilConsumptionRecordLogic }) {
  // Deleting needs an existing record, so add mode shows the save button alone.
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
  // One callback serves the three typed fields. It carries no text: `checkCommitted` reads the
  // controllers, so they must hold the new text before it runs.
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
          bottomWidget: <BottomButton logic={logic} />,
        }}
        childrenBuilder={() => [
          <Field
            key="date"
            title="加油日期"
            controller={logic.dateInput}
            hint="请选择加油日期"
            suffix={<Arrow name="icon_right_arrow_2.png" />}
            onTapUp={() => logic.onSelectDate()}
          />,
          <Field
            key="label"
            title="加油标号"
            controller={logic.labelInput}
            hint="请选择燃油标号"
            suffix={<Arrow name="icon_down_arrow_2.png" />}
            onTapUp={() => logic.onSelectOilLabel()}
          />,
          <Field
            key="mileage"
            title="当前里程"
            controller={logic.mileageInput}
            hint="请输入当前行驶里程"
            suffix={<Unit text="公里" />}
            typed={{ maxLength: fuelFigureMaxLength.mileage, onChanged: typedChange }}
          />,
          <Field
            key="volume"
            title="加油量"
            controller={logic.volumeInput}
            hint="请输入本次加油量"
            suffix={<Unit text="升" />}
            typed={{ maxLength: fuelFigureMaxLength.volume, onChanged: typedChange }}
          />,
          <Field
            key="price"
            title="支付金额"
            controller={logic.priceInput}
            hint="请输入本次支付金额"
            suffix={<Unit text="元" />}
            typed={{ maxLength: fuelFigureMaxLength.price, onChanged: typedChange }}
          />,
        ]}
      />
    </div>
  );
}
