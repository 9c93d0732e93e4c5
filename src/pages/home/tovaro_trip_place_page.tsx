/*
 * Shows the four place fields as rows above a save button. Each edit makes the controller recheck
 * the whole form, the resulting observable recolours the button, and a press lets the controller
 * store the joined place and close the page. The view keeps no text of its own: it lives in the
 * controller's four text controllers.
 */
import { ControllerPage, h, r, sp, useObservable, w, type PageViewProps } from "toolkit";
import { EdgeInsets } from "../../brick/geometry";
import { UIText } from "../../brick/widget/text_widget";
import { appPalette, kAppLeftColor, kAppRightColor } from "../../style/style";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { textInputBuilder } from "../../widgets/text_input_widget";
import { WzButtonImagePosition, WzCustomButton } from "../../widgets/wz_custom_button";
import { WzConfigurableBody } from "../../widgets/wz_configurable_body";
import { TovaroTripPlaceLogic } from "./tovaro_trip_place_logic";
import "./tovaro_trip_place_page.css";

/**
 * Paired by index with the controller's fields, so both lists must keep the same order: index 2
 * labels the district. The labels are also the rows' React keys and so must differ from one
 * another.
 */
const labels = ["省份：", "市：", "区/县：", "街道/地址："] as const;

/** "/trip/place": the departure place or the destination, typed in four parts. */
export class TovaroTripPlacePage extends ControllerPage<TovaroTripPlaceLogic> {
  constructor() {
    // A new controller for each entry gives empty fields and a place type read afresh from that
    // opening's argument.
    super({ controller: { perEntry: () => new TovaroTripPlaceLogic() }, view: TripPlaceView });
  }
}

function SaveButton({ controller }: PageViewProps<TovaroTripPlaceLogic>) {
  // Subscribing in this small component lets a change of completeness redraw the button without
  // involving the rows. The grey colours are only a sign: the button still takes presses, and
  // onCommit itself refuses an incomplete form.
  const complete = useObservable(controller.isInputComplete);
  return (
    <div className="trip-place__bottom">
      <WzCustomButton
        width={Infinity}
        height={h(46)}
        radius={r(10)}
        gradientColors={
          complete ? [kAppLeftColor, kAppRightColor] : [appPalette.disabled, appPalette.disabled]
        }
        title="确认保存"
        textStyle={{ color: appPalette.textOnTheme, fontSize: sp(16), fontWeight: 400 }}
        imagePosition={WzButtonImagePosition.left}
        onPressed={() => controller.onCommit()}
      />
    </div>
  );
}

/**
 * The title depends on placeType, a plain field that onInit sets from the route argument. Changing
 * it later would not redraw the title by itself.
 */
function TripPlaceView({ controller }: PageViewProps<TovaroTripPlaceLogic>) {
  return (
    <div className="trip-place">
      <WzConfigurableBody
        config={{
          scroll: "column",
          appBar: (
            <CustomAppBar
              title={controller.isDeparture ? "填写出发地点" : "填写到达地点"}
              titleColor={appPalette.textTitle}
              backgroundColor={appPalette.transparent}
            />
          ),
          bottomWidget: <SaveButton controller={controller} />,
        }}
        childrenBuilder={() =>
          controller.fields.map((field, index) => (
            <div key={labels[index]} className="trip-place__row">
              {textInputBuilder({
                controller: field,
                label: labels[index] ?? "",
                backgroundColor: appPalette.surface,
                height: h(52),
                radius: 10,
                margin: EdgeInsets.only({ top: h(7) }),
                contentPadding: EdgeInsets.only({ right: w(10) }),
                prefix: (
                  <UIText
                    text={labels[index]}
                    textColor={appPalette.text}
                    fontSize={sp(15)}
                    margin={EdgeInsets.only({ left: w(15) })}
                  />
                ),
                // This call keeps isInputComplete in step with the texts. Without it the value
                // would stay false and onCommit would always return early; clearing one field
                // turns it false again.
                onChanged: () => controller.checkInput(),
              })}
            </div>
          ))
        }
      />
    </div>
  );
}
