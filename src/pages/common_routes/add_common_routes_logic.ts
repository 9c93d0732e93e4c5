import { Latch, loading, logLine, nav, Observable, TextEditingController } from "toolkit";
import { BaseController } from "../../common/base_controller";
import { ApiService } from "../../chopper/api_service";
import type { ReqEmpty, RespGetRouteListItem } from "../../generated_code/swagger_models";
import { routeArgument } from "../../routes/route_signatures";
import { RouteNames } from "../../routes/route_names";
import { DialogUtil } from "../../utils/dialog_util";
import { MyToast } from "../../utils/toast_utils";
import { commonRouteChanges } from "./common_route_changes";

/** The longest route name, in characters. */
export const routeNameMaxLength = 5;
/** The longest start or end place, in characters. */
export const routePlaceMaxLength = 20;

/** The common route editor of "/commonRoutes/add": adds without an argument, edits with one. */
export class AddCommonRoutesLogic extends BaseController {
  readonly nameController = new TextEditingController();
  readonly startController = new TextEditingController();
  readonly endController = new TextEditingController();
  /** The route being edited; undefined adds a new one. */
  editingRoute: RespGetRouteListItem | undefined = undefined;
  /** All three texts hold something (whitespace counts). */
  readonly isInputComplete = new Observable(false);
  readonly #commit = new Latch("save route");
  readonly #delete = new Latch("delete route");

  override onInit(): void {
    this.initData();
  }

  initData(): void {
    const route = routeArgument(RouteNames.commonRoutesAdd);
    if (route === undefined) return;
    this.editingRoute = route;
    this.nameController.text = route.name ?? "";
    this.startController.text = route.startPlace ?? "";
    this.endController.text = route.endPlace ?? "";
    this.checkInput();
  }

  get isEditing(): boolean {
    return this.editingRoute !== undefined;
  }

  checkInput(): void {
    this.isInputComplete.value = [
      this.nameController,
      this.startController,
      this.endController,
    ].every((controller) => controller.text !== "");
  }

  onCommit(): Promise<boolean> {
    return this.#commit.run(async () => {
      if (!this.isInputComplete.value) return;
      // Sent as typed, without trimming.
      const name = this.nameController.text;
      const startPlace = this.startController.text;
      const endPlace = this.endController.text;
      const saved = await loading.showWhile({ owner: this, status: "数据提交中" }, () => {
        if (this.editingRoute === undefined) {
          return ApiService.addRoute({ endPlace, name, startPlace });
        }
        const id = this.editingRoute.id;
        return id === null
          ? this.#withoutId("save")
          : ApiService.editRoute({ endPlace, id, name, startPlace });
      });
      this.#finish(saved, "保存成功", "保存失败");
    });
  }

  delRoute(): void {
    const route = this.editingRoute;
    if (route === undefined) return;
    DialogUtil.showConfirmDialog(() => {
      void this.#delete.run(async () => {
        const id = route.id;
        const deleted = await loading.showWhile({ owner: this }, () =>
          id === null ? this.#withoutId("delete") : ApiService.delRoute([id]),
        );
        this.#finish(deleted, "删除成功", "删除失败");
      });
    });
  }

  /** A route the server gave without an id cannot be named in a request. */
  #withoutId(action: string): Promise<null> {
    logLine(`[AddCommonRoutesLogic] ${action}: the route has no id; nothing sent`);
    return Promise.resolve(null);
  }

  #finish(result: ReqEmpty | null, success: string, failure: string): void {
    // Whatever the answer, the server may hold the change: the lists below load again.
    if (this.isClosed) commonRouteChanges.notify();
    if (result === null) {
      MyToast.show(failure);
      return;
    }
    MyToast.show(success);
    nav.closeOwnRoute(this);
  }
}
