import { createHash } from "node:crypto";
import type { JsonObject } from "./json.js";

/**
 * The text that the app signs: the body's scalar values under their sorted keys, then the
 * secret. Never log it: it ends with the secret.
 */
export function signText(body: JsonObject, secret: string): string {
  let text = "";
  // The default sort compares UTF-16 code units: "Z" before "a", "page" before "pageSize".
  for (const key of Object.keys(body).sort()) {
    const value = body[key];
    if (key === "sign" || value === null || value === undefined || typeof value === "object") {
      continue;
    }
    text += `&${key}=${String(value)}`;
  }
  return `${text}&secret=${secret}`.slice(1);
}

/** The signature the app sends in its "sign" header: 32 lower-case hexadecimal digits. */
export function calcSign(body: JsonObject, secret: string): string {
  return createHash("md5").update(signText(body, secret), "utf8").digest("hex");
}
