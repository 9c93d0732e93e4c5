/*
 * Shows the user's common routes as cards, each with an edit button, followed by a tile for adding
 * one while there is room. The logic owns the routes: after each load it replaces its `routes` and
 * then calls `update` with the `routeList` id, which redraws the builder here. Taps go back to the
 * logic, which opens the editor and reloads when it closes.
 */
import { ControllerPage, UpdateBuilder, w, type PageViewProps } from "toolkit";
import { oneLineClass } from "../../brick/text_style";
import { UIImage } from "../../brick/widget/image_widget";
import type { RespGetRouteListItem } from "../../generated_code/swagger_models";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { WzConfigurableBody } from "../../widgets/wz_configurable_body";
import { CommonRoutesLogic, commonRoutesSections } from "./common_routes_logic";
import { appPalette } from "../../style/style";
import "./common_routes_page.css";

/** The common routes list of "/commonRoutes". */
export class CommonRoutesPage extends ControllerPage<CommonRoutesLogic> {
  /**
   * The factory builds a new logic, which starts with no routes and loads them in its `onInit`.
   */
  constructor() {
    super({ controller: { perEntry: () => new CommonRoutesLogic() }, view: CommonRoutesView });
  }
}

/**
 * `routes` is a plain field, so it has to be read inside the `UpdateBuilder` function; read
 * outside, it would not follow a reload.
 */
function CommonRoutesView({ controller: logic }: PageViewProps<CommonRoutesLogic>) {
  // An empty list, before the first answer or after a failed load, shows the add tile alone,
  // outside the list container. Cards are keyed by route id so that they keep their identity
  // across reloads; a route with a null id falls back to its position, and the "index-" prefix
  // keeps such a key apart from a numeric id.
  return (
    <div className="common-routes">
      <WzConfigurableBody
        config={{
          scroll: "none",
          appBar: <CustomAppBar title="常用路线" titleColor={appPalette.textTitle} />,
        }}
        childrenBuilder={() => [
          <UpdateBuilder key="routeList" controller={logic} id={commonRoutesSections.routeList}>
            {() =>
              logic.routes.length === 0 ? (
                <AddTile logic={logic} />
              ) : (
                <div className="common-routes__list">
                  {logic.routes.map((route, index) => (
                    <RouteCard key={route.id ?? `index-${index}`} route={route} logic={logic} />
                  ))}
                  {logic.showsAddTile ? <AddTile logic={logic} /> : null}
                </div>
              )
            }
          </UpdateBuilder>,
        ]}
      />
    </div>
  );
}

/**
 * Only the edit button reacts to a tap, not the card around it. It passes the whole route on,
 * because the editor fills its boxes from that object and does not load it again. Null texts are
 * drawn as empty strings.
 */
function RouteCard(props: { route: RespGetRouteListItem; logic: CommonRoutesLogic }) {
  const { route, logic } = props;
  return (
    <article className="common-routes__card" aria-label={route.name ?? ""}>
      <div className="common-routes__card-head">
        <UIImage name="icon_begin_end.png" width={w(14)} />
        <span className={`common-routes__card-name ${oneLineClass}`}>{route.name ?? ""}</span>
        <button
          type="button"
          className="common-routes__edit"
          aria-label="编辑"
          onClick={() => logic.editRoute(route)}
        >
          <UIImage name="icon_edit.png" width={w(15)} />
        </button>
      </div>
      <div className="common-routes__card-body">
        <span className="common-routes__line" />
        <div className="common-routes__place">
          <span className="common-routes__dot common-routes__dot--start" />
          <span className={`common-routes__place-text ${oneLineClass}`}>
            {route.startPlace ?? ""}
          </span>
        </div>
        <div className="common-routes__place">
          <span className="common-routes__dot common-routes__dot--end" />
          <span className={`common-routes__place-text ${oneLineClass}`}>
            {route.endPlace ?? ""}
          </span>
        </div>
      </div>
    </article>
  );
}

/**
 * The number in the note is fixed text. It matches `maxCommonRoutes` in the logic, which decides
 * whether the tile is shown, so the two have to change together.
 */
function AddTile(props: { logic: CommonRoutesLogic }) {
  return (
    <button type="button" className="common-routes__add" onClick={() => props.logic.addRoute()}>
      <span className="common-routes__add-box">
        <UIImage name="icon_add.png" width={w(24)} />
        <span className="common-routes__add-label">添加路线</span>
      </span>
      <span className="common-routes__add-note">最多可添加3条路线</span>
    </button>
  );
}
