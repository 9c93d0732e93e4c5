import { randomBytes } from "node:crypto";
import type { Call } from "./call.js";
import type { JsonObject } from "./json.js";

/** Logs a device in as a tourist; the same device always gets the same token back. */
export async function touristLogin(call: Call): Promise<JsonObject> {
  const deviceId = call.fields.nonEmptyText("deviceId");
  call.fields.optionalText("model");
  call.fields.optionalText("oaid");
  call.fields.text("realChannel");
  const { token, account } = await call.store.login(deviceId, () =>
    randomBytes(16).toString("hex"),
  );
  const userId = account.userId;
  return { mobile: null, nickname: `游客${userId}`, token, userId };
}
