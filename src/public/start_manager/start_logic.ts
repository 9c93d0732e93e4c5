import {
  Controller,
  describeError,
  fireAndForget,
  logError,
  logLine,
  nav,
  storageDirectory,
} from "toolkit";
import { TaskAsyncQueue, type QueuedTask } from "kelm_common_util";
import { GroMoreUtils } from "vanta_gromore_ads";
import { GlobalConfig } from "../../config/global_config";
import { mainTabs } from "../../pages/main/main_tabs";
import { JxPlugin } from "../../plugin/jx_plugin";
import { appNav } from "../../routes/app_nav";
import { RouteNames } from "../../routes/route_names";
import { AdUtil, newAdUUID } from "../../utils/ad_utils";
import { UserUtil } from "../../utils/user_utils";
import { KvAdArguments } from "../ad_arguments";
import { AdShowFeed } from "../ad_manager/ad_show_feed";
import { PrivacyDialogExtension } from "../privacy_dialog_extension";
import { startOverlays } from "./start_overlays";

/** How long after the main page's start its task chain begins. */
const taskChainDelayMs = 200;

/** The car-owner tab's position in the main page's bar. */
const carOwnerTabIndex = 1;

/**
 * Brings the app from launch to the main page (the splash start-up), then runs the main page's
 * start-up task chain: interstitial, guide and consent, one at a time.
 */
export class StartLogic extends Controller {
  /** The splash start-up: starts the ad plug-in and the first feed-ad check. */
  initAll(): void {
    fireAndForget("start-up initAd", this.initAd());
    AdShowFeed.initShowFeed();
  }

  /** Starts the ad plug-in; it answers whether the consent dialog comes first. */
  async initAd(): Promise<void> {
    const isAgreement = PrivacyDialogExtension.isAgreePrivacy;
    const channel = await JxPlugin.getChannel();
    const realChannel = await GroMoreUtils.instance.getRealChannel();
    await GlobalConfig.onGetPackageInfo();
    if (this.isClosed) return;
    fireAndForget(
      "GroMoreUtils.initAd",
      GroMoreUtils.instance.initAd({
        channel,
        realChannel,
        version: GlobalConfig.packageInfo.version,
        isAgreement,
        onShowYinSi: async () => {
          await this.onLoadCurrentChannel();
          fireAndForget("splash consent", this.onSplashShowPrivacyDialog());
        },
        onStartOver: () => fireAndForget("toNextPage", this.toNextPage()),
      }),
    );
  }

  /** The user role, the current channel, then the feed-ad visibility they decide. */
  async onLoadCurrentChannel(): Promise<void> {
    await AdUtil.loadUserRole();
    await AdShowFeed.setupCurrentChannel();
    AdShowFeed.initShowFeed();
  }

  /**
   * The splash's consent dialog, without a feed ad. Consent already stored goes straight on;
   * an agreement goes on once the plug-in has been told, or after a log line when that fails.
   */
  onSplashShowPrivacyDialog(): Promise<void> {
    return PrivacyDialogExtension.showPrivacyDialog(
      () => fireAndForget("toNextPage", this.toNextPage()),
      () => fireAndForget("toNextPage", this.#acknowledgeAgreementThenGoOn()),
      { willShowFeed: false },
    );
  }

  async #acknowledgeAgreementThenGoOn(): Promise<void> {
    try {
      await GroMoreUtils.instance.acceptedAgreement();
    } catch (error) {
      logLine(`[StartLogic] acceptedAgreementForSplash failed, going on: ${describeError(error)}`);
    }
    await this.toNextPage();
  }

  /** The tourist login, then the splash ad, whose end replaces every route with the main page. */
  async toNextPage(): Promise<void> {
    await this.onLoadCurrentChannel();
    await AdShowFeed.touristLogin();
    // Closed when the app was left meanwhile.
    if (this.isClosed) return;
    AdShowFeed._logic.showSplashAdAction({
      adUUID: newAdUUID(),
      onShow: () => undefined,
      onFinished: () => fireAndForget("main page", appNav.offAllNamed(RouteNames.main)),
    });
  }

  /** The main page's start: membership, the open-pay switch, and the task chain a little later. */
  startMain(): void {
    AdShowFeed.initShowFeed();
    fireAndForget("mainProcessTask", this.mainProcessTask());
    setTimeout(() => fireAndForget("initTaskChain", this.initTaskChain()), taskChainDelayMs);
  }

  async mainProcessTask(): Promise<void> {
    await this.findStoragePath();
    AdShowFeed.initTemporaryVip();
    AdShowFeed.setupChannelConfig(await GroMoreUtils.instance.isOpenPay());
  }

  /** The external storage directory, or undefined where there is none. */
  async findStoragePath(): Promise<string | undefined> {
    try {
      return await storageDirectory.get().external();
    } catch (error) {
      logLine(`[StartLogic] no external storage directory: ${describeError(error)}`);
      return undefined;
    }
  }

  /** Builds the chain from the guide and consent flags as they are now, and runs it. */
  async initTaskChain(): Promise<void> {
    await this.onLoadCurrentChannel();
    if (this.isClosed) return;
    const queue = new TaskAsyncQueue();
    const guideDone = UserUtil.isShowTemporaryGuide();
    const consented = PrivacyDialogExtension.isAgreePrivacy;
    const interstitial: QueuedTask = (onNext) => this.taskInterstitial(onNext);
    const tasks: QueuedTask[] = [interstitial];
    if (!guideDone) tasks.push((onNext) => this.taskGuide(onNext), interstitial);
    tasks.push((onNext) => this.taskPrivacy(onNext));
    if (!consented && guideDone) tasks.push(interstitial);
    for (const task of tasks) {
      queue.addTask(task).catch((error: unknown) => logError("start-up task", error));
    }
    queue.onAllComplete = () =>
      fireAndForget("serverGetCenterInfo", AdShowFeed.serverGetCenterInfo());
  }

  taskInterstitial(onNext?: () => void): Promise<void> {
    AdShowFeed.onlyShowInterstitial({ callback: onNext });
    return Promise.resolve();
  }

  /**
   * The registration guide. Its close control goes on; registering plays the rewarded video
   * (which goes on when it closes), closes the guide and opens the car-owner tab without that
   * tab's entry interstitial.
   */
  taskGuide(onNext?: () => void): Promise<void> {
    const onRegister = () => {
      KvAdArguments.taskGuideSureAction(onNext);
      nav.close(guideEntry);
      const main = mainTabs.current;
      if (main === undefined) return;
      main.removeInterstitialAtTabIndex();
      main.switchTab(carOwnerTabIndex);
      main.resetInterstitialAtTabIndex();
    };
    const guideEntry = startOverlays.showGuide({ onRegister, onClose: () => onNext?.() });
    return Promise.resolve();
  }

  taskPrivacy(onNext?: () => void): Promise<void> {
    return this.onMainShowPrivacyDialog(onNext);
  }

  /** The consent task: with consent given or stored, the account manager starts, then it goes on. */
  onMainShowPrivacyDialog(onNext?: () => void): Promise<void> {
    const finish = () =>
      fireAndForget(
        "consent task",
        this.onLoadCurrentChannel().then(() => {
          AdShowFeed.initAllManager();
          onNext?.();
        }),
      );
    return PrivacyDialogExtension.showPrivacyDialog(finish, finish);
  }
}
