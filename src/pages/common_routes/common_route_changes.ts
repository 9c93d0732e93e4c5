import { Notifier } from "toolkit";

/**
 * Tells the route lists (the list page, the home tab's chips) that a save or delete of the route
 * editor ended after the editor had closed. They reloaded when it closed, before the server had
 * the change, so they load again.
 */
export const commonRouteChanges = new Notifier();
