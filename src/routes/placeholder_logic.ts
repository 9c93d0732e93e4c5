import { Controller } from "toolkit";

/** The controller of a screen that is not built yet: only the title it shows. */
export class PlaceholderLogic extends Controller {
  constructor(readonly title: string) {
    super();
  }
}
