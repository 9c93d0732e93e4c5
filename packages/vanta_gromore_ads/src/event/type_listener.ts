import { Subject } from "toolkit";

/**
 * The 17 ad event subjects. Each carries the identifier of the ad request the event names (for
 * feed and banner "onLoaded" with details, those details as JSON text); none replays.
 */
export class TypeListener {
  readonly splashShowSubject = new Subject<string>();
  readonly splashFinishedSubject = new Subject<string>();
  readonly rewardRewardSubject = new Subject<string>();
  readonly rewardShowSubject = new Subject<string>();
  readonly rewardInValidSubject = new Subject<string>();
  readonly rewardCloseSubject = new Subject<string>();
  readonly interstitialLoadedSubject = new Subject<string>();
  readonly interstitialShowSubject = new Subject<string>();
  readonly interstitialCloseSubject = new Subject<string>();
  readonly fullLoadedSubject = new Subject<string>();
  readonly fullShowSubject = new Subject<string>();
  readonly fullCloseSubject = new Subject<string>();
  readonly feedLoadedSubject = new Subject<string>();
  readonly feedInValidSubject = new Subject<string>();
  readonly bannerLoadedSubject = new Subject<string>();
  readonly bannerInValidSubject = new Subject<string>();
  readonly startHotSplashSubject = new Subject<string>();

  /** The subject that takes events of this ad type and action, if any does. */
  subjectFor(adType: string, action: string): Subject<string> | undefined {
    const name = eventSubjects.get(adType)?.get(action);
    return name === undefined ? undefined : this[name];
  }
}

export type AdEventSubjectName = {
  [K in keyof TypeListener]: TypeListener[K] extends Subject<string> ? K : never;
}[keyof TypeListener];

const splashEvents = {
  onShow: "splashShowSubject",
  onFinished: "splashFinishedSubject",
} as const;

/** adType -> action -> subject; every other combination is ignored. */
const eventTable: Readonly<Record<string, Readonly<Record<string, AdEventSubjectName>>>> = {
  hotSplashType: splashEvents,
  coldSplashType: splashEvents,
  rewardType: {
    onReward: "rewardRewardSubject",
    onShow: "rewardShowSubject",
    onInValid: "rewardInValidSubject",
    onClose: "rewardCloseSubject",
  },
  interstitialType: {
    onLoaded: "interstitialLoadedSubject",
    onShow: "interstitialShowSubject",
    onClose: "interstitialCloseSubject",
  },
  fullType: {
    onLoaded: "fullLoadedSubject",
    onShow: "fullShowSubject",
    onClose: "fullCloseSubject",
  },
  feedType: {
    onLoaded: "feedLoadedSubject",
    onInValid: "feedInValidSubject",
  },
  bannerType: {
    onLoaded: "bannerLoadedSubject",
    onInValid: "bannerInValidSubject",
  },
  navitiveToVanta: {
    startHotSplashAd: "startHotSplashSubject",
  },
};

// Maps, so that a key such as "constructor" finds nothing.
const eventSubjects: ReadonlyMap<string, ReadonlyMap<string, AdEventSubjectName>> = new Map(
  Object.entries(eventTable).map(([adType, actions]) => [adType, new Map(Object.entries(actions))]),
);
