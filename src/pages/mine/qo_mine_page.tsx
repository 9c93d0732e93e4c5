import { ControllerPage } from "toolkit";
import { QoMineLogic } from "./qo_mine_logic";
import { QoMineView } from "./qo_mine_view";

/** The settings tab, also built by "/mine". */
export class QoMinePage extends ControllerPage<QoMineLogic> {
  constructor() {
    super({ controller: { perEntry: () => new QoMineLogic() }, view: QoMineView });
  }
}
