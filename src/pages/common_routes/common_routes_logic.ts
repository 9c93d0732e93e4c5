import { fireAndForget, LatestReply, loading, type SectionId } from "toolkit";
import { BaseController } from "../../common/base_controller";
import { ApiService } from "../../chopper/api_service";
import type { RespGetRouteListItem } from "../../generated_code/swagger_models";
import { appNav } from "../../routes/app_nav";
import { RouteNames } from "../../routes/route_names";
import { commonRouteChanges } from "./common_route_changes";

/** Fewer routes than this show the add tile. */
const maxCommonRoutes = 3;

/** The update id of the route list. */
export const commonRoutesSections = { routeList: "routeList" } as const;

/** The common routes list of "/commonRoutes". */
export class CommonRoutesLogic extends BaseController<SectionId<typeof commonRoutesSections>> {
  /** The server's last answer, in its order. */
  routes: readonly RespGetRouteListItem[] = [];
  readonly #list = new LatestReply<readonly RespGetRouteListItem[] | undefined>("common routes");

  override onInit(): void {
    const reload = () => fireAndForget("common routes", this.loadData());
    // A change the editor sent may end after the editor closed, and with it that reload.
    this.whenClosed(commonRouteChanges.subscribe(reload));
    reload();
  }

  override async loadData(): Promise<void> {
    await super.loadData();
    await this.getRouteList();
  }

  get showsAddTile(): boolean {
    return this.routes.length < maxCommonRoutes;
  }

  async getRouteList(): Promise<void> {
    await loading.showWhile({ owner: this }, () =>
      this.#list.load(
        async () => (await ApiService.getRouteList())?.list,
        (list) => {
          this.routes = list ?? [];
          this.update([commonRoutesSections.routeList]);
        },
      ),
    );
  }

  addRoute(): void {
    this.#openEditor(appNav.toNamed(RouteNames.commonRoutesAdd));
  }

  editRoute(route: RespGetRouteListItem): void {
    this.#openEditor(appNav.toNamed(RouteNames.commonRoutesAdd, route));
  }

  /** Whatever the editor did, its closing reloads the list. */
  #openEditor(closed: Promise<unknown>): void {
    fireAndForget(
      "route editor",
      closed.then(() => (this.isClosed ? undefined : this.loadData())),
    );
  }
}
