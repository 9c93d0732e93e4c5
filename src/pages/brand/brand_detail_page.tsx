/*
 * Draws the models of one brand as fixed-height cards under series headers, inside the frame that
 * the brand list uses too. The view reads the brand record and the sections from its controller.
 * Just the list sits in an UpdateBuilder, so it is redrawn when the controller updates idBrandList
 * after its request. Until then, or when the request fails, the sections are empty and only the
 * frame and its title show.
 */
import { ControllerPage, UpdateBuilder, type PageViewProps } from "toolkit";
import { lineLimitCss } from "../../brick/text_style";
import { UIImage } from "../../brick/widget/image_widget";
import type { OtherGetCarDetailListPost$Response$Data$Data$Item } from "../../generated_code/swagger_models/car_catalogue_records";
import { DPExtension } from "../../utils/extension/num_extension";
import { MarqueeView } from "../../widgets/marquee_view";
import { SectionList } from "../../widgets/section_list";
import { brandDetailSections, BrandDetailLogic } from "./brand_detail_logic";
import { BrandFrame } from "./brand_frame";

type Model = OtherGetCarDetailListPost$Response$Data$Data$Item;

const dp = (value: number) => DPExtension.dp(value);

/** The models of one brand, on the route "/brandDetailPage" (the brand record itself). */
export class BrandDetailPage extends ControllerPage<BrandDetailLogic> {
  constructor() {
    super({ controller: { perEntry: () => new BrandDetailLogic() }, view: BrandDetailView });
  }
}

/**
 * Cards are keyed by position: the list is filled once per page and not reordered, so a position
 * does not pass to another model. oneLine is declared further down, which works because the view
 * runs after the module has been evaluated.
 */
function BrandDetailView({ controller: logic }: PageViewProps<BrandDetailLogic>) {
  // The model cards take their logo from the brand record, which is why the page needs the whole
  // record and not only an id.
  const logo = logic.brandData?.brandLogo ?? "";
  return (
    <BrandFrame
      ground="bg_brand_detail.png"
      title="品牌信息"
      list={
        <UpdateBuilder controller={logic} id={brandDetailSections.idBrandList}>
          {() => (
            <SectionList
              sections={logic.sections}
              showIndex={false}
              itemKey={(_, position) => position}
              headerExtent={dp(36)}
              itemExtent={dp(128)}
              renderHeader={(series) => (
                <div className="brand__series-header" style={oneLine}>
                  {series}
                </div>
              )}
              renderItem={(model) => <ModelCard model={model} logo={logo} />}
            />
          )}
        </UpdateBuilder>
      }
    />
  );
}

/** Every text from the catalogue stays on its line, cut with "..." where it is longer. */
const oneLine = lineLimitCss(1, "ellipsis");

function Half(props: {
  readonly label: string;
  readonly value: string;
  /**
   * Set for texts that may outgrow half a card: they run in a marquee instead of being cut.
   */
  readonly ticker?: boolean;
}) {
  // A ticker value gets no line limit, since an ellipsis would cut off the very text the marquee
  // is there to move.
  const value = (
    <span className="brand__model-value" style={props.ticker === true ? undefined : oneLine}>
      {props.value}
    </span>
  );
  return (
    <div className="brand__model-half">
      <span className="brand__model-label">{props.label}</span>
      {props.ticker === true ? (
        <div className="brand__model-ticker">
          <MarqueeView pauseDuration={100} speed={40}>
            {value}
          </MarqueeView>
        </div>
      ) : (
        value
      )}
    </div>
  );
}

/**
 * The list is told that a card is dp(128) high, so a line added here needs that extent changed as
 * well.
 */
function ModelCard({ model, logo }: { readonly model: Model; readonly logo: string }) {
  return (
    <div className="brand__model-card">
      <div className="brand__model-head">
        <span className="brand__model-name" style={oneLine}>
          {model.seriesName}
        </span>
        <UIImage url={logo} width={dp(28)} height={dp(28)} fit="contain" />
      </div>
      <div className="brand__model-line">
        <Half label="车系名称：" value={model.seriesName} />
        <Half label="车系类型：" value={model.levelName} />
      </div>
      <div className="brand__model-line">
        <Half label="推出时间：" value="" />
        <Half label="生产年份：" value={model.year} />
      </div>
      <div className="brand__model-line">
        <Half label="车型名称：" value={model.modelsName} ticker />
        <Half label="配置：" value={model.peizhi} ticker />
      </div>
      <div className="brand__model-divider" />
    </div>
  );
}
