import { fireAndForget, LatestReply, Observable, SendFlow, type SectionId } from "toolkit";
import { LogUtil } from "vanta_gromore_ads";
import { ApiService } from "../../chopper/api_service";
import { BaseController } from "../../common/base_controller";
import type {
  RespCountFuelRecordItem,
  RespGetFuelRecordListItem,
  RespGetFuelRecordListResp,
  RespVerifyResultResp,
} from "../../generated_code/swagger_models";
import { NaviModel } from "../../model/navi_model";
import { AdShowUseOpe } from "../../public/free_use";
import { AdShowFeed } from "../../public/ad_manager/ad_show_feed";
import { appNav } from "../../routes/app_nav";
import { RouteNames } from "../../routes/route_names";
import { MyToast } from "../../utils/toast_utils";
import { fuelRecordChanges } from "./oil_consumption/fuel_record_changes";

/** The update ids of the tab's two data sections. */
export const carOwnerSections = { fuelRecord: "fuelRecord", fuelItemList: "fuelItemList" } as const;

/** Resolves once the rewarded video (or the free use standing in for it) lets the action run. */
function afterRewardedVideo(): Promise<void> {
  return new Promise((resolve) => {
    AdShowFeed.onlyShowReward(resolve, { useOpe: AdShowUseOpe.normal });
  });
}

/**
 * The car-owner tab: the two platform cards, the registration-status line, the fuel statistics
 * and the fuel record list. A reload that fails keeps what is shown.
 */
export class QoCarOwnerServiceLogic extends BaseController<SectionId<typeof carOwnerSections>> {
  naviList: readonly NaviModel[] = [];
  fuelStatistics: RespCountFuelRecordItem | undefined;
  fuelRecordList: readonly RespGetFuelRecordListItem[] = [];
  readonly regStatusText = new Observable("");
  readonly #statistics = new LatestReply<RespCountFuelRecordItem | null>("fuel statistics");
  readonly #records = new LatestReply<RespGetFuelRecordListResp | null>("fuel records");
  /** One registration entry at a time: a second tap before the call answers does nothing. */
  readonly #send = new SendFlow({ owner: this, label: "register as car owner", toasts: MyToast });

  override onInit(): void {
    this.initData();
    const reload = () => fireAndForget("car-owner data", this.loadData());
    // A change the fuel editor sent may end after the editor closed, and with it that reload.
    this.whenClosed(fuelRecordChanges.subscribe(reload));
    reload();
  }

  initData(): void {
    this.naviList = [
      new NaviModel("注册滴滴车主", "img_dd_car.png", 0),
      new NaviModel("注册高德车主", "img_gd_car.png", 1),
    ];
  }

  /** Starts the three loads without waiting for them. */
  override async loadData(): Promise<void> {
    await super.loadData();
    fireAndForget("fuel statistics", this.getFuelRecordItem());
    fireAndForget("fuel records", this.getFuelRecordList());
    this.checkRegStatus();
  }

  async getFuelRecordItem(): Promise<void> {
    await this.#statistics.load(
      () => ApiService.countFuelRecord(),
      (reply) => {
        if (reply === null) return;
        this.fuelStatistics = reply;
        this.update([carOwnerSections.fuelRecord]);
      },
    );
  }

  async getFuelRecordList(): Promise<void> {
    await this.#records.load(
      () => ApiService.getFuelRecordList(1),
      (reply) => {
        if (reply === null) return;
        this.fuelRecordList = reply.list;
        this.update([carOwnerSections.fuelItemList]);
      },
    );
  }

  /** The status line is not fed by the server: it reads "暂未注册". */
  checkRegStatus(): void {
    this.regStatusText.value = "";
  }

  /**
   * A platform card: behind a rewarded video, asks for the registration status and opens the
   * form (not registered yet) or the result page; the status line is refreshed when it closes.
   */
  regCarOwnerAction(model: NaviModel): Promise<boolean> {
    return this.#send.run(
      {
        before: () => {
          LogUtil.d(`[regCarOwnerAction] index:${model.index}`);
          return afterRewardedVideo();
        },
        then: (result) => this.#openRegistration(model, result),
      },
      () => ApiService.getVerifyResult(model.verifyType),
    );
  }

  #openRegistration(model: NaviModel, result: RespVerifyResultResp): void {
    const closed =
      result.status === 0
        ? appNav.toNamed(RouteNames.tovaroApply, { type: model.index })
        : appNav.toNamed(RouteNames.tovaroResult, {
            type: model.index,
            status: result.status ?? undefined,
          });
    fireAndForget(
      "registration page",
      closed.then(() => this.checkRegStatus()),
    );
  }

  addFuel(): void {
    this.#reloadAfter(appNav.toNamed(RouteNames.oilConsumptionAdd));
  }

  editFuel(item: RespGetFuelRecordListItem): void {
    this.#reloadAfter(appNav.toNamed(RouteNames.oilConsumptionAdd, item));
  }

  #reloadAfter(closed: Promise<unknown>): void {
    fireAndForget(
      "fuel record editor",
      closed.then(() => this.loadData()),
    );
  }
}
