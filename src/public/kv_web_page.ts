/*
 * Pairs each legal page's address with its Chinese title and pushes both to the web-page route.
 */
import { fireAndForget } from "toolkit";
import { buildSettings } from "../config/build_settings";
import { GlobalConfig } from "../config/global_config";
import { appNav } from "../routes/app_nav";
import { RouteNames } from "../routes/route_names";

/**
 * Reads the route from `KvWebPage`, declared further down; this works because the body runs on a
 * call, after the module has been evaluated.
 */
function openWebPage(webUrl: string, title: string): void {
  fireAndForget("web page", appNav.toNamed(KvWebPage.webViewRoute, { webUrl, title }));
}

/** Opens the legal pages and the filing site in the in-app web page; none waits for it. */
export const KvWebPage = {
  webViewRoute: RouteNames.webView,

  // A function, not a stored string: the configuration is read at each call, so importing this
  // module does not need it to be ready.
  getAgreementUrl: (): string => GlobalConfig.config.agreementUrl,
  getPrivacyUrl: (): string => GlobalConfig.config.privacyUrl,
  getSdkInfoLink: (): string => GlobalConfig.config.sdkInfoLink,
  getPersonalInfoLink: (): string => GlobalConfig.config.personalInfoLink,

  onGotoAgreement(): void {
    openWebPage(KvWebPage.getAgreementUrl(), "用户协议");
  },
  onGotoPrivacy(): void {
    openWebPage(KvWebPage.getPrivacyUrl(), "隐私政策");
  },
  onGotoSdkInfo(): void {
    openWebPage(KvWebPage.getSdkInfoLink(), "SDK共享清单");
  },
  onGotoPersonalInfo(): void {
    openWebPage(KvWebPage.getPersonalInfoLink(), "个人信息收集清单");
  },
  onGotoFilingWebsite(): void {
    openWebPage(buildSettings.filingSiteUrl, "备案信息");
  },
};
