/*
 * Shows one tutorial picture in a scrolling area, with a bar of its own for the back button and
 * the heading. The controller is shared with the illustrated tutorial page and does nothing but
 * ask for the interstitial as it starts. The view therefore takes nothing from it.
 */
import { ControllerPage, nav, useRouteEntry, w } from "toolkit";
import { UIContainer } from "../../brick/widget/basic_widget";
import { UIImage } from "../../brick/widget/image_widget";
import { BeCarOwnerLogic } from "../tool/be_car_owner_logic";
import "./qo_image_page.css";

/** The registration tutorial as one long picture, on the route "/image/page". */
export class QoImagePage extends ControllerPage<BeCarOwnerLogic> {
  constructor() {
    // A new controller for each route entry makes every opening ask for the interstitial again.
    super({ controller: { perEntry: () => new BeCarOwnerLogic() }, view: QoImageView });
  }
}

function QoImageView() {
  // Ties the back button to this page's own entry.
  const entry = useRouteEntry();
  return (
    <div className="qo-image-page">
      <div className="qo-image-page__scroll">
        <UIImage name="icon_image_page.png" width={Infinity} fit="contain" />
      </div>
      <div className="qo-image-page__bar">
        <div className="qo-image-page__back">
          <UIContainer
            width={w(44)}
            height={w(44)}
            alignment="center"
            semantics={{ label: "返回" }}
            onTap={() => nav.close(entry)}
          >
            <UIImage name="ic_back_default.png" width={w(24)} />
          </UIContainer>
        </div>
        <h1>注册教程</h1>
      </div>
    </div>
  );
}
