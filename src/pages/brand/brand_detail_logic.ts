import { fireAndForget, type SectionId } from "toolkit";
import { ApiService } from "../../chopper/api_service";
import { AdBaseController } from "../../common/ad_base_controller";
import type {
  OtherGetCarDetailListPost$Response$Data$Data$Item,
  OtherGetCarInfoListPost$Response$Data$Data$Item,
} from "../../generated_code/swagger_models/car_catalogue_records";
import { AdShowFeed } from "../../public/ad_manager/ad_show_feed";
import { routeArgument } from "../../routes/route_signatures";
import { RouteNames } from "../../routes/route_names";
import type { SectionHeader } from "../../widgets/section_list";
import { sectionsBySeries } from "./brand_sections";

type Model = OtherGetCarDetailListPost$Response$Data$Data$Item;

/** The update id of the model list. */
export const brandDetailSections = { idBrandList: "idBrandList" } as const;

/** The models of one brand, grouped by series, fetched once. */
export class BrandDetailLogic extends AdBaseController<SectionId<typeof brandDetailSections>> {
  /** The brand of the route argument; undefined when the page was opened without one. */
  brandData: OtherGetCarInfoListPost$Response$Data$Data$Item | undefined;
  allModels: readonly Model[] = [];
  shownModels: readonly Model[] = [];
  sections: readonly SectionHeader<Model>[] = [];

  override onInit(): void {
    super.onInit();
    AdShowFeed.onlyShowInterstitial();
    // Opened without a brand, the page stays empty: the argument check has logged it.
    this.brandData = routeArgument(RouteNames.brandDetailPage);
    if (this.brandData !== undefined) {
      fireAndForget("[BrandDetailLogic] models", this.getBrandList());
    }
  }

  async getBrandList(): Promise<void> {
    const brand = this.brandData;
    if (brand === undefined) return;
    if (this.allModels.length === 0) {
      const answer = await ApiService.getCarDetailList(brand.id);
      this.allModels = answer?.data.data ?? [];
    }
    if (this.isClosed) return;
    this.shownModels = this.allModels;
    this.sections = sectionsBySeries(this.shownModels);
    this.update([brandDetailSections.idBrandList]);
  }
}
