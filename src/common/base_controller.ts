import { Controller } from "toolkit";

/** Base of the data-loading controllers; `Id` are the update ids of its sections. */
export abstract class BaseController<Id extends string = never> extends Controller<Id> {
  /** Loads the screen's data; the base has nothing to load. */
  loadData(): Promise<void> {
    return Promise.resolve();
  }
}
