import { Notifier } from "toolkit";

/**
 * Tells the car-owner tab that a save or delete of the fuel record editor ended after the editor
 * had closed. The tab reloaded when it closed, before the server had the change, so it loads
 * again.
 */
export const fuelRecordChanges = new Notifier();
