/*
 * Draws the search field and the featured brands above the catalogue, which is listed under letter
 * headers. Typed text lives in the controller's text controller, and a tap on the search button
 * calls query(), which filters the catalogue, sets new sections and updates idBrandList. Just the
 * list is wrapped in an UpdateBuilder for that id. Catalogue rows and featured tiles both pass
 * their brand record to goBrandDetail, which opens the detail page with it.
 */
import { ControllerPage, sp, UpdateBuilder, type PageViewProps } from "toolkit";
import { EdgeInsets } from "../../brick/geometry";
import { lineLimitCss } from "../../brick/text_style";
import { UIImage } from "../../brick/widget/image_widget";
import { UIText } from "../../brick/widget/text_widget";
import type { OtherGetCarInfoListPost$Response$Data$Data$Item } from "../../generated_code/swagger_models/car_catalogue_records";
import { appPalette, kAppThemeColor } from "../../style/style";
import { DPExtension } from "../../utils/extension/num_extension";
import { SectionList } from "../../widgets/section_list";
import { textInputBuilder } from "../../widgets/text_input_widget";
import { BrandFrame } from "./brand_frame";
import { brandKeywordMaxLength, brandSections, BrandLogic } from "./brand_logic";

type Brand = OtherGetCarInfoListPost$Response$Data$Data$Item;

const dp = (value: number) => DPExtension.dp(value);

/** The car brand list of the route "/brandPage". */
export class BrandPage extends ControllerPage<BrandLogic> {
  constructor() {
    super({ controller: { perEntry: () => new BrandLogic() }, view: BrandView });
  }
}

/**
 * The header stays outside the UpdateBuilder: the featured brands are made together with the
 * controller and do not change with a search. Rows are keyed by brand id, which ties a row to its
 * brand when a search shortens the list.
 */
function BrandView({ controller: logic }: PageViewProps<BrandLogic>) {
  return (
    <BrandFrame
      ground="icon_brand_bg.png"
      title="选车"
      header={
        <>
          <SearchBar logic={logic} />
          <GoodBrand logic={logic} />
        </>
      }
      list={
        <UpdateBuilder controller={logic} id={brandSections.idBrandList}>
          {() => (
            <SectionList
              sections={logic.sections}
              itemKey={(brand) => brand.id}
              headerExtent={letterHeaderExtent()}
              itemExtent={brandRowExtent()}
              renderHeader={(letter) => <div className="brand__letter-header">{letter}</div>}
              renderItem={(brand) => <BrandRow brand={brand} logic={logic} />}
            />
          )}
        </UpdateBuilder>
      }
    />
  );
}

/**
 * Typing alone does not filter; the search starts with a tap on the suffix. query() reads the text
 * from the same controller the field is given, so the tap passes nothing on.
 */
function SearchBar({ logic }: { readonly logic: BrandLogic }) {
  // Also sets the radius: half the height, such as 20 for 40, makes the ends of the field round.
  const height = dp(40);
  return textInputBuilder({
    controller: logic.searchController,
    backgroundColor: appPalette.surface,
    height,
    radius: height / 2,
    margin: EdgeInsets.symmetric({ horizontal: dp(16), vertical: dp(8) }),
    contentPadding: EdgeInsets.symmetric({ horizontal: dp(8) }),
    hintText: "输入品牌",
    label: "搜索品牌",
    maxLength: brandKeywordMaxLength,
    prefix: (
      <UIImage
        name="icon_search.png"
        width={dp(18)}
        height={dp(18)}
        margin={EdgeInsets.only({ left: dp(14) })}
      />
    ),
    suffix: (
      <UIText
        text="搜索"
        textColor={kAppThemeColor}
        fontSize={sp(15)}
        fontWeight={600}
        padding={EdgeInsets.symmetric({ horizontal: dp(16), vertical: dp(8) })}
        onTap={() => logic.query()}
      />
    ),
  });
}

/**
 * Featured records carry picture names in their two time fields: updateTime names the car and
 * createTime the logo. Both are drawn by asset name, whereas a catalogue row loads brandLogo by
 * its URL, so a record added to the featured brands must fill both fields this way.
 */
function GoodBrand({ logic }: { readonly logic: BrandLogic }) {
  return (
    <section className="brand__good">
      <h2 className="brand__good-title">品牌优选</h2>
      <div className="brand__good-row">
        {logic.featuredBrands.map((brand) => (
          <button
            key={brand.id}
            type="button"
            className="brand__good-tile"
            onClick={() => logic.goBrandDetail(brand)}
          >
            <div className="brand__good-pictures">
              <UIImage
                name="bg_good_item_brand.png"
                width={Infinity}
                height={Infinity}
                fit="fill"
              />
              <div className="brand__good-car">
                <UIImage name={brand.updateTime} width={dp(84)} height={dp(44)} />
              </div>
              <div className="brand__good-logo">
                <UIImage name={brand.createTime} width={dp(24)} height={dp(24)} />
              </div>
            </div>
            <span className="brand__good-name">{brand.brandName}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** The heights brand_pages.css draws a letter header and a brand row at. */
const letterHeaderExtent = () => dp(32);
/**
 * The 1 is added after dp, so it is not converted: where dp(56) gives 112, a row is 113 high.
 * Being functions, both heights are worked out whenever the list is built and not once at load.
 */
const brandRowExtent = () => dp(56) + 1;

const oneLine = lineLimitCss(1, "ellipsis");

/**
 * Hands over the whole record, because the detail page needs the id for its request and the logo
 * for its cards.
 */
function BrandRow({ brand, logic }: { readonly brand: Brand; readonly logic: BrandLogic }) {
  return (
    <button type="button" className="brand__row" onClick={() => logic.goBrandDetail(brand)}>
      <UIImage url={brand.brandLogo} width={dp(36)} height={dp(36)} fit="contain" />
      <span className="brand__row-name" style={oneLine}>
        {brand.brandName}
      </span>
    </button>
  );
}
