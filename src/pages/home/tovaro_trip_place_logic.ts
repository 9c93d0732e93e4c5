import { container, Controller, logLine, nav, Observable, TextEditingController } from "toolkit";
import { routeArgument } from "../../routes/route_signatures";
import { RouteNames } from "../../routes/route_names";
import { homeSections, QoHomeLogic, TripPlaceType } from "./qo_home_logic";

/**
 * The trip place page: a place typed as province, city, district and street, stored on the home
 * tab as one text. Each opening starts empty.
 */
export class TovaroTripPlaceLogic extends Controller {
  /** 0 the departure place; any other number the destination. */
  placeType: number = TripPlaceType.departure;
  readonly provinceController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly districtController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly isInputComplete = new Observable(false);

  /** The four fields in the order their texts are joined. */
  get fields(): readonly TextEditingController[] {
    return [
      this.provinceController,
      this.cityController,
      this.districtController,
      this.streetController,
    ];
  }

  get isDeparture(): boolean {
    return this.placeType === TripPlaceType.departure;
  }

  override onInit(): void {
    this.placeType = routeArgument(RouteNames.tripPlace)?.type ?? TripPlaceType.departure;
  }

  /** Every field holds text (a blank counts). */
  checkInput(): void {
    this.isInputComplete.value = this.fields.every((field) => field.text !== "");
  }

  /** Writes the joined place into the home tab and closes; an incomplete form does nothing. */
  onCommit(): void {
    if (!this.isInputComplete.value) return;
    const home = container.tryFind(QoHomeLogic);
    if (home === undefined) {
      logLine("[trip place] the home tab is not there; the place is not kept");
    } else {
      const place = this.fields.map((field) => field.text).join("");
      if (this.isDeparture) home.departurePlace = place;
      else home.destinationPlace = place;
      home.update([homeSections.tripPlace]);
    }
    nav.closeOwnRoute(this);
  }
}
