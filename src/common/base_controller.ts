import { Controller } from "toolkit";

/** Base of the data-loading controllers. */
export abstract class BaseController extends Controller {
  /** Loads the screen's data; the base has nothing to load. */
  loadData(): Promise<void> {
    return Promise.resolve();
  }
}
