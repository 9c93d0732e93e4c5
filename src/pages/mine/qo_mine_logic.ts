import { fireAndForget } from "toolkit";
import { AdBaseController } from "../../common/ad_base_controller";
import { KvWebPage } from "../../public/kv_web_page";
import { appNav } from "../../routes/app_nav";
import { RouteNames } from "../../routes/route_names";
import { copyFilingNumberThenOpenSite } from "../../widgets/filing_footer";
import { QoMineListModel } from "./qo_mine_list_model";
import { qoMineOverlays } from "./qo_mine_overlays";

const entries = (rows: readonly (readonly [string, number])[]): readonly QoMineListModel[] =>
  rows.map(([title, type]) => new QoMineListModel(title, type));

/** What a tile of each fixed kind does; any other kind opens its article on the text page. */
const actions: Readonly<Record<number, () => void>> = {
  0: () => fireAndForget("feedback page", appNav.toNamed(RouteNames.feedback)),
  1: () => KvWebPage.onGotoPrivacy(),
  2: () => KvWebPage.onGotoAgreement(),
  3: () => fireAndForget("about page", appNav.toNamed(RouteNames.aboutUs)),
  4: () => qoMineOverlays.showServiceDialog(),
  5: () => KvWebPage.onGotoPersonalInfo(),
  6: () => KvWebPage.onGotoSdkInfo(),
};

/** The settings tab: three fixed groups of tiles and the filing footer. */
export class QoMineLogic extends AdBaseController {
  readonly regList = entries([
    ["注册要求", 9],
    ["注册教程", 10],
    ["法律相关", 11],
    ["避坑指南", 12],
    ["资料准备", 13],
  ]);

  readonly ruleList = entries([
    ["拾得遗失物", 7],
    ["车辆安全设备", 8],
  ]);

  readonly mineList = entries([
    ["联系我们", 4],
    ["意见反馈", 0],
    ["隐私政策", 1],
    ["用户协议", 2],
    ["关于我们", 3],
    ["个人信息收集清单", 5],
    ["sdk共享清单", 6],
  ]);

  onClickItem(item: QoMineListModel): void {
    const action = actions[item.type];
    if (action !== undefined) {
      action();
      return;
    }
    fireAndForget("text page", appNav.toNamed(RouteNames.textPage, { type: item.type }));
  }

  /** The footer's tap: copies the filing number and opens the filing site. */
  gotoIcpWebsite(): Promise<void> {
    return copyFilingNumberThenOpenSite("已复制到剪贴板");
  }
}
