/*
 * Draws the order part of the home page: a tab bar, the common route chips that belong to one of
 * the tabs, and the orders of the selected tab. All state is held by `QoHomeLogic`, and taps only
 * call its methods. Each of the three parts sits in an `UpdateBuilder` with its own id, so the
 * logic can redraw one without the others, and a change that touches several parts has to update
 * each of their ids.
 */
import { useCallback } from "react";
import { h, UpdateBuilder, w } from "toolkit";
import { oneLineClass } from "../../brick/text_style";
import { UIClick } from "../../brick/widget/basic_widget";
import { UIImage } from "../../brick/widget/image_widget";
import type { RespGetRouteListItem } from "../../generated_code/swagger_models";
import { WindowedList } from "../../widgets/windowed_list";
import { OrderCard } from "./order_card";
import { orderCardTexts } from "./order_figures";
import { homeSections, routesTab, type OrderTab, type QoHomeLogic } from "./qo_home_logic";
import { appPalette } from "../../style/style";
import "./home_order_section.css";

/** Chips shown before the add tile goes. */
const maxRoutes = 3;

/**
 * The background is one picture per selected tab, with the index in its name: tab 0 uses
 * "img_home_tab_0.png". A further tab therefore needs a further picture. Titles serve as keys, so
 * they have to differ from one another.
 */
function OrderTabBar({ logic }: { readonly logic: QoHomeLogic }) {
  return (
    <div className="home-orders__tabs" role="tablist" aria-label="订单">
      <div className="home-orders__tabs-background">
        <UIImage
          name={`img_home_tab_${logic.tabIndex}.png`}
          width={Infinity}
          height={h(70)}
          fit="fill"
        />
      </div>
      {logic.tabTitles.map((title, index) => {
        // The position in `tabTitles` is the tab's value. The cast to `OrderTab` below is not
        // checked at run time, so the order and number of titles must agree with that type.
        const selected = index === logic.tabIndex;
        return (
          <UIClick
            key={title}
            semantics={{ role: "tab", selected }}
            onTap={() => logic.switchTab(index as OrderTab)}
          >
            <div
              className={
                selected ? "home-orders__tab home-orders__tab--selected" : "home-orders__tab"
              }
            >
              {title}
              {selected ? (
                <UIImage name="ic_title_indicator.png" width={w(32)} height={h(5)} fit="fill" />
              ) : null}
            </div>
          </UIClick>
        );
      })}
    </div>
  );
}

/**
 * One route as a radio button, with its edit control placed beside it as a sibling. Because
 * neither contains the other, a tap on the icon does not bubble through the chip and select the
 * route as well.
 */
function RouteChip(props: {
  readonly logic: QoHomeLogic;
  readonly route: RespGetRouteListItem;
  readonly index: number;
}) {
  const { logic, route, index } = props;
  // Selection goes by position and not by route id, so after the list changes the same index may
  // mark a different route.
  const selected = index === logic.routeIndex;
  // The edit icon lies over the chip's corner but is no part of it: a control in a control
  // would be one stop for the keyboard and one name for a screen reader.
  return (
    <div className="home-orders__chip-cell">
      <UIClick
        semantics={{ role: "radio", checked: selected }}
        onTap={() => logic.switchRoute(index)}
      >
        <div
          className={
            selected ? "home-orders__chip home-orders__chip--selected" : "home-orders__chip"
          }
        >
          <div className="home-orders__chip-header">
            <UIImage
              name={selected ? "icon_begin_end_2.png" : "icon_begin_end.png"}
              width={w(14)}
            />
            <span className={`home-orders__chip-name ${oneLineClass}`}>{route.name ?? ""}</span>
          </div>
          <div className="home-orders__chip-body">
            <div className="home-orders__chip-place">
              <span className="home-trip__dot home-trip__dot--start" />
              <span className={oneLineClass}>{route.startPlace ?? ""}</span>
            </div>
            <div className="home-orders__chip-place">
              <span className="home-trip__dot home-trip__dot--end" />
              <span className={oneLineClass}>{route.endPlace ?? ""}</span>
            </div>
          </div>
        </div>
      </UIClick>
      <UIClick
        semantics={{ label: `编辑路线：${route.name ?? ""}` }}
        onTap={() => logic.gotoRouteDetail(route)}
      >
        <div className="home-orders__chip-edit">
          <UIImage
            name="icon_edit.png"
            width={w(15)}
            imageColor={selected ? appPalette.textOnTheme : appPalette.textStrong}
          />
        </div>
      </UIClick>
    </div>
  );
}

/**
 * The add tile shows for up to two routes and goes at three. This limit is a constant of its own,
 * separate from the one behind the route list page, so a new limit has to be set in both places.
 */
function RoutesView({ logic }: { readonly logic: QoHomeLogic }) {
  // The check runs inside the `routeList` section, so a switch to or from this tab needs that
  // section redrawn, not just the tab bar.
  if (logic.tabIndex !== routesTab) return null;
  return (
    <div className="home-orders__routes" role="radiogroup" aria-label="常用路线">
      {logic.routes.map((route, index) => (
        <RouteChip key={route.id ?? `at-${index}`} logic={logic} route={route} index={index} />
      ))}
      {logic.routes.length < maxRoutes ? (
        <UIClick semantics={{ label: "添加，常用路线" }} onTap={() => logic.gotoAddRoute()}>
          <div className="home-orders__add">
            <UIImage name="icon_add.png" width={w(24)} />
            <span>添加</span>
          </div>
        </UIClick>
      ) : null}
    </div>
  );
}

/** A card's height with its gap before it is drawn and measured. */
const orderCardExtent = () => h(202);

/** The selected tab's orders, drawn near the screen only: the list scrolls with the page. */
function OrderList({ logic }: { readonly logic: QoHomeLogic }) {
  // Keeps the same function between redraws as long as `logic` is the same. It carries no order,
  // so one callback can serve all the cards.
  const invite = useCallback(() => logic.getOrder(), [logic]);
  // `rowExtent` is the assumed height of a card that has not been drawn yet. Cards are keyed by
  // position, so when the tab or the order list changes, a card is reused for whatever order now
  // stands at its index.
  return (
    <div className="home-orders__list" aria-label="订单列表">
      <WindowedList
        rowExtent={orderCardExtent()}
        rows={logic.currOrderList.map((order, index) => (
          <OrderCard key={index} texts={orderCardTexts(order)} onInvite={invite} />
        ))}
      />
    </div>
  );
}

/** The order tabs, the route chips of the third tab and the order list. */
export function HomeOrderSection({ logic }: { readonly logic: QoHomeLogic }) {
  // The builders hand the logic to their functions as `home`, and the parts read their fields from
  // it while drawing, so each redraw sees the current values.
  return (
    <div className="home-orders">
      <UpdateBuilder controller={logic} id={homeSections.orderTab}>
        {(home) => <OrderTabBar logic={home} />}
      </UpdateBuilder>
      <UpdateBuilder controller={logic} id={homeSections.routeList}>
        {(home) => <RoutesView logic={home} />}
      </UpdateBuilder>
      <UpdateBuilder controller={logic} id={homeSections.orderList}>
        {(home) => <OrderList logic={home} />}
      </UpdateBuilder>
    </div>
  );
}
