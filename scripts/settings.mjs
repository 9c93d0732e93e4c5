// Build and server settings, read from the environment once, with defaults that work locally.
// An empty origin means "the origin the app is served from" (the stand-in backend serves all of them).

/** @typedef {{
 *   port: number,
 *   host: string,
 *   appName: string,
 *   appVersion: string,
 *   apiOrigin: string,
 *   catalogueOrigin: string,
 *   trafficOrigin: string,
 *   timeOrigin: string,
 *   brandLogoOrigin: string,
 *   filingSiteUrl: string,
 *   serviceQq: string,
 *   signSecret: string,
 *   dataDir: string,
 * }} Settings */

/** @param {Record<string, string | undefined>} env @returns {Settings} */
export function readSettings(env = process.env) {
  /** @param {string} name @param {string} fallback */
  const text = (name, fallback) => {
    const value = env[name];
    return value === undefined || value === "" ? fallback : value;
  };
  const port = Number(text("PORT", "8787"));
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got ${JSON.stringify(env.PORT)}`);
  }
  const signSecret = text("SIGN_SECRET", "Kv7lOcal5ign");
  if (!/^[\x21-\x7e]{12}$/.test(signSecret)) {
    throw new Error("SIGN_SECRET must be 12 printable ASCII characters");
  }
  return {
    port,
    host: text("HOST", "127.0.0.1"),
    appName: text("APP_NAME", "顺风车主"),
    appVersion: text("APP_VERSION", "1.0.0"),
    apiOrigin: text("API_ORIGIN", ""),
    catalogueOrigin: text("CATALOGUE_ORIGIN", ""),
    trafficOrigin: text("TRAFFIC_ORIGIN", ""),
    timeOrigin: text("TIME_ORIGIN", ""),
    brandLogoOrigin: text("BRAND_LOGO_ORIGIN", ""),
    filingSiteUrl: text("FILING_SITE_URL", "https://beian.miit.gov.cn/"),
    serviceQq: text("SERVICE_QQ", "800123456"),
    signSecret,
    dataDir: text("DATA_DIR", "data"),
  };
}
