/*
 * Checks a feedback form and appends it to the calling account's entries. Missing or empty content
 * is refused before the store is touched. The entry limit is checked inside the update, against
 * the account being changed, and throwing there returns no new account.
 */
import { BusinessError, errorCodes } from "./business_error.js";
import type { AccountCall } from "./call.js";
import type { JsonObject } from "./json.js";

export const maxFeedbackEntries = 100;
const maxContentLength = 500;

export async function submitFeedback(call: AccountCall): Promise<JsonObject> {
  const content = call.fields.optionalText("content", maxContentLength);
  if (content === null || content === "") {
    throw new BusinessError(errorCodes.badRequest, "请输入反馈内容");
  }
  const contact = call.fields.optionalText("contact");
  for (const key of ["imgUrl", "productName", "suggestions"]) call.fields.optionalText(key);
  const entry = { contact, content, receivedAt: call.now.toISOString() };
  await call.store.update(call.token, (account) => {
    if (account.feedback.length >= maxFeedbackEntries) {
      throw new BusinessError(errorCodes.limitReached, `最多可提交${maxFeedbackEntries}条反馈`);
    }
    // Builds a new account and a new list instead of changing the ones passed in.
    return { ...account, feedback: [...account.feedback, entry] };
  });
  return {};
}
