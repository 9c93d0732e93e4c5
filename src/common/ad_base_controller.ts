import { fireAndForget, logError } from "toolkit";
import { GroMoreUtils, type AdEventSubjectName } from "vanta_gromore_ads";
import { UserUtil } from "../utils/user_utils";
import { BaseController } from "./base_controller";

type Callback = () => void;

/** The callbacks of one requested ad, filed under its identifier. */
export interface AdActionModel {
  readonly adUUID: string;
  readonly onShow?: Callback;
  readonly onLoaded?: Callback;
  /** The splash ad ended. */
  readonly onFinished?: Callback;
  readonly onReward?: Callback;
  readonly onInValid?: Callback;
  readonly onClose?: Callback;
}

type ModelCallback = Exclude<keyof AdActionModel, "adUUID">;

/** Which callback each subscribed event subject runs. */
const subscriptions: readonly (readonly [AdEventSubjectName, ModelCallback])[] = [
  ["splashShowSubject", "onShow"],
  ["splashFinishedSubject", "onFinished"],
  ["rewardShowSubject", "onShow"],
  ["rewardRewardSubject", "onReward"],
  ["rewardCloseSubject", "onClose"],
  ["rewardInValidSubject", "onInValid"],
  ["interstitialShowSubject", "onShow"],
  ["interstitialLoadedSubject", "onLoaded"],
  ["interstitialCloseSubject", "onClose"],
  ["fullShowSubject", "onShow"],
  ["fullCloseSubject", "onClose"],
  ["fullLoadedSubject", "onLoaded"],
  ["feedLoadedSubject", "onLoaded"],
  ["feedInValidSubject", "onInValid"],
];

/** The callbacks that end an ad: each runs once per request, by event or by a refused request. */
const endCallbacks: ReadonlySet<ModelCallback> = new Set(["onFinished", "onClose"]);

interface ListedAd {
  readonly model: AdActionModel;
  ended: boolean;
}

export interface SplashRequest {
  readonly adUUID: string;
  readonly onShow?: Callback;
  readonly onFinished?: Callback;
}

export interface InterstitialRequest {
  readonly adUUID: string;
  readonly onShow?: Callback;
  readonly onLoaded?: Callback;
  readonly onClose?: Callback;
}

export interface RewardRequest {
  readonly adUUID: string;
  readonly onShow?: Callback;
  readonly onClose?: Callback;
}

function run(callback: Callback | undefined, where: string): void {
  if (callback === undefined) return;
  try {
    callback();
  } catch (error) {
    logError(where, error);
  }
}

/**
 * Base of every controller that can request an ad: it files each request's callbacks under the
 * request's identifier and runs them when the plug-in's events for that identifier arrive.
 */
export abstract class AdBaseController<Id extends string = never> extends BaseController<Id> {
  readonly #listed: ListedAd[] = [];
  #unsubscribes: (() => void)[] = [];

  /** The requested ads, in request order. */
  get adActionList(): readonly AdActionModel[] {
    return this.#listed.map((listed) => listed.model);
  }

  override onInit(): void {
    const hub = GroMoreUtils.instance;
    this.#unsubscribes = subscriptions.map(([subject, callback]) =>
      hub[subject].subscribe((adUUID) => this.#deliver(adUUID, callback)),
    );
  }

  override onClose(): void {
    for (const unsubscribe of this.#unsubscribes) unsubscribe();
    this.#unsubscribes = [];
  }

  /** Requests the splash ad; it is never skipped. */
  showSplashAdAction(request: SplashRequest): void {
    const listed = this.#list(request);
    this.#show(listed, "onFinished", (id) => GroMoreUtils.instance.showSplashAd(id));
  }

  /** Requests an interstitial, or runs its callbacks at once in splash-only mode or for a member. */
  async showInterstitialAction(request: InterstitialRequest): Promise<void> {
    if ((await GroMoreUtils.instance.isOnlySplashAd()) || UserUtil.isVip()) {
      for (const callback of ["onLoaded", "onShow", "onClose"] as const) {
        run(request[callback], `interstitial ${callback}`);
      }
      return;
    }
    const listed = this.#list(request);
    this.#show(listed, "onClose", (id) => GroMoreUtils.instance.showInterstitialAd(id));
  }

  /** Requests a rewarded video, or runs its callbacks at once in splash-only mode or for a member. */
  async showRewardAction(request: RewardRequest): Promise<void> {
    if ((await GroMoreUtils.instance.isOnlySplashAd()) || UserUtil.isVip()) {
      for (const callback of ["onShow", "onClose"] as const) {
        run(request[callback], `reward ${callback}`);
      }
      return;
    }
    const listed = this.#list({ ...request, onReward: () => undefined });
    this.#show(listed, "onClose", (id) => GroMoreUtils.instance.showRewardVideoAd(id));
  }

  /** The entry of this identifier; a new one unless it is listed already. */
  #list(model: AdActionModel): ListedAd {
    const found = this.#listed.find((listed) => listed.model.adUUID === model.adUUID);
    if (found !== undefined) {
      found.ended = false;
      return found;
    }
    const listed: ListedAd = { model, ended: false };
    this.#listed.push(listed);
    return listed;
  }

  /** Sends the request; one that is refused or fails ends the entry at once. */
  #show(listed: ListedAd, end: ModelCallback, send: (adUUID: string) => Promise<boolean>): void {
    const { adUUID } = listed.model;
    fireAndForget(
      `show ad ${adUUID}`,
      send(adUUID).then((shown) => {
        if (!shown) this.#runEntry(listed, end);
      }),
    );
  }

  #deliver(adUUID: string, callback: ModelCallback): void {
    // A copy: a callback may request another ad while this delivery runs.
    const matching = this.#listed.filter((listed) => listed.model.adUUID === adUUID);
    for (const listed of matching) this.#runEntry(listed, callback);
  }

  #runEntry(listed: ListedAd, callback: ModelCallback): void {
    if (endCallbacks.has(callback)) {
      if (listed.ended) return;
      listed.ended = true;
    }
    run(listed.model[callback], `ad ${listed.model.adUUID} ${callback}`);
  }
}
