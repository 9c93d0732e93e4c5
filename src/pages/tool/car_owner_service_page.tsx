import { ControllerPage, type PageViewProps } from "toolkit";
import { lazyView } from "../../widgets/lazy_view";
import { MainTabFrame } from "../main/main_tab_frame";
import { QoCarOwnerServiceLogic } from "./car_owner_service_logic";
import "./car_owner_service_page.css";

// The content loads on the tab's first showing, outside the scripts the app starts with.
const Content = lazyView(() =>
  import("./car_owner_service_view").then((m) => m.QoCarOwnerServiceView),
);

function QoCarOwnerServiceFrame(props: PageViewProps<QoCarOwnerServiceLogic>) {
  return (
    <MainTabFrame>
      <div className="car-owner-tab" data-tab-page="车主">
        <Content {...props} />
      </div>
    </MainTabFrame>
  );
}

/** The car-owner tab of the main page; its controller lives for the process. */
export class QoCarOwnerServicePage extends ControllerPage<QoCarOwnerServiceLogic> {
  constructor() {
    super({ controller: { permanent: QoCarOwnerServiceLogic }, view: QoCarOwnerServiceFrame });
  }
}
