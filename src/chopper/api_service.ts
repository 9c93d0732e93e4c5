import { deviceId, type JsonObject } from "toolkit";
import { GroMoreUtils } from "vanta_gromore_ads";
import type { BackendRecord } from "../generated_code/codec";
import { endpoints, type Endpoint } from "../generated_code/endpoints";
import {
  ReqAddFuelRecordReq,
  ReqAddRouteReq,
  ReqDelFuelRecord,
  ReqDelRoute,
  ReqEditFuelRecordReq,
  ReqEditRouteReq,
  ReqEmpty,
  ReqFakeTouristLogin,
  ReqFeedbackSubmit,
  ReqGetFuelRecordListReq,
  ReqRideVerifyRecordReq,
  type OtherGetCarDetailListPost$Response,
  type OtherGetCarInfoListPost$Response,
  type RespCommonLogin,
  type RespCountFuelRecordItem,
  type RespGetFuelRecordListResp,
  type RespGetRouteListResp,
  type RespRideListResp,
  type RespVerifyResultResp,
} from "../generated_code/swagger_models";
import { AppChopperClient } from "./core/app_chopper_client";
import { requestChopperService } from "./core/request_chopper_service";
import { tokenRenewal } from "./core/token_renewal";

type InitOf<T extends abstract new (...args: never) => unknown> = NonNullable<
  ConstructorParameters<T>[0]
>;

/**
 * One call: a fresh client for each sending, the body built inside the call so that its
 * failures end there too. An account call goes with the account's token, renewed when it has
 * none or has it refused.
 */
function call<Body extends BackendRecord | JsonObject, Result extends BackendRecord>(
  endpoint: Endpoint<Body, Result>,
  body: () => Body | Promise<Body>,
): Promise<Result | null> {
  const send = async (tokenRenewable: boolean) => {
    const client = new AppChopperClient(endpoint.base);
    return client.post(endpoint, await body(), { tokenRenewable });
  };
  return requestChopperService(() =>
    endpoint.account ? tokenRenewal.sendWithToken(send) : send(false),
  );
}

/** Page size of the fuel record list. */
const fuelPageSize = 100;

/**
 * The backend calls. Each yields its decoded result, or null on any failure, which it has
 * logged (and, for a business error, shown in the error overlay); none ever throws.
 */
export const ApiService = {
  /** Logs in as a tourist with this device's identity. */
  loginTouristLoginPost(): Promise<RespCommonLogin | null> {
    return call(endpoints.loginTouristLoginPost, async () => {
      const plugin = GroMoreUtils.instance;
      const realChannel = await plugin.getRealChannel();
      const model = await plugin.getModel();
      const oaid = await plugin.getOAID();
      const id = await deviceId.get().read();
      return new ReqFakeTouristLogin({ deviceId: id, model, oaid, realChannel });
    });
  },

  addRoute(route: InitOf<typeof ReqAddRouteReq>): Promise<ReqEmpty | null> {
    return call(endpoints.addRoute, () => new ReqAddRouteReq(route));
  },

  editRoute(route: InitOf<typeof ReqEditRouteReq>): Promise<ReqEmpty | null> {
    return call(endpoints.editRoute, () => new ReqEditRouteReq(route));
  },

  delRoute(ids: readonly number[]): Promise<ReqEmpty | null> {
    return call(endpoints.delRoute, () => new ReqDelRoute({ ids }));
  },

  getRouteList(): Promise<RespGetRouteListResp | null> {
    return call(endpoints.getRouteList, () => new ReqEmpty());
  },

  /** Submits the registration with platform 1 or 2. */
  certSubmit(type: number): Promise<ReqEmpty | null> {
    return call(endpoints.certSubmit, () => new ReqRideVerifyRecordReq({ type }));
  },

  cancelVerify(type: number): Promise<ReqEmpty | null> {
    return call(endpoints.cancelVerify, () => new ReqRideVerifyRecordReq({ type }));
  },

  getVerifyResult(type: number): Promise<RespVerifyResultResp | null> {
    return call(endpoints.getVerifyResult, () => new ReqRideVerifyRecordReq({ type }));
  },

  getNearbyOrderList(): Promise<RespRideListResp | null> {
    return call(endpoints.getNearbyOrderList, () => new ReqEmpty());
  },

  getFuelRecordList(page: number): Promise<RespGetFuelRecordListResp | null> {
    return call(
      endpoints.getFuelRecordList,
      () => new ReqGetFuelRecordListReq({ page, pageSize: fuelPageSize }),
    );
  },

  countFuelRecord(): Promise<RespCountFuelRecordItem | null> {
    return call(endpoints.countFuelRecord, () => new ReqEmpty());
  },

  addFuelRecordReq(record: InitOf<typeof ReqAddFuelRecordReq>): Promise<ReqEmpty | null> {
    return call(endpoints.addFuelRecordReq, () => new ReqAddFuelRecordReq(record));
  },

  editFuelRecord(record: InitOf<typeof ReqEditFuelRecordReq>): Promise<ReqEmpty | null> {
    return call(endpoints.editFuelRecord, () => new ReqEditFuelRecordReq(record));
  },

  delFuelRecord(ids: readonly number[]): Promise<ReqEmpty | null> {
    return call(endpoints.delFuelRecord, () => new ReqDelFuelRecord({ ids }));
  },

  submitFeedback(feedback: {
    readonly contact: string;
    readonly content: string;
  }): Promise<ReqEmpty | null> {
    return call(endpoints.submitFeedback, () => new ReqFeedbackSubmit(feedback));
  },

  /** The whole brand catalogue in one page. */
  getCarInfoList(): Promise<OtherGetCarInfoListPost$Response | null> {
    return call(endpoints.getCarInfoList, () => ({
      token: "",
      appClient: GroMoreUtils.instance.getAppClient(),
      keyword: "",
      page: 1,
      pageSize: 1000,
      isJiaMi: 0,
    }));
  },

  /** Every model of one brand. */
  getCarDetailList(brandId: number): Promise<OtherGetCarDetailListPost$Response | null> {
    return call(endpoints.getCarDetailList, () => ({
      token: null,
      appClient: GroMoreUtils.instance.getAppClient(),
      brandId,
      page: 1,
      pageSize: 2000,
      keyword: "",
      isJiaMi: 0,
    }));
  },
};
