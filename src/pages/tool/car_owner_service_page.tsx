import { ControllerPage } from "toolkit";
import { lazyTabView } from "../main/lazy_tab_view";
import { QoCarOwnerServiceLogic } from "./car_owner_service_logic";

const view = lazyTabView<QoCarOwnerServiceLogic>("车主", () =>
  import("./car_owner_service_view").then((m) => m.QoCarOwnerServiceView),
);

/** The car-owner tab of the main page; its controller lives for the process. */
export class QoCarOwnerServicePage extends ControllerPage<QoCarOwnerServiceLogic> {
  constructor() {
    super({ controller: { permanent: QoCarOwnerServiceLogic }, view });
  }
}
