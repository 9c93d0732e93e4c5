import {
  describeError,
  fireAndForget,
  Latch,
  LatestReply,
  loading,
  logLine,
  Observable,
  ObservableList,
  TextEditingController,
  type SectionId,
} from "toolkit";
import { ApiCustomService } from "../../chopper/api_custom_service";
import { ApiService } from "../../chopper/api_service";
import { LimitCityInfo, LimitCityList, type QoLimitModel } from "../../chopper/limit_records";
import { AdBaseController } from "../../common/ad_base_controller";
import { KvResponseStatus } from "../../generated_code/kv_response";
import type {
  RespGetRouteListItem,
  RespGetRouteListResp,
  RespRideListRespItem,
} from "../../generated_code/swagger_models";
import { AdShowFeed } from "../../public/ad_manager/ad_show_feed";
import { appNav } from "../../routes/app_nav";
import { RouteNames } from "../../routes/route_names";
import { MyToast } from "../../utils/toast_utils";
import { commonRouteChanges } from "../common_routes/common_route_changes";
import { homeOverlays } from "./home_overlays";
import type { SeatIndex } from "../../widgets/dialog/tovaro_trip_seat_dialog";

/** The update ids of the home tab's sections. */
export const homeSections = {
  orderTab: "orderTab",
  routeList: "routeList",
  orderList: "orderList",
  tripPlace: "tripPlace",
  departureTime: "departureTime",
  seat: "seat",
} as const;

const orderTabTitles = ["市内订单", "跨城订单", "常用路线订单"] as const;

/** One of the three order tabs; the third shows the route chips. */
export type OrderTab = 0 | 1 | 2;

export const routesTab: OrderTab = 2;

/** Which place the trip place page fills. */
export const TripPlaceType = { departure: 0, destination: 1 } as const;
export type TripPlaceType = (typeof TripPlaceType)[keyof typeof TripPlaceType];

/** The flags that keep each simulated flow from running twice at once. */
type BusyFlag = "isPublishing" | "isInviting";

/** The simulated wait before an action's result: 500 to 1499 ms. */
function simulatedWaitMs(): number {
  return 500 + Math.floor(Math.random() * 1000);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The home tab: the driver's unsent trip, the nearby orders of three tabs, the common routes
 * and the traffic restrictions loaded at start. Publishing and inviting send nothing: each runs
 * behind a rewarded video and a short wait, then asks the driver to register first.
 */
export class QoHomeLogic extends AdBaseController<SectionId<typeof homeSections>> {
  isInviting = false;
  isPublishing = false;
  limitCityList: readonly string[] = [];
  readonly limitCityIndex = new Observable(-1);
  readonly limitList = new ObservableList<QoLimitModel>();
  readonly tabTitles = orderTabTitles;
  tabIndex: OrderTab = 0;
  readonly orderDataList: readonly [
    RespRideListRespItem[],
    RespRideListRespItem[],
    RespRideListRespItem[],
  ] = [[], [], []];
  /** The destination field's text; the field only shows a hint. */
  readonly destinationController = new TextEditingController();
  isFirstLoad = true;
  routes: readonly RespGetRouteListItem[] = [];
  routeIndex = 0;
  // The trip: kept for the process's life, never cleared.
  seatIndex: SeatIndex | undefined;
  hasCompanions: boolean | undefined;
  departurePlace: string | undefined;
  destinationPlace: string | undefined;
  departureTimeText: string | undefined;

  readonly #routeReply = new LatestReply<RespGetRouteListResp | null>("[home] route list");
  /** One page opened from the tab at a time: a tap while one is open or opening is ignored. */
  readonly #pageLatch = new Latch("[home] open page");

  override onInit(): void {
    super.onInit();
    fireAndForget("[home] traffic-restriction cities", this.serverGetCityList());
    fireAndForget("[home] nearby orders", this.serverGetNearbyList());
    // The chips reload when the route pages close, and again when a change sent from the
    // editor ends after it closed.
    this.whenClosed(
      commonRouteChanges.subscribe(() => fireAndForget("[home] route list", this.getRouteList())),
    );
  }

  get currOrderList(): readonly RespRideListRespItem[] {
    return this.orderDataList[this.tabIndex];
  }

  /** The restriction cities, then the first city's restrictions; a failure keeps what is kept. */
  async serverGetCityList(): Promise<void> {
    try {
      const reply = await ApiCustomService.getLimitCity();
      if (reply.status !== KvResponseStatus.success) return;
      this.limitCityList = reply.decodeData(LimitCityList).list.map((city) => city.name);
    } catch (error) {
      logLine(`[home] traffic-restriction cities not loaded: ${describeError(error)}`);
      return;
    }
    if (this.limitCityList.length === 0) return;
    this.limitCityIndex.value = 0;
    await this.serverGetLimitContent();
  }

  /** The selected city's restrictions; true when they were taken. */
  async serverGetLimitContent(): Promise<boolean> {
    const city = this.limitCityList[this.limitCityIndex.value];
    if (city === undefined) return false;
    try {
      const reply = await ApiCustomService.getLimitContent(city);
      if (reply.status !== KvResponseStatus.success) return false;
      this.limitList.assignAll(reply.decodeData(LimitCityInfo).limits);
      return true;
    } catch (error) {
      logLine(`[home] traffic restrictions of ${city} not loaded: ${describeError(error)}`);
      return false;
    }
  }

  /** The nearby orders, into the tab selected when they arrive; the first load shows no overlay. */
  async serverGetNearbyList(): Promise<void> {
    const spinner = this.isFirstLoad
      ? undefined
      : loading.show({ owner: this, status: "数据加载中", mask: "black" });
    let reply;
    try {
      reply = await ApiService.getNearbyOrderList();
    } finally {
      spinner?.dismiss();
    }
    this.isFirstLoad = false;
    const list = this.orderDataList[this.tabIndex];
    list.splice(0, list.length, ...(reply?.list ?? []));
    this.update([homeSections.orderList]);
  }

  /** The common routes; only the newest request's reply is shown. */
  async getRouteList(): Promise<void> {
    await this.#routeReply.load(
      () => ApiService.getRouteList(),
      (reply) => {
        this.routes = reply?.list ?? [];
        if (this.routeIndex >= this.routes.length) this.routeIndex = 0;
        this.update([homeSections.routeList]);
      },
    );
  }

  switchTab(index: OrderTab): void {
    this.tabIndex = index;
    fireAndForget("[home] nearby orders", this.serverGetNearbyList());
    this.update([homeSections.orderTab, homeSections.routeList]);
    if (index === routesTab) fireAndForget("[home] route list", this.getRouteList());
  }

  switchRoute(index: number): void {
    this.routeIndex = index;
    this.update([homeSections.routeList]);
    fireAndForget("[home] nearby orders", this.serverGetNearbyList());
  }

  /** Opens the trip place page, which writes the place here itself. */
  selectTripPlace(type: TripPlaceType): void {
    this.#openPage(() => appNav.toNamed(RouteNames.tripPlace, { type }));
  }

  selectSeat(): void {
    homeOverlays.showSeatSheet({
      seatIndex: this.seatIndex ?? 0,
      hasCompanions: this.hasCompanions ?? false,
      onConfirm: (seatIndex, hasCompanions) => {
        this.seatIndex = seatIndex;
        this.hasCompanions = hasCompanions;
        this.update([homeSections.seat]);
      },
    });
  }

  selectDepartureTime(): void {
    homeOverlays.showTimePicker((text) => {
      this.departureTimeText = text;
      this.update([homeSections.departureTime]);
    });
  }

  /** Edits a route; the chips reload when the editor closes. */
  gotoRouteDetail(route: RespGetRouteListItem): void {
    this.#openPage(
      () => appNav.toNamed(RouteNames.commonRoutesAdd, route),
      () => this.getRouteList(),
    );
  }

  /** Opens the route list; the chips reload when it closes. */
  gotoAddRoute(): void {
    this.#openPage(
      () => appNav.toNamed(RouteNames.commonRoutes),
      () => this.getRouteList(),
    );
  }

  publishTrip(): void {
    const missing =
      this.departurePlace === undefined
        ? "请选择出发地点"
        : this.destinationPlace === undefined
          ? "请选择到达地点"
          : this.departureTimeText === undefined
            ? "请选择出发时间"
            : this.seatIndex === undefined
              ? "请选择座位"
              : undefined;
    if (missing !== undefined) {
      MyToast.show(missing);
      return;
    }
    this.#runBehindReward("isPublishing", () => homeOverlays.showTripFail());
  }

  /** The invite of every order card. */
  getOrder(): void {
    this.#runBehindReward("isInviting", () => homeOverlays.showOrderFail());
  }

  /**
   * One simulated flow at a time per busy flag: a rewarded video, then the wait under the
   * overlay; the flag clears however the wait ends, then the result dialog shows.
   */
  #runBehindReward(busy: BusyFlag, showResult: () => void): void {
    if (this[busy]) return;
    this[busy] = true;
    AdShowFeed.onlyShowReward(() =>
      fireAndForget(`[home] ${busy}`, this.#simulate(busy, showResult)),
    );
  }

  async #simulate(busy: BusyFlag, showResult: () => void): Promise<void> {
    const spinner = loading.show({ owner: this });
    try {
      await wait(simulatedWaitMs());
    } finally {
      spinner.dismiss();
      this[busy] = false;
    }
    showResult();
  }

  /**
   * The guard is held from the tap until the opened page has closed; what runs after the close
   * (a reload) runs outside it, so that a slow reply never keeps the tab from opening pages.
   */
  #openPage(open: () => Promise<unknown>, afterClose?: () => Promise<void>): void {
    fireAndForget(
      "[home] open a page",
      this.#pageLatch.run(async () => {
        await open();
        if (afterClose !== undefined) fireAndForget("[home] after a page closed", afterClose());
      }),
    );
  }
}
