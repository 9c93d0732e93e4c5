import { ControllerPage, type PageViewProps } from "toolkit";
import { lazyView } from "../../widgets/lazy_view";
import { MainTabFrame } from "../main/main_tab_frame";
import { QoMineLogic } from "./qo_mine_logic";
import "./qo_mine_page.css";

// The content loads on the tab's first showing, outside the scripts the app starts with.
const Content = lazyView(() => import("./qo_mine_view").then((m) => m.QoMineView));

function QoMineFrame(props: PageViewProps<QoMineLogic>) {
  return (
    <MainTabFrame>
      <div className="qo-mine-tab" data-tab-page="设置">
        <Content {...props} />
      </div>
    </MainTabFrame>
  );
}

/** The settings tab, also built by "/mine". */
export class QoMinePage extends ControllerPage<QoMineLogic> {
  constructor() {
    super({ controller: { perEntry: () => new QoMineLogic() }, view: QoMineFrame });
  }
}
