import { ControllerPage } from "toolkit";
import { QoCarOwnerServiceLogic } from "./car_owner_service_logic";
import { QoCarOwnerServiceView } from "./car_owner_service_view";

/** The car-owner tab of the main page; its controller lives for the process. */
export class QoCarOwnerServicePage extends ControllerPage<QoCarOwnerServiceLogic> {
  constructor() {
    super({ controller: { permanent: QoCarOwnerServiceLogic }, view: QoCarOwnerServiceView });
  }
}
