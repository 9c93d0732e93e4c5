import { AdBaseController } from "../../common/ad_base_controller";
import { StartManager } from "../../public/start_manager/start_manager";
import { BottomTabType, preloadTabModule } from "../main/bottom_tab_model";

/** The splash screen's controller: it starts the start-up. */
export class QoSplashLogic extends AdBaseController {
  override onInit(): void {
    super.onInit();
    StartManager.startSplash();
    // The main page opens on the home tab: its module loads while the start-up runs.
    preloadTabModule(BottomTabType.home);
  }
}
