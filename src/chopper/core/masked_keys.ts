/**
 * JSON keys whose values are credentials or identify a person: the request and response logs
 * show a placeholder in their place, at any depth.
 */
export const maskedKeys: ReadonlySet<string> = new Set([
  // What identifies the device or the account: with the tourist login, the device id alone
  // gets the account's token.
  "token",
  "deviceId",
  "oaid",
  // Other credentials
  "accessToken",
  "securityToken",
  "accessKeyId",
  "accessKeySecret",
  "tmpSecretId",
  "tmpSecretKey",
  // Identity: names, identity-card numbers and phone numbers of people
  "realName",
  "realIdCard",
  "realMobile",
  "mobile",
  "phone",
  "UserName",
  "UserID",
  "IDInfo",
  "BuyerID",
]);
