/*
 * Draws the form that adds or edits one common route: a name box, a start box and an end box, with
 * a commit button below and a delete action in the app bar while editing. The texts live in the
 * logic's three controllers, and the view keeps no copy of them. Each edit calls `checkInput`,
 * which recomputes `isInputComplete`; the commit button watches that flag for its colours. Saving
 * and deleting are handed to the logic, so this code neither sends requests nor handles their
 * results.
 */
import {
  ControllerPage,
  h,
  sp,
  useObservable,
  w,
  type PageViewProps,
  type TextEditingController,
} from "toolkit";
import { EdgeInsets } from "../../brick/geometry";
import { appPalette, kAppLeftColor, kAppRightColor } from "../../style/style";
import { commonTitleView } from "../../widgets/common_title_view";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { textInputBuilder } from "../../widgets/text_input_widget";
import { WzButtonImagePosition, WzCustomButton } from "../../widgets/wz_custom_button";
import { WzConfigurableBody } from "../../widgets/wz_configurable_body";
import {
  AddCommonRoutesLogic,
  routeNameMaxLength,
  routePlaceMaxLength,
} from "./add_common_routes_logic";
import "./add_common_routes_page.css";

/** The common route editor of "/commonRoutes/add". */
export class AddCommonRoutesPage extends ControllerPage<AddCommonRoutesLogic> {
  /**
   * The controller is given as a factory, so each logic it builds starts with its own empty texts
   * and its own `editingRoute`.
   */
  constructor() {
    super({
      controller: { perEntry: () => new AddCommonRoutesLogic() },
      view: AddCommonRoutesView,
    });
  }
}

/** A section's title, `top` height units below what is above it. */
function SectionTitle({ title, top }: { readonly title: string; readonly top: number }) {
  return (
    <div className="add-common-routes__title">
      {commonTitleView({
        margin: EdgeInsets.only({ left: w(15), top: h(top), bottom: h(12) }),
        title,
        width: w(66),
        showIndicator: false,
      })}
    </div>
  );
}

interface RouteFieldProps {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly hintText: string;
  /**
   * The limit in characters: typing past it is refused, so a six-character name keeps its first
   * five.
   */
  readonly maxLength: number;
  /** Height units above the box. */
  readonly top?: number;
  /**
   * Has to lead to `checkInput`, because a changed text does not update `isInputComplete` by
   * itself.
   */
  readonly onChanged: () => void;
}

/** One of the three white text boxes. */
function RouteField(props: RouteFieldProps) {
  // Without `top` the box adds no gap of its own and sits below the 12 units that `SectionTitle`
  // leaves. The end box has no title above it, so it passes 12 itself to keep the same distance
  // from the start box.
  return (
    <div className="add-common-routes__field">
      {textInputBuilder({
        controller: props.controller,
        label: props.label,
        hintText: props.hintText,
        maxLength: props.maxLength,
        height: h(52),
        radius: 10,
        backgroundColor: appPalette.surface,
        margin: EdgeInsets.only({ left: w(15), right: w(15), top: h(props.top ?? 0) }),
        contentPadding: EdgeInsets.symmetric({ horizontal: w(15) }),
        onChanged: props.onChanged,
      })}
    </div>
  );
}

function AddCommonRoutesView({ controller: logic }: PageViewProps<AddCommonRoutesLogic>) {
  // Wrapped in an arrow function so that `this` is still the logic when a text box calls it.
  const checkInput = () => logic.checkInput();

  // Only an existing route can be deleted, so add mode gets an empty list. `isEditing` is a plain
  // getter and not an observable: assigning `editingRoute` later would not by itself redraw the
  // title or this button.
  const actions = logic.isEditing
    ? [
        <button
          key="delete"
          type="button"
          className="add-common-routes__delete"
          onClick={() => logic.delRoute()}
        >
          删除
        </button>,
      ]
    : [];

  return (
    <div className="add-common-routes">
      <WzConfigurableBody
        config={{
          scroll: "column",
          appBar: (
            <CustomAppBar
              title={logic.isEditing ? "编辑常用路线" : "添加常用路线"}
              titleColor={appPalette.textTitle}
              actions={actions}
            />
          ),
          bottomWidget: <CommitButton logic={logic} />,
        }}
        childrenBuilder={() => [
          <SectionTitle key="name-title" title="路线名称" top={15} />,
          <RouteField
            key="name-field"
            controller={logic.nameController}
            label="路线名称"
            hintText="给路线起个名字吧（最多5个字）"
            maxLength={routeNameMaxLength}
            onChanged={checkInput}
          />,
          <SectionTitle key="places-title" title="起止地点" top={20} />,
          <RouteField
            key="start-field"
            controller={logic.startController}
            label="起止地点：起点"
            hintText="输入路线起点"
            maxLength={routePlaceMaxLength}
            onChanged={checkInput}
          />,
          <RouteField
            key="end-field"
            controller={logic.endController}
            label="起止地点：终点"
            hintText="输入路线终点"
            maxLength={routePlaceMaxLength}
            top={12}
            onChanged={checkInput}
          />,
        ]}
      />
    </div>
  );
}

/**
 * A component of its own, so that the subscription to `isInputComplete` belongs to the button and
 * not to the whole form.
 */
function CommitButton(props: { logic: AddCommonRoutesLogic }) {
  const { logic } = props;
  // This value picks the colours only. The button keeps its `onPressed` while grey, and it is
  // `onCommit` that refuses an incomplete form by returning false before anything is sent.
  const complete = useObservable(logic.isInputComplete);
  return (
    <WzCustomButton
      width={Infinity}
      height={h(46)}
      radius={10}
      margin={EdgeInsets.symmetric({ horizontal: w(14), vertical: h(10) })}
      gradientColors={
        complete ? [kAppLeftColor, kAppRightColor] : [appPalette.disabled, appPalette.disabled]
      }
      imagePosition={WzButtonImagePosition.left}
      title={logic.isEditing ? "确认保存" : "确认添加"}
      textStyle={{ color: appPalette.textOnTheme, fontSize: sp(16) }}
      onPressed={() => void logic.onCommit()}
    />
  );
}
