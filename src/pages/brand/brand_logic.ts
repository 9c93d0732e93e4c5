import {
  fireAndForget,
  LatestReply,
  logLine,
  TextEditingController,
  type SectionId,
} from "toolkit";
import { ApiService } from "../../chopper/api_service";
import { AdBaseController } from "../../common/ad_base_controller";
import { buildSettings } from "../../config/build_settings";
import type { OtherGetCarInfoListPost$Response$Data$Data$Item } from "../../generated_code/swagger_models/car_catalogue_records";
import { AdShowFeed } from "../../public/ad_manager/ad_show_feed";
import { appNav } from "../../routes/app_nav";
import { RouteNames } from "../../routes/route_names";
import { MyToast } from "../../utils/toast_utils";
import type { SectionHeader } from "../../widgets/section_list";
import { brandsMatching, sectionsByLetter } from "./brand_sections";
import { featuredBrands } from "./featured_brands";

type Brand = OtherGetCarInfoListPost$Response$Data$Data$Item;

/** The update id of the brand list. */
export const brandSections = { idBrandList: "idBrandList" } as const;

/** The longest search keyword, in characters; it is searched as typed, never trimmed. */
export const brandKeywordMaxLength = 10;

/** The brand list: the catalogue, fetched once, filtered on the device by the searched keyword. */
export class BrandLogic extends AdBaseController<SectionId<typeof brandSections>> {
  readonly searchController = new TextEditingController();
  /** The keyword of the last search. */
  keyword = "";
  allBrands: readonly Brand[] = [];
  shownBrands: readonly Brand[] = [];
  sections: readonly SectionHeader<Brand>[] = [];
  readonly featuredBrands = featuredBrands(buildSettings.brandLogoBaseUrl);
  /** The catalogue request under way, shared by every run that finds the cache empty. */
  #fetching: Promise<readonly Brand[]> | undefined;
  readonly #latest = new LatestReply<readonly Brand[]>("[BrandLogic] brand list");

  override onInit(): void {
    super.onInit();
    AdShowFeed.onlyShowInterstitial();
    fireAndForget("[BrandLogic] first brand list", this.getBrandList());
  }

  /** Fills the list from the cache, fetching the catalogue while the cache is empty. */
  async getBrandList(options: { keyword?: string } = {}): Promise<void> {
    const keyword = options.keyword ?? "";
    // Runs may overlap (a search during the first load): only the newest one is shown.
    await this.#latest.load(
      () => this.#catalogue(),
      (brands) => this.#show(brandsMatching(brands, keyword), keyword),
    );
  }

  query(): void {
    this.keyword = this.searchController.text;
    fireAndForget("[BrandLogic] search", this.getBrandListBySearch());
  }

  getBrandListBySearch(): Promise<void> {
    return this.getBrandList({ keyword: this.keyword });
  }

  goBrandDetail(brand: Brand): void {
    fireAndForget("[BrandLogic] brand detail", appNav.toNamed(RouteNames.brandDetailPage, brand));
  }

  #catalogue(): Promise<readonly Brand[]> {
    if (this.allBrands.length > 0) return Promise.resolve(this.allBrands);
    this.#fetching ??= ApiService.getCarInfoList()
      .then((answer) => {
        // A failed fetch leaves the cache empty, so that the next search asks again.
        this.allBrands = answer?.data.data ?? [];
        return this.allBrands;
      })
      .finally(() => {
        this.#fetching = undefined;
      });
    return this.#fetching;
  }

  #show(brands: readonly Brand[], keyword: string): void {
    if (this.isClosed) return;
    this.shownBrands = brands;
    logLine(`[BrandLogic] ${brands.length} brands for "${keyword}"`);
    this.sections = sectionsByLetter(brands);
    this.update([brandSections.idBrandList]);
    if (this.sections.length === 0 && keyword !== "") {
      MyToast.show("未搜索到该品牌，换一个关键词试试吧");
    }
  }
}
