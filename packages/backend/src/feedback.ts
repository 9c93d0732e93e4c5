import { BusinessError, errorCodes } from "./business_error.js";
import type { AccountCall } from "./call.js";
import type { JsonObject } from "./json.js";

export async function submitFeedback(call: AccountCall): Promise<JsonObject> {
  const content = call.fields.optionalText("content");
  if (content === null || content === "") {
    throw new BusinessError(errorCodes.badRequest, "请输入反馈内容");
  }
  const contact = call.fields.optionalText("contact");
  for (const key of ["imgUrl", "productName", "suggestions"]) call.fields.optionalText(key);
  call.account.feedback.push({ contact, content, receivedAt: call.now.toISOString() });
  await call.store.save();
  return {};
}
