/*
 * Reads and changes an account's verification status, kept apart for two platform types.
 * Submitting sets it under review and cancelling clears it, whatever it was before.
 */
import { BusinessError, errorCodes } from "./business_error.js";
import type { AccountCall } from "./call.js";
import type { JsonObject } from "./json.js";
import type { PlatformType, VerificationStatus } from "./state_store.js";

const underReview: VerificationStatus = 1;
const none: VerificationStatus = 0;

export function getVerifyResult(call: AccountCall): JsonObject {
  return { status: call.account.verification[platform(call)] };
}

export function certSubmit(call: AccountCall): Promise<JsonObject> {
  return setStatus(call, underReview);
}

export function cancelVerify(call: AccountCall): Promise<JsonObject> {
  return setStatus(call, none);
}

async function setStatus(call: AccountCall, status: VerificationStatus): Promise<JsonObject> {
  // Read before the update, so an unsupported type is refused with the store untouched.
  const type = platform(call);
  await call.store.update(call.token, (account) => ({
    ...account,
    verification: { ...account.verification, [type]: status },
  }));
  return {};
}

/**
 * Turns the number 1 or 2 into the text key under which the status is kept.
 */
function platform(call: AccountCall): PlatformType {
  const type = call.fields.integer("type");
  if (type === 1) return "1";
  if (type === 2) return "2";
  throw new BusinessError(errorCodes.badRequest, "不支持的平台类型");
}
