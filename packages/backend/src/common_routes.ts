import { BusinessError, errorCodes } from "./business_error.js";
import type { AccountCall } from "./call.js";
import type { JsonObject } from "./json.js";
import type { CommonRoute } from "./state_store.js";

export const maxCommonRoutes = 3;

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

export async function addRoute(call: AccountCall): Promise<JsonObject> {
  const places = readRoute(call);
  if (call.account.routes.length >= maxCommonRoutes) {
    throw new BusinessError(errorCodes.limitReached, `最多可添加${maxCommonRoutes}条路线`);
  }
  call.account.routes.push({ id: call.store.nextId(), ...places });
  await call.store.save();
  return {};
}

export async function editRoute(call: AccountCall): Promise<JsonObject> {
  const route = { id: call.fields.integer("id"), ...readRoute(call) };
  const index = call.account.routes.findIndex((known) => known.id === route.id);
  if (index < 0) throw new BusinessError(errorCodes.notFound, "路线不存在");
  call.account.routes[index] = route;
  await call.store.save();
  return {};
}

/** Unknown identifiers are passed over: deleting twice succeeds twice. */
export async function delRoute(call: AccountCall): Promise<JsonObject> {
  const ids = new Set(call.fields.integerList("ids"));
  call.account.routes = call.account.routes.filter((route) => !ids.has(route.id));
  await call.store.save();
  return {};
}

function readRoute(call: AccountCall): Omit<CommonRoute, "id"> {
  return {
    name: call.fields.nonEmptyText("name"),
    startPlace: call.fields.nonEmptyText("startPlace"),
    endPlace: call.fields.nonEmptyText("endPlace"),
  };
}
