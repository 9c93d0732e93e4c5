import { AdBaseController } from "../../common/ad_base_controller";
import { StartManager } from "../../public/start_manager/start_manager";

/** The splash screen's controller: it starts the start-up. */
export class QoSplashLogic extends AdBaseController {
  override onInit(): void {
    super.onInit();
    StartManager.startSplash();
  }
}
