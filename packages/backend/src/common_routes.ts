/*
 * Lists an account's common routes and wires their adding, editing and deleting to the shared list
 * calls, which do the storing. Only the field checks, the texts and the limit are set here.
 */
import { accountListCalls } from "./account_list.js";
import type { AccountCall } from "./call.js";
import type { JsonObject } from "./json.js";
import type { CommonRoute } from "./state_store.js";

const maxCommonRoutes = 3;

export function getRouteList(call: AccountCall): JsonObject {
  return {
    list: call.account.routes.map((route) => ({
      end_place: route.endPlace,
      id: route.id,
      name: route.name,
      start_place: route.startPlace,
    })),
  };
}

const routeCalls = accountListCalls({
  key: "routes",
  read: readRoute,
  notFound: "路线不存在",
  limit: { max: maxCommonRoutes, message: `最多可添加${maxCommonRoutes}条路线` },
});

export const addRoute = routeCalls.add;
export const editRoute = routeCalls.edit;
export const delRoute = routeCalls.del;

/**
 * An edit replaces the whole entry, so it must send all three texts again, none of them empty.
 */
function readRoute(call: AccountCall): Omit<CommonRoute, "id"> {
  return {
    name: call.fields.nonEmptyText("name"),
    startPlace: call.fields.nonEmptyText("startPlace"),
    endPlace: call.fields.nonEmptyText("endPlace"),
  };
}
