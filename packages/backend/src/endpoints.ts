import type { AccountCall, Call } from "./call.js";
import { getCarDetailList, getCarInfoList } from "./car_catalogue.js";
import { cancelVerify, certSubmit, getVerifyResult } from "./car_owner_verification.js";
import { addRoute, delRoute, editRoute, getRouteList } from "./common_routes.js";
import { submitFeedback } from "./feedback.js";
import {
  addFuelRecord,
  countFuelRecord,
  delFuelRecord,
  editFuelRecord,
  getFuelRecordList,
} from "./fuel_records.js";
import type { JsonObject, JsonValue } from "./json.js";
import { getRideList } from "./nearby_orders.js";
import { getCurrentTime } from "./network_time.js";
import { touristLogin } from "./tourist_login.js";
import { getLimitCity, getLimitCityInfo } from "./traffic_restriction.js";

type Handler<C> = (call: C) => JsonObject | Promise<JsonObject>;

interface EndpointBase {
  /** The service's own path, which also names the endpoint in the fault switches. */
  readonly path: string;
  /** Where the service lies under this server: the backend API under "/api". */
  readonly mount: "/api" | "";
  readonly method: "POST" | "GET";
  /** The whole answer of the "wrongType" fault: one value of a kind the app does not accept. */
  readonly wrongType?: JsonValue;
}

/**
 * signed: identification headers and signature; account: the same and a known token;
 * bodyIdentity: the identification in the body, no signature; open: nothing.
 */
export type Endpoint = EndpointBase &
  (
    | { readonly guard: "account"; readonly handle: Handler<AccountCall> }
    | { readonly guard: "signed" | "bodyIdentity" | "open"; readonly handle: Handler<Call> }
  );

function wrongData(data: JsonValue): JsonValue {
  return { code: 200, msg: "success", data };
}

/** A "code" sent as text, for the calls whose data carries nothing. */
export const defaultWrongType: JsonValue = { code: "200", msg: "success", data: {} };

const api = "/api";

const endpoints: readonly Endpoint[] = [
  {
    path: "/login/fakeTouristLogin",
    mount: api,
    method: "POST",
    guard: "signed",
    handle: touristLogin,
    wrongType: wrongData({ token: 123 }),
  },
  { path: "/ride/addRoute", mount: api, method: "POST", guard: "account", handle: addRoute },
  { path: "/ride/editRoute", mount: api, method: "POST", guard: "account", handle: editRoute },
  { path: "/ride/delRoute", mount: api, method: "POST", guard: "account", handle: delRoute },
  {
    path: "/ride/getRouteList",
    mount: api,
    method: "POST",
    guard: "account",
    handle: getRouteList,
    wrongType: wrongData({ list: [{ id: "7" }] }),
  },
  { path: "/ride/submit", mount: api, method: "POST", guard: "account", handle: certSubmit },
  { path: "/ride/cancel", mount: api, method: "POST", guard: "account", handle: cancelVerify },
  {
    path: "/ride/getVerifyResult",
    mount: api,
    method: "POST",
    guard: "account",
    handle: getVerifyResult,
    wrongType: wrongData({ status: "1" }),
  },
  {
    path: "/ride/getRideList",
    mount: api,
    method: "POST",
    guard: "account",
    handle: getRideList,
    wrongType: wrongData({ list: [{ cost: 12 }] }),
  },
  {
    path: "/ride/getFuelRecordList",
    mount: api,
    method: "POST",
    guard: "account",
    handle: getFuelRecordList,
    wrongType: wrongData({ list: [{ price: 300 }] }),
  },
  {
    path: "/ride/countFuelRecord",
    mount: api,
    method: "POST",
    guard: "account",
    handle: countFuelRecord,
    wrongType: wrongData({ avg_phk: 7.5 }),
  },
  {
    path: "/ride/addFuelRecord",
    mount: api,
    method: "POST",
    guard: "account",
    handle: addFuelRecord,
  },
  {
    path: "/ride/editFuelRecord",
    mount: api,
    method: "POST",
    guard: "account",
    handle: editFuelRecord,
  },
  {
    path: "/ride/delFuelRecord",
    mount: api,
    method: "POST",
    guard: "account",
    handle: delFuelRecord,
  },
  {
    path: "/feedback/submit",
    mount: api,
    method: "POST",
    guard: "account",
    handle: submitFeedback,
  },
  {
    path: "/other/getCarInfoList",
    mount: "",
    method: "POST",
    guard: "signed",
    handle: getCarInfoList,
    wrongType: wrongData({ total: "1", data: [] }),
  },
  {
    path: "/other/getCarDetailList",
    mount: "",
    method: "POST",
    guard: "signed",
    handle: getCarDetailList,
    wrongType: wrongData({ total: 1, data: [{ series_name: 3 }] }),
  },
  {
    path: "/juhe/getLimitCity",
    mount: "",
    method: "POST",
    guard: "bodyIdentity",
    handle: getLimitCity,
    wrongType: { code: 200, msg: 200, data: {} },
  },
  {
    path: "/juhe/getLimitCityInfo",
    mount: "",
    method: "POST",
    guard: "bodyIdentity",
    handle: getLimitCityInfo,
    wrongType: { code: 200, msg: 200, data: {} },
  },
  {
    path: "/app/kelm/getCurrentTime",
    mount: "",
    method: "GET",
    guard: "open",
    handle: getCurrentTime,
    wrongType: wrongData({ dateTime: 1_700_000_000_000 }),
  },
];

/** Endpoints by the path a request names (mount and service path). */
export const endpointsByUrlPath: ReadonlyMap<string, Endpoint> = new Map(
  endpoints.map((endpoint) => [endpoint.mount + endpoint.path, endpoint]),
);

/** Endpoints by their service path, as the fault switches name them. */
export const endpointsByPath: ReadonlyMap<string, Endpoint> = new Map(
  endpoints.map((endpoint) => [endpoint.path, endpoint]),
);
