import { logLine, Observable, SendFlow, TextEditingController } from "toolkit";
import { BaseController } from "../../common/base_controller";
import { recordEditorSteps } from "../../common/record_editor_steps";
import { ApiService } from "../../chopper/api_service";
import type { RespGetRouteListItem } from "../../generated_code/swagger_models";
import { routeArgument } from "../../routes/route_signatures";
import { RouteNames } from "../../routes/route_names";
import { MyToast } from "../../utils/toast_utils";
import { addCommonRoutesOverlays } from "./add_common_routes_overlays";
import { commonRouteChanges } from "./common_route_changes";

/** The longest route name, in characters. */
export const routeNameMaxLength = 5;
/** The longest start or end place, in characters. */
export const routePlaceMaxLength = 20;

const steps = recordEditorSteps(commonRouteChanges);

/** The common route editor of "/commonRoutes/add": adds without an argument, edits with one. */
export class AddCommonRoutesLogic extends BaseController {
  readonly nameController = new TextEditingController();
  readonly startController = new TextEditingController();
  readonly endController = new TextEditingController();
  /** The route being edited; undefined adds a new one. */
  editingRoute: RespGetRouteListItem | undefined = undefined;
  /** All three texts hold something (whitespace counts). */
  readonly isInputComplete = new Observable(false);
  /** One save or delete at a time. */
  readonly #send = new SendFlow({ owner: this, label: "route editor", toasts: MyToast });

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

  /** Saves; false when nothing was sent (incomplete, or another send runs). */
  onCommit(): Promise<boolean> {
    if (!this.isInputComplete.value) return Promise.resolve(false);
    // Sent as typed, without trimming.
    const texts = {
      name: this.nameController.text,
      startPlace: this.startController.text,
      endPlace: this.endController.text,
    };
    const route = this.editingRoute;
    return this.#send.run(steps.save, () => {
      if (route === undefined) return ApiService.addRoute(texts);
      const id = route.id;
      return id === null ? this.#withoutId("save") : ApiService.editRoute({ ...texts, id });
    });
  }

  delRoute(): void {
    const route = this.editingRoute;
    if (route === undefined) return;
    addCommonRoutesOverlays.confirmDelete(() => {
      const id = route.id;
      void this.#send.run(steps.remove, () =>
        id === null ? this.#withoutId("delete") : ApiService.delRoute([id]),
      );
    });
  }

  /** A route the server gave without an id cannot be named in a request. */
  #withoutId(action: string): Promise<null> {
    logLine(`[AddCommonRoutesLogic] ${action}: the route has no id; nothing sent`);
    return Promise.resolve(null);
  }
}
