/*
 * Checks when the client loads the record catalogue: not for a result type the decoder table
 * already holds, but before decoding one that it lacks. The loader is a mock and the transport a
 * fake that gives the same envelope to each call, so the outcome turns on what the mocked loader
 * adds to the shared table. The product configuration must exist first, because the client reads
 * it in its constructor.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { GlobalConfig } from "../../config/global_config";
import { loadCatalogue } from "../../generated_code/catalogue_loader";
import {
  backendDecoders,
  defineRecord,
  field,
  type BackendRecord,
  type RecordType,
} from "../../generated_code/codec";
import type { Endpoint } from "../../generated_code/endpoints";
import { JsonFactoryNotFoundException } from "../../generated_code/response_exception";
import { ReqEmpty } from "../../generated_code/swagger_models";
import { envelope, installFakeTransport } from "../testing/fake_transport";
import { httpTransport } from "./http_transport";
import { AppChopperClient } from "./app_chopper_client";

// Vitest hoists this above the imports, so the client under test gets the mock as well.
vi.mock("../../generated_code/catalogue_loader", () => ({ loadCatalogue: vi.fn() }));

/** A record of the catalogue's kind: in the decoder table only once the catalogue has loaded. */
const RespLaterRecord = defineRecord("RespLaterRecord", { name: field.text() });

function endpoint<R extends BackendRecord>(result: RecordType<R>): Endpoint<ReqEmpty, R> {
  return { path: "/test/call", base: "api", account: false, request: ReqEmpty, result };
}

beforeEach(() => {
  GlobalConfig.initProductConfig();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  installFakeTransport(() => ({ body: envelope({ name: "甲" }) }));
});

afterEach(() => {
  vi.restoreAllMocks();
  // Drops both the call count and the implementation, so that the next test counts loads from
  // zero.
  vi.mocked(loadCatalogue).mockReset();
  httpTransport.reset();
});

it("AppChopperClient decodes a record of the app's own without loading the catalogue", async () => {
  const client = new AppChopperClient("api");
  await expect(client.post(endpoint(ReqEmpty), new ReqEmpty({}))).resolves.toBeInstanceOf(ReqEmpty);
  expect(loadCatalogue).not.toHaveBeenCalled();
});

it("AppChopperClient loads the catalogue before decoding a record that only it holds", async () => {
  const client = new AppChopperClient("api");
  vi.mocked(loadCatalogue).mockResolvedValue(undefined);
  // This load succeeds but adds nothing, so the type is still unknown and decoding rejects.
  await expect(client.post(endpoint(RespLaterRecord), new ReqEmpty({}))).rejects.toBeInstanceOf(
    JsonFactoryNotFoundException,
  );
  expect(loadCatalogue).toHaveBeenCalledTimes(1);

  vi.mocked(loadCatalogue).mockImplementation(() => {
    // Nothing here takes the record out again, so the failing call has to come before this step.
    backendDecoders.add({ RespLaterRecord });
    return Promise.resolve();
  });
  const record = await client.post(endpoint(RespLaterRecord), new ReqEmpty({}));
  expect(record.name).toBe("甲");
});
