/*
 * Draws the car-owner tab from its controller: the title with the status line and platform cards,
 * then a feed ad, then a white panel with the fuel statistics and records. Server data arrives
 * through two `UpdateBuilder`s, whose ids must match the ones the controller passes to `update`
 * after it has replaced the field; the status line follows an observable instead. Taps go the
 * other way, to `regCarOwnerAction`, `addFuel` and `editFuel`, and the reloads that follow come
 * back by the same two ids.
 */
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
import { AdShowUseOpe } from "../../public/free_use";
import { WzWidgetExt } from "../../utils/extension/widget_extension";
import { appPalette, kAppLeftColor, kAppRightColor } from "../../style/style";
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

/**
 * Built once at import, so the grid gets the same margin object at each render, and `w` must
 * already work when this module is loaded.
 */
const panelMargin = EdgeInsets.symmetric({ horizontal: w(15) });

/**
 * An empty status stands for "not registered" and reads "暂未注册"; any other text is shown as it is,
 * cut to one line.
 */
function StatusLine({ logic }: { readonly logic: QoCarOwnerServiceLogic }) {
  // Read through the hook, because a plain `regStatusText.value` would be read at this render and
  // would not bring the row back when the text changes.
  const status = useObservable(logic.regStatusText);
  return (
    <UIRow mainAxisSize="min" margin={EdgeInsets.fromLTRB(w(15), h(8), w(15), h(14))}>
      <UIImage name="icon_car_owner_unreg.png" width={w(16)} height={w(16)} />
      {WzWidgetExt.applyToExpand(
        <UIText
          text={status === "" ? "暂未注册" : status}
          textColor={appPalette.textOnTheme}
          fontSize={sp(13)}
          maxLines={1}
          overflow="ellipsis"
          margin={EdgeInsets.only({ left: w(6) })}
        />,
      )}
    </UIRow>
  );
}

/** A platform card: its picture and the button that starts the registration entry. */
function NaviCard(props: { readonly logic: QoCarOwnerServiceLogic; readonly model: NaviModel }) {
  const { logic, model } = props;
  // The play mark is asked for with `AdShowUseOpe.normal`, the value the controller also gives the
  // rewarded video, so change the two together. The button does not block a second tap itself: the
  // controller's `SendFlow` ignores it while the first call is open.
  return (
    <UIColumn color={appPalette.surface} radius={r(12)} mainAxisAlignment="spaceEvenly">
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
        textStyle={{ color: appPalette.textOnTheme, fontSize: sp(13), fontWeight: 600 }}
        onPressed={() => fireAndForget("car-owner card", logic.regCarOwnerAction(model))}
      />
    </UIColumn>
  );
}

/** The title picture, the status line and the two platform cards. */
function ServiceView({ logic }: { readonly logic: QoCarOwnerServiceLogic }) {
  // The cards stand outside both `UpdateBuilder`s, as `naviList` is filled once in `initData`.
  // Each model's index (0 and 1) is the React key and must stay distinct; it is also the `type`
  // handed to the registration routes.
  return (
    <div className="car-owner__service">
      <UIImage name="icon_car_owner_top_title.png" width={w(200)} height={h(40)} fit="contain" />
      <StatusLine logic={logic} />
      <TwoColumnGrid aspectRatio={1.12} crossAxisSpacing={w(11)} margin={panelMargin}>
        {logic.naviList.map((model) => (
          <NaviCard key={model.index} logic={logic} model={model} />
        ))}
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
  // The gap is set inline because it differs by caller: h(10) in the statistics, h(8) in a record.
  // The line limit is spread into the same object so that a long value is cut instead of wrapping
  // and making its cell taller.
  const gap = { marginTop: props.spacing, ...oneLine };
  // Titles serve as keys, so two cells of one row must not share a title. The blank before the
  // unit survives only because value and unit stand on one source line; JSX drops a line break
  // there. A missing figure keeps its unit, as in "-- 升/百公里".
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

/**
 * Without an `action` the title is the row's only child and stays at the start; with one,
 * `spaceBetween` pushes the action to the far end.
 */
function HeaderBar(props: { readonly title: string; readonly action?: ReactNode }) {
  return (
    <UIRow
      width={Infinity}
      height={h(40)}
      padding={EdgeInsets.symmetric({ horizontal: w(12) })}
      color={appPalette.serviceHeader}
      radius={r(8)}
      mainAxisAlignment="spaceBetween"
    >
      <UIText
        text={props.title}
        textColor={appPalette.textStrong}
        fontSize={sp(14)}
        fontWeight={600}
      />
      {props.action}
    </UIRow>
  );
}

/** "加油统计" with the add button, over the statistics block. */
function TotalFuelConsumptionView({ logic }: { readonly logic: QoCarOwnerServiceLogic }) {
  // The header and its button stay outside the builder, so an update of `fuelRecord` redraws just
  // the figures. Until the first reply `fuelStatistics` is undefined and `statisticsCells` still
  // gives two rows of three "--", so the block keeps its shape. Index keys are enough, since these
  // rows do not change in number or order.
  return (
    <UIColumn width={Infinity} mainAxisSize="min">
      <HeaderBar
        title="加油统计"
        action={
          <WzCustomButton
            width={w(118)}
            height={h(28)}
            radius={r(14)}
            gradientColors={[kAppLeftColor, kAppRightColor]}
            imagePosition={WzButtonImagePosition.left}
            title="＋添加油耗记录"
            textStyle={{ color: appPalette.textOnTheme, fontSize: sp(12), fontWeight: 500 }}
            onPressed={() => logic.addFuel()}
          />
        }
      />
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

/**
 * Shared by the whole module and left undefined until an entry is first drawn, so importing the
 * view looks up no asset.
 */
let consumptionIcon: string | undefined;

/** The consumption line's icon, addressed once for every entry. */
function consumptionIconSource(): string {
  // `??=` evaluates its right side only while the variable is still undefined; a hundred entries
  // cost one lookup.
  consumptionIcon ??= assetUrl(imageAssetKey("icon_oil_consumption.png"));
  return consumptionIcon;
}

/**
 * One record; a tap anywhere on it edits it, without visible press feedback. Drawn again only
 * when its record changes.
 */
const FuelRecordEntry = memo(function FuelRecordEntry(props: {
  /**
   * Compared by identity, both by `memo` here and by the cache in `fuelRecordTexts`. A changed
   * record must therefore arrive as a new object; one altered in place would go on showing its old
   * texts.
   */
  readonly record: RespGetFuelRecordListItem;
  /**
   * Must be the same function from render to render, or `memo` would redraw the entries each time.
   * It takes the record as its argument so that one function can serve the whole list.
   */
  readonly onEdit: (record: RespGetFuelRecordListItem) => void;
}) {
  const { record, onEdit } = props;
  // The first draw formats the record, and an entry drawn again later gets the stored texts. With
  // phk "8" and label "95" they include "本次油耗8.00升/百公里" and "#95"; without a label the tag is
  // empty but its element is still there.
  const texts = fuelRecordTexts(record);
  return (
    <UIClick onTap={() => onEdit(record)}>
      <div className="car-owner__record">
        <div className="car-owner__record-head">
          <span className="car-owner__record-date" style={oneLine}>
            {texts.date}
          </span>
          <img src={consumptionIconSource()} alt="" draggable={false} />
          <span className="car-owner__record-consumption" style={oneLine}>
            {texts.consumption}
          </span>
        </div>
        <FigureCells cells={texts.cells} spacing={h(8)} />
        <div className="car-owner__record-tag" style={oneLine}>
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
  // Depends on the controller alone, which keeps `onEdit` stable across list updates; an inline
  // arrow in the row would undo the entries' `memo`.
  const edit = useCallback((record: RespGetFuelRecordListItem) => logic.editFuel(record), [logic]);
  // The key is the record's id, and for a record without one its position with a prefix: the
  // fourth row gets "index3", which cannot clash with id 3, as React compares keys as strings. The
  // extent is only the starting height of an entry that has not been measured.
  return (
    <div className="car-owner__records">
      <WindowedList
        rowExtent={fuelRecordExtent()}
        rows={logic.fuelRecordList.map((record, index) => (
          <FuelRecordEntry key={record.id ?? `index${index}`} record={record} onEdit={edit} />
        ))}
      />
    </div>
  );
}

/**
 * Stands for a list of length zero, which is also what the controller starts with, so it shows
 * until the first reply brings records.
 */
function EmptyView() {
  return (
    <UIColumn
      width={Infinity}
      mainAxisSize="min"
      padding={EdgeInsets.symmetric({ vertical: h(20) })}
    >
      <UIImage name="icon_empty_2.png" width={w(120)} height={w(90)} />
      <UIText text="暂无记录" textColor={appPalette.textHint} fontSize={sp(13)} />
    </UIColumn>
  );
}

/** "加油记录" over the records, or "暂无记录" without any. */
function FuelRecordView({ logic }: { readonly logic: QoCarOwnerServiceLogic }) {
  // The length is read inside the builder from `current`, so each update chooses again between the
  // two views; deleting the last record, for example, brings the empty view back after the reload.
  // Read outside, the choice would be as old as this component's last render.
  return (
    <UIColumn width={Infinity} mainAxisSize="min" margin={EdgeInsets.only({ top: h(14) })}>
      <HeaderBar title="加油记录" />
      <UpdateBuilder controller={logic} id={carOwnerSections.fuelItemList}>
        {(current) =>
          current.fuelRecordList.length === 0 ? <EmptyView /> : <FuelRecordList logic={current} />
        }
      </UpdateBuilder>
    </UIColumn>
  );
}

/** The white panel "我的车辆": the statistics and the records. */
function MyCarInfoView({ logic }: { readonly logic: QoCarOwnerServiceLogic }) {
  // The panel subscribes to nothing; its two blocks redraw themselves through their own builders.
  // The top padding is 0 because the title brings a vertical margin of h(10).
  return (
    <UIColumn
      width={Infinity}
      mainAxisSize="min"
      color={appPalette.surface}
      radius={r(12)}
      margin={EdgeInsets.fromLTRB(w(15), h(12), w(15), h(20))}
      padding={EdgeInsets.fromLTRB(w(12), 0, w(12), h(14))}
    >
      {commonTitleView({
        margin: EdgeInsets.symmetric({ vertical: h(10) }),
        title: "我的车辆",
        width: w(80),
      })}
      <TotalFuelConsumptionView logic={logic} />
      <FuelRecordView logic={logic} />
    </UIColumn>
  );
}

/** The car-owner tab's content. */
export const QoCarOwnerServiceView = memo(function QoCarOwnerServiceView({
  controller: logic,
}: PageViewProps<QoCarOwnerServiceLogic>) {
  // `memo` skips redraws from the parent while the props stay the same, so new data has to come
  // through the observable or the builders further down. The array gives the sections' order from
  // top to bottom, and as array items they need keys.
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
            <ServiceView key="service" logic={logic} />,
            <div key="feed" className="car-owner__feed">
              {WzAdBuilder.buildIndexFeedAd({
                margin: EdgeInsets.fromLTRB(w(15), h(12), w(15), 0),
                // Passed as a function so that the question is put when the ad builder asks; a
                // plain value would be fixed at this render, though an interstitial may be shown
                // later.
                predicate: () => currentTabHasShownInterstitial(),
                radius: r(8),
              })}
            </div>,
            <MyCarInfoView key="myCar" logic={logic} />,
          ]}
        />
      </div>
    </MainTabFrame>
  );
});
