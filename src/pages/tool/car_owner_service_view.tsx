import { memo, useCallback, type ReactNode } from "react";
import {
  assetUrl,
  fireAndForget,
  h,
  r,
  sp,
  UpdateBuilder,
  useObservable,
  w,
  type PageViewProps,
} from "toolkit";
import { imageAssetKey } from "../../brick/brick";
import { EdgeInsets } from "../../brick/geometry";
import { lineLimitCss } from "../../brick/text_style";
import { UIClick, UIColumn, UIRow } from "../../brick/widget/basic_widget";
import { UIImage } from "../../brick/widget/image_widget";
import { UIText } from "../../brick/widget/text_widget";
import type { RespGetFuelRecordListItem } from "../../generated_code/swagger_models";
import type { NaviModel } from "../../model/navi_model";
import { AdShowUseOpe } from "../../public/ad_arguments";
import { WzWidgetExt } from "../../utils/extension/widget_extension";
import { kAppLeftColor, kAppRightColor } from "../../style/style";
import { commonTitleView } from "../../widgets/common_title_view";
import { KvWidget } from "../../widgets/kv_widget";
import { TwoColumnGrid } from "../../widgets/two_column_grid";
import { WindowedList } from "../../widgets/windowed_list";
import { WzAdBuilder } from "../../widgets/wz_ad_builder";
import { WzConfigurableBody } from "../../widgets/wz_configurable_body";
import { WzButtonImagePosition, WzCustomButton } from "../../widgets/wz_custom_button";
import { currentTabHasShownInterstitial } from "../main/current_tab_interstitial";
import type { QoCarOwnerServiceLogic } from "./car_owner_service_logic";
import { carOwnerSections } from "./car_owner_service_logic";
import { fuelRecordTexts, statisticsCells, type FigureCell } from "./fuel_figures";
import { MainTabFrame } from "../main/main_tab_frame";
import "./car_owner_service_view.css";

const panelMargin = EdgeInsets.symmetric({ horizontal: w(15) });

function StatusLine({ logic }: { readonly logic: QoCarOwnerServiceLogic }) {
  const status = useObservable(logic.regStatusText);
  return (
    <UIRow mainAxisSize="min" margin={EdgeInsets.fromLTRB(w(15), h(8), w(15), h(14))}>
      <UIImage name="icon_car_owner_unreg.png" width={w(16)} height={w(16)} />
      {WzWidgetExt.applyToExpand(
        <UIText
          text={status === "" ? "暂未注册" : status}
          textColor={0xffffffff}
          fontSize={sp(13)}
          maxLines={1}
          overflow="ellipsis"
          margin={EdgeInsets.only({ left: w(6) })}
        />,
      )}
    </UIRow>
  );
}

function naviCard(logic: QoCarOwnerServiceLogic, model: NaviModel): ReactNode {
  return (
    <UIColumn color={0xffffffff} radius={r(12)} mainAxisAlignment="spaceEvenly">
      <UIImage name={model.image} width={w(120)} height={w(72)} fit="contain" />
      <WzCustomButton
        width={w(140)}
        height={h(34)}
        radius={r(17)}
        gradientColors={[kAppLeftColor, kAppRightColor]}
        imagePosition={WzButtonImagePosition.left}
        image={KvWidget.getVisibilityPlayerWidget({
          name: "icon_play_1.png",
          margin: EdgeInsets.only({ right: w(4) }),
          useOpe: AdShowUseOpe.normal,
        })}
        title={model.title}
        textStyle={{ color: 0xffffffff, fontSize: sp(13), fontWeight: 600 }}
        onPressed={() => fireAndForget("car-owner card", logic.regCarOwnerAction(model))}
      />
    </UIColumn>
  );
}

function serviceView(logic: QoCarOwnerServiceLogic): ReactNode {
  return (
    <div key="service" className="car-owner__service">
      <UIImage name="icon_car_owner_top_title.png" width={w(200)} height={h(40)} fit="contain" />
      <StatusLine logic={logic} />
      <TwoColumnGrid aspectRatio={1.12} crossAxisSpacing={w(11)} margin={panelMargin}>
        {logic.naviList.map((model) => naviCard(logic, model))}
      </TwoColumnGrid>
    </div>
  );
}

/** The server's texts stay on their line, cut with "..." where they are longer. */
const oneLine = lineLimitCss(1, "ellipsis");

/**
 * Figure cells side by side with thin dividers between them: each the title in small grey text,
 * `spacing` below it the value in large bold text, a blank and the unit in small text.
 */
function FigureCells(props: { readonly cells: readonly FigureCell[]; readonly spacing: number }) {
  const gap = { marginTop: props.spacing, ...oneLine };
  return (
    <div className="car-owner__cells">
      {props.cells.map((cell) => (
        <div key={cell.title} className="car-owner__cell">
          <div className="car-owner__cell-title">{cell.title}</div>
          <div className="car-owner__cell-value" style={gap}>
            <strong>{cell.value}</strong> {cell.unit}
          </div>
        </div>
      ))}
    </div>
  );
}

function headerBar(title: string, action?: ReactNode): ReactNode {
  return (
    <UIRow
      width={Infinity}
      height={h(40)}
      padding={EdgeInsets.symmetric({ horizontal: w(12) })}
      color={0xfff2f6ff}
      radius={r(8)}
      mainAxisAlignment="spaceBetween"
    >
      <UIText text={title} textColor={0xff202020} fontSize={sp(14)} fontWeight={600} />
      {action}
    </UIRow>
  );
}

function totalFuelConsumptionView(logic: QoCarOwnerServiceLogic): ReactNode {
  return (
    <UIColumn width={Infinity} mainAxisSize="min">
      {headerBar(
        "加油统计",
        <WzCustomButton
          width={w(118)}
          height={h(28)}
          radius={r(14)}
          gradientColors={[kAppLeftColor, kAppRightColor]}
          imagePosition={WzButtonImagePosition.left}
          title="＋添加油耗记录"
          textStyle={{ color: 0xffffffff, fontSize: sp(12), fontWeight: 500 }}
          onPressed={() => logic.addFuel()}
        />,
      )}
      <UpdateBuilder controller={logic} id={carOwnerSections.fuelRecord}>
        {(current) => (
          <div className="car-owner__statistics" data-testid="fuel-statistics">
            {statisticsCells(current.fuelStatistics).map((row, index) => (
              <FigureCells key={index} cells={row} spacing={h(10)} />
            ))}
          </div>
        )}
      </UpdateBuilder>
    </UIColumn>
  );
}

let consumptionIcon: string | undefined;

/** The consumption line's icon, addressed once for every entry. */
function consumptionIconSource(): string {
  consumptionIcon ??= assetUrl(imageAssetKey("icon_oil_consumption.png"));
  return consumptionIcon;
}

/**
 * One record; a tap anywhere on it edits it, without visible press feedback. Drawn again only
 * when its record changes.
 */
const FuelRecordEntry = memo(function FuelRecordEntry(props: {
  readonly record: RespGetFuelRecordListItem;
  readonly onEdit: (record: RespGetFuelRecordListItem) => void;
}) {
  const { record, onEdit } = props;
  const texts = fuelRecordTexts(record);
  return (
    <UIClick onTap={() => onEdit(record)}>
      <div className="fuel-record">
        <div className="fuel-record__head">
          <span className="fuel-record__date" style={oneLine}>
            {texts.date}
          </span>
          <img src={consumptionIconSource()} alt="" draggable={false} />
          <span className="fuel-record__consumption" style={oneLine}>
            {texts.consumption}
          </span>
        </div>
        <FigureCells cells={texts.cells} spacing={h(8)} />
        <div className="fuel-record__tag" style={oneLine}>
          {texts.tag}
        </div>
      </div>
    </UIClick>
  );
});

/** A record entry's height with its gap before it is drawn and measured. */
const fuelRecordExtent = () => h(126);

/** The records, drawn near the screen only: the list scrolls with the page. */
function FuelRecordList({ logic }: { readonly logic: QoCarOwnerServiceLogic }) {
  const edit = useCallback((record: RespGetFuelRecordListItem) => logic.editFuel(record), [logic]);
  return (
    <div className="fuel-records">
      <WindowedList
        rowExtent={fuelRecordExtent()}
        rows={logic.fuelRecordList.map((record, index) => (
          <FuelRecordEntry key={record.id ?? `index${index}`} record={record} onEdit={edit} />
        ))}
      />
    </div>
  );
}

function emptyView(): ReactNode {
  return (
    <UIColumn
      width={Infinity}
      mainAxisSize="min"
      padding={EdgeInsets.symmetric({ vertical: h(20) })}
    >
      <UIImage name="icon_empty_2.png" width={w(120)} height={w(90)} />
      <UIText text="暂无记录" textColor={0xff999999} fontSize={sp(13)} />
    </UIColumn>
  );
}

function fuelRecordView(logic: QoCarOwnerServiceLogic): ReactNode {
  return (
    <UIColumn width={Infinity} mainAxisSize="min" margin={EdgeInsets.only({ top: h(14) })}>
      {headerBar("加油记录")}
      <UpdateBuilder controller={logic} id={carOwnerSections.fuelItemList}>
        {(current) =>
          current.fuelRecordList.length === 0 ? emptyView() : <FuelRecordList logic={current} />
        }
      </UpdateBuilder>
    </UIColumn>
  );
}

function myCarInfoView(logic: QoCarOwnerServiceLogic): ReactNode {
  return (
    <UIColumn
      key="myCar"
      width={Infinity}
      mainAxisSize="min"
      color={0xffffffff}
      radius={r(12)}
      margin={EdgeInsets.fromLTRB(w(15), h(12), w(15), h(20))}
      padding={EdgeInsets.fromLTRB(w(12), 0, w(12), h(14))}
    >
      {commonTitleView({
        margin: EdgeInsets.symmetric({ vertical: h(10) }),
        title: "我的车辆",
        width: w(80),
      })}
      {totalFuelConsumptionView(logic)}
      {fuelRecordView(logic)}
    </UIColumn>
  );
}

/** The car-owner tab's content. */
export const QoCarOwnerServiceView = memo(function QoCarOwnerServiceView({
  controller: logic,
}: PageViewProps<QoCarOwnerServiceLogic>) {
  return (
    <MainTabFrame>
      <div className="car-owner">
        <WzConfigurableBody
          config={{
            showHeadImage: true,
            headImageName: "img_car_owner_head_bg.png",
            headImageHeight: h(260),
            scroll: "column",
          }}
          childrenBuilder={() => [
            serviceView(logic),
            <div key="feed" className="car-owner__feed">
              {WzAdBuilder.buildIndexFeedAd(
                EdgeInsets.fromLTRB(w(15), h(12), w(15), 0),
                () => currentTabHasShownInterstitial(),
                r(8),
              )}
            </div>,
            myCarInfoView(logic),
          ]}
        />
      </div>
    </MainTabFrame>
  );
});
