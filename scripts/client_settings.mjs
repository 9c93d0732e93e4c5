/** The part of the settings that the app's build carries. @param {import("./settings.mjs").Settings} s */
export function clientSettings(s) {
  return {
    appName: s.appName,
    appVersion: s.appVersion,
    apiOrigin: s.apiOrigin,
    catalogueOrigin: s.catalogueOrigin,
    trafficOrigin: s.trafficOrigin,
    timeOrigin: s.timeOrigin,
    brandLogoOrigin: s.brandLogoOrigin,
    filingSiteUrl: s.filingSiteUrl,
    serviceQq: s.serviceQq,
    signSecret: s.signSecret,
  };
}
