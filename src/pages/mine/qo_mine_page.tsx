import { ControllerPage } from "toolkit";
import { lazyTabView } from "../main/lazy_tab_view";
import { QoMineLogic } from "./qo_mine_logic";

const view = lazyTabView<QoMineLogic>("设置", () =>
  import("./qo_mine_view").then((m) => m.QoMineView),
);

/** The settings tab, also built by "/mine". */
export class QoMinePage extends ControllerPage<QoMineLogic> {
  constructor() {
    super({ controller: { perEntry: () => new QoMineLogic() }, view });
  }
}
