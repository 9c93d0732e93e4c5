import {
  Controller,
  fireAndForget,
  haptics,
  logError,
  logLine,
  nav,
  Observable,
  photoPicker,
  SendFlow,
  TextEditingController,
  type PickedPhoto,
  type SectionId,
} from "toolkit";
import { VantaPermissionsUtil } from "vanta_permissions_util";
import { ApiService } from "../../chopper/api_service";
import { GlobalConfig } from "../../config/global_config";
import type { CarPlateBean } from "../../model/car_plate_bean";
import { appNav } from "../../routes/app_nav";
import { routeArgument } from "../../routes/route_signatures";
import { RouteNames } from "../../routes/route_names";
import { DataUtil } from "../../utils/data_util";
import { MyToast } from "../../utils/toast_utils";
import { SlotThumbnail } from "./photo_thumbnail";
import { platformOf, sentType, type PlatformType } from "./platform";
import { qoTovaroApplyOverlays } from "./qo_tovaro_apply_overlays";

/** The three photo steps: driving licence, vehicle licence, car. */
export type PhotoSlot = 0 | 1 | 2;

/** Characters a plate code may hold. */
export const plateCodePattern = "[A-Z0-9]";

/** How many pixels wide a slot's photo is decoded for its thumbnail. */
const thumbnailWidth = 200;

/** The submit's wait: 1500 to 3999 ms. */
function submitWaitMs(): number {
  return 1500 + Math.floor(Math.random() * 2500);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The update id of the licence-plate prefix. */
export const tovaroApplySections = { optionCarPlate: "optionCarPlate" } as const;

/** The car-owner registration form of "/tovaro/apply" ({"type"}). */
export class QoTovaroApplyLogic extends Controller<SectionId<typeof tovaroApplySections>> {
  platformType: PlatformType = 0;
  readonly drivingLicencePhoto = new Observable<PickedPhoto | undefined>(undefined);
  readonly vehicleLicencePhoto = new Observable<PickedPhoto | undefined>(undefined);
  readonly carPhoto = new Observable<PickedPhoto | undefined>(undefined);
  /** What each slot shows of its photo; the photo itself is never decoded at its full size. */
  readonly #thumbnails = ([0, 1, 2] as const).map(
    (slot) => new SlotThumbnail(this.photoOf(slot), thumbnailWidth),
  );
  carPlateBeans: CarPlateBean[] = [];
  selectedCarPlate: CarPlateBean | undefined = undefined;
  readonly isNewEnergy = new Observable(false);
  readonly plateCodeController = new TextEditingController();
  /** Prefix and code once the code is complete, else empty. */
  readonly plateNumber = new Observable("");
  readonly #send = new SendFlow({ owner: this, label: "registration submit", toasts: MyToast });

  override onInit(): void {
    this.carPlateBeans = DataUtil.getCarPlateBeans();
    this.selectedCarPlate = this.carPlateBeans[0];
    this.getArgs();
  }

  getArgs(): void {
    this.platformType = platformOf(routeArgument(RouteNames.tovaroApply)?.type);
  }

  /** 高德 asks for the plate, so its code input takes the focus with the page. */
  get asksForPlate(): boolean {
    return this.platformType === 1;
  }

  photoOf(slot: PhotoSlot): Observable<PickedPhoto | undefined> {
    return [this.drivingLicencePhoto, this.vehicleLicencePhoto, this.carPhoto][slot]!;
  }

  thumbnailOf(slot: PhotoSlot): SlotThumbnail {
    return this.#thumbnails[slot]!;
  }

  override onClose(): void {
    for (const thumbnail of this.#thumbnails) thumbnail.close();
  }

  get plateCodeLength(): number {
    return this.isNewEnergy.value ? 7 : 6;
  }

  /** All three photos, and for 高德 a complete plate. */
  get isReady(): boolean {
    const photos = ([0, 1, 2] as const).every((slot) => this.photoOf(slot).value !== undefined);
    return photos && (!this.asksForPlate || this.plateNumber.value !== "");
  }

  onCarPlateClick(): void {
    qoTovaroApplyOverlays.showCarPlateSheet({
      carPlateBeans: this.carPlateBeans,
      onSelected: (bean) => {
        this.selectedCarPlate = bean;
        this.update([tovaroApplySections.optionCarPlate]);
      },
    });
  }

  onNewEnergyClick(): void {
    this.isNewEnergy.value = !this.isNewEnergy.value;
    this.plateCodeController.clear();
    this.plateNumber.value = "";
  }

  /** Every accepted change of the code. */
  onPlateCodeChanged(code: string): void {
    haptics.get().tick();
    this.plateNumber.value =
      [...code].length === this.plateCodeLength
        ? `${this.selectedCarPlate?.prefix ?? ""}${code}`
        : "";
  }

  /** A tap on a photo slot: the storage permission, then the picker. */
  reqPermission(slot: PhotoSlot): Promise<void> {
    const model = GlobalConfig.permissionList.find((entry) => entry.permission === "storage");
    if (model === undefined) return Promise.resolve();
    return VantaPermissionsUtil.reqPermission({
      model,
      onResult: (granted) => {
        if (granted && !this.isClosed) fireAndForget("photo pick", this.#pick(slot));
      },
      onDenied: (denied) => qoTovaroApplyOverlays.showOpenSettings(denied),
    });
  }

  async #pick(slot: PhotoSlot): Promise<void> {
    let photo: PickedPhoto | undefined;
    try {
      photo = await photoPicker.get().pick();
    } catch (error) {
      // The slot keeps what it had.
      logError("photo picker", error);
      return;
    }
    if (photo !== undefined && !this.isClosed) this.photoOf(slot).value = photo;
  }

  /**
   * Checks the form, then under the toast's spinner, with the back key refused, waits a while and
   * submits the platform; the result page then takes the form's place.
   */
  submit(): Promise<boolean> {
    if (!this.isReady) {
      MyToast.show("请填写完整信息");
      return Promise.resolve(false);
    }
    return this.#send.run(
      {
        spinner: { kind: "toast" },
        refuseBack: true,
        failure: "提交失败",
        then: () => this.#showResult(),
      },
      async () => {
        await delay(submitWaitMs());
        return ApiService.certSubmit(sentType(this.platformType));
      },
    );
  }

  #showResult(): void {
    const own = nav.routeOf(this);
    if (own === undefined || nav.stack.at(-1) !== own) {
      logLine("[QoTovaroApplyLogic] the form is no longer on top; no result page");
      nav.closeOwnRoute(this);
      return;
    }
    fireAndForget(
      "registration result",
      appNav.offNamed(RouteNames.tovaroResult, { type: this.platformType, status: 1 }),
    );
  }
}
