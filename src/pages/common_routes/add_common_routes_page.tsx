import { ControllerPage, h, sp, useObservable, w, type PageViewProps } from "toolkit";
import { EdgeInsets } from "../../brick/geometry";
import { appPalette, kAppLeftColor, kAppRightColor } from "../../style/style";
import { commonTitleView } from "../../widgets/common_title_view";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { textInputBuilder } from "../../widgets/text_input_widget";
import { WzButtonImagePosition, WzCustomButton } from "../../widgets/wz_custom_button";
import { WzConfigurableBody } from "../../widgets/wz_configurable_body";
import { AddCommonRoutesLogic } from "./add_common_routes_logic";
import "./add_common_routes_page.css";

/** The common route editor of "/commonRoutes/add". */
export class AddCommonRoutesPage extends ControllerPage<AddCommonRoutesLogic> {
  constructor() {
    super({
      controller: { perEntry: () => new AddCommonRoutesLogic() },
      view: AddCommonRoutesView,
    });
  }
}

function sectionTitle(title: string, top: number) {
  return (
    <div key={title} className="add-common-routes__title">
      {commonTitleView({
        margin: EdgeInsets.only({ left: w(15), top: h(top), bottom: h(12) }),
        title,
        width: w(66),
        showIndicator: false,
      })}
    </div>
  );
}

function AddCommonRoutesView({ controller: logic }: PageViewProps<AddCommonRoutesLogic>) {
  const field = (
    controller: typeof logic.nameController,
    label: string,
    hintText: string,
    maxLength: number,
    top = 0,
  ) =>
    textInputBuilder({
      controller,
      label,
      hintText,
      maxLength,
      height: h(52),
      radius: 10,
      backgroundColor: appPalette.surface,
      margin: EdgeInsets.only({ left: w(15), right: w(15), top: h(top) }),
      contentPadding: EdgeInsets.symmetric({ horizontal: w(15) }),
      onChanged: () => logic.checkInput(),
    });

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
          sectionTitle("路线名称", 15),
          <div key="name-field" className="add-common-routes__field">
            {field(logic.nameController, "路线名称", "给路线起个名字吧（最多5个字）", 5)}
          </div>,
          sectionTitle("起止地点", 20),
          <div key="start-field" className="add-common-routes__field">
            {field(logic.startController, "起止地点：起点", "输入路线起点", 20)}
          </div>,
          <div key="end-field" className="add-common-routes__field">
            {field(logic.endController, "起止地点：终点", "输入路线终点", 20, 12)}
          </div>,
        ]}
      />
    </div>
  );
}

function CommitButton(props: { logic: AddCommonRoutesLogic }) {
  const { logic } = props;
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
