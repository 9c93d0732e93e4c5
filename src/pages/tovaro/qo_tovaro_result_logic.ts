import { Controller, Latch, loading, nav } from "toolkit";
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
  readonly #cancel = new Latch("cancel registration");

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

  cancelVerify(): Promise<boolean> {
    return this.#cancel.run(async () => {
      const result = await loading.showWhile({ owner: this }, () =>
        ApiService.cancelVerify(sentType(this.platformType)),
      );
      if (result === null) return;
      MyToast.show("已成功取消认证");
      nav.closeOwnRoute(this);
    });
  }
}
