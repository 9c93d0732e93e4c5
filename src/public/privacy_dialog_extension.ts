import { createElement } from "react";
import { appExit, fireAndForget, nav, preferences } from "toolkit";
import { GroMoreUtils } from "vanta_gromore_ads";
import { GlobalConfig } from "../config/global_config";
import { JxPlugin } from "../plugin/jx_plugin";
import { kAppThemeColor } from "../style/style";
import { AdUtil, UserRole } from "../utils/ad_utils";
import { FeedAdsPage } from "../widgets/feed_ads_page";
import { AdShowFeed } from "./ad_manager/ad_show_feed";
import { KvWebPage } from "./kv_web_page";
import { KvThemeManager } from "./my_theme_manager";

const privacyAcceptKey = "privacy_accept";

/** The distribution channel whose blacklisted users must tick the agreement first. */
const checkedAgreementChannel = "003";

/** The consent dialog's module: most starts find consent stored and do without it. */
export function loadPrivacyDialog() {
  return import("kelm_common_util/privacy_dialog");
}

/** The consent gate: the stored consent, or the consent dialog. */
export const PrivacyDialogExtension = {
  get isAgreePrivacy(): boolean {
    return preferences.getBool(privacyAcceptKey) ?? false;
  },

  agreePrivacy(): boolean {
    fireAndForget(`storing ${privacyAcceptKey}`, preferences.setBool(privacyAcceptKey, true));
    return true;
  },

  /**
   * Runs `onAlreadyAgreed` when consent is stored; otherwise shows the consent dialog, whose
   * agreement stores the consent and then runs `onAgreed`, and whose refusal ends the app.
   * Completes once the dialog is up, not when it closes.
   */
  async showPrivacyDialog(
    onAlreadyAgreed: () => void,
    onAgreed: () => void,
    options: { readonly willShowFeed?: boolean } = {},
  ): Promise<void> {
    const businessId = await GroMoreUtils.instance.getBusinessId();
    const willShowFeed = (options.willShowFeed ?? true) && AdShowFeed.showFeedView.value;
    const channel = await JxPlugin.getChannel();
    const isBlack =
      channel === checkedAgreementChannel && AdUtil.instance.role === UserRole.blacklisted;
    if (PrivacyDialogExtension.isAgreePrivacy) {
      onAlreadyAgreed();
      return;
    }
    const { PrivacyDialog12 } = await loadPrivacyDialog();
    const colors = KvThemeManager.buttonColors;
    const dialog = createElement(PrivacyDialog12, {
      appName: GlobalConfig.packageInfo.appName,
      imagePackage: `${GlobalConfig.config.assetPath}/drawable`,
      businessId,
      isBlack,
      themeColor: kAppThemeColor,
      startColor: colors[0]!,
      endColor: colors.at(-1)!,
      onAgree: () => {
        PrivacyDialogExtension.agreePrivacy();
        onAgreed();
      },
      onRefuse: () => appExit.get().exit(0),
      feedAd: willShowFeed ? createElement(FeedAdsPage) : undefined,
      onPrivacy: () => KvWebPage.onGotoPrivacy(),
      onAgreement: () => KvWebPage.onGotoAgreement(),
    });
    fireAndForget("privacy dialog", nav.dialog(dialog, { barrierDismissible: false }));
  },
};
