import { Controller, nav, SendFlow } from "toolkit";
import { ApiService } from "../../chopper/api_service";
import { routeArgument } from "../../routes/route_signatures";
import { RouteNames } from "../../routes/route_names";
import { MyToast } from "../../utils/toast_utils";
import { platformOf, sentType, type PlatformType } from "./platform";

/** The review state of "/tovaro/result" ({"type", "status"}). */
export class QoTovaroResultLogic extends Controller {
  platformType: PlatformType = 0;
  /** 1 under review; anything else, a missing status among them, not passed. */
  status: number | undefined = 1;
  readonly #send = new SendFlow({ owner: this, label: "cancel registration", toasts: MyToast });

  override onInit(): void {
    this.getArgs();
  }

  /** Without an argument map: 滴滴, under review. */
  getArgs(): void {
    const args = routeArgument(RouteNames.tovaroResult);
    if (args === undefined) return;
    this.platformType = platformOf(args.type);
    this.status = args.status;
  }

  get isUnderReview(): boolean {
    return this.status === 1;
  }

  /** "回到首页": the page under this one. */
  backHome(): void {
    nav.closeOwnRoute(this);
  }

  /** "取消认证": a success closes the page; a failure keeps it without a word. */
  cancelVerify(): Promise<boolean> {
    return this.#send.run({ success: "已成功取消认证" }, () =>
      ApiService.cancelVerify(sentType(this.platformType)),
    );
  }
}
