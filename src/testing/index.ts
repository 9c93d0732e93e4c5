// Test support for the app's tests: fixtures and helpers shared by them. Only tests import it.
export { settle } from "toolkit/testing";
export {
  adAudienceCases,
  installAds,
  networkNow,
  setUpAds,
  standInHttp,
  type AdsFixture,
  type AdsTestbed,
  type AdsTestOptions,
  type PluginAnswer,
} from "./ads";
export { advance, closeInterstitials, renderApp, requested, tap, topDialog } from "./app";
export { captureConsole } from "./console";
export { at } from "./edit_value";
export { renderRouteStack, stackKinds } from "./route_stack";
