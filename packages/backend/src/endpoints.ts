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

/** A backend API call that needs a known token. */
function accountCall(path: string, handle: Handler<AccountCall>, wrongType?: JsonValue): Endpoint {
  return { path, mount: api, method: "POST", guard: "account", handle, wrongType };
}

/** A POST outside the backend API, as the car catalogue and the traffic restrictions take it. */
function servicePost(
  path: string,
  guard: "signed" | "bodyIdentity",
  handle: Handler<Call>,
  wrongType: JsonValue,
): Endpoint {
  return { path, mount: "", method: "POST", guard, handle, wrongType };
}

/** A "msg" sent as a number, for the traffic-restriction calls. */
const numberMessage: JsonValue = { code: 200, msg: 200, data: {} };

const endpoints: readonly Endpoint[] = [
  {
    path: "/login/fakeTouristLogin",
    mount: api,
    method: "POST",
    guard: "signed",
    handle: touristLogin,
    wrongType: wrongData({ token: 123 }),
  },
  accountCall("/ride/addRoute", addRoute),
  accountCall("/ride/editRoute", editRoute),
  accountCall("/ride/delRoute", delRoute),
  accountCall("/ride/getRouteList", getRouteList, wrongData({ list: [{ id: "7" }] })),
  accountCall("/ride/submit", certSubmit),
  accountCall("/ride/cancel", cancelVerify),
  accountCall("/ride/getVerifyResult", getVerifyResult, wrongData({ status: "1" })),
  accountCall("/ride/getRideList", getRideList, wrongData({ list: [{ cost: 12 }] })),
  accountCall("/ride/getFuelRecordList", getFuelRecordList, wrongData({ list: [{ price: 300 }] })),
  accountCall("/ride/countFuelRecord", countFuelRecord, wrongData({ avg_phk: 7.5 })),
  accountCall("/ride/addFuelRecord", addFuelRecord),
  accountCall("/ride/editFuelRecord", editFuelRecord),
  accountCall("/ride/delFuelRecord", delFuelRecord),
  accountCall("/feedback/submit", submitFeedback),
  servicePost(
    "/other/getCarInfoList",
    "signed",
    getCarInfoList,
    wrongData({ total: "1", data: [] }),
  ),
  servicePost(
    "/other/getCarDetailList",
    "signed",
    getCarDetailList,
    wrongData({ total: 1, data: [{ series_name: 3 }] }),
  ),
  servicePost("/juhe/getLimitCity", "bodyIdentity", getLimitCity, numberMessage),
  servicePost("/juhe/getLimitCityInfo", "bodyIdentity", getLimitCityInfo, numberMessage),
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
