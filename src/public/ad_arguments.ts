import { fireAndForget, logLine, w } from "toolkit";
import { MyToast } from "../utils/toast_utils";
import { UserUtil } from "../utils/user_utils";
import { AdShowFeed } from "./ad_manager/ad_show_feed";

/**
 * What the start-up guide grants when it is confirmed: `normal` one free use of the
 * registration action, `temporaryVip` ten minutes without ads.
 */
export const GuideType = {
  normal: "GuideType.normal",
  temporaryVip: "GuideType.temporaryVip",
} as const;
export type GuideType = (typeof GuideType)[keyof typeof GuideType];

/** The size of a rewarded-video play icon. */
class KvAdCommonPlayerModel {
  constructor(readonly width: number) {}
}

/** The ad settings: the guide kind and the play-icon size (the free use: `guideFreeCount`). */
export class KvAdArguments {
  static #instance: KvAdArguments | undefined;

  guideType: GuideType = GuideType.normal;
  readonly playerModels: readonly KvAdCommonPlayerModel[] = [
    new KvAdCommonPlayerModel(w(18)),
    new KvAdCommonPlayerModel(w(18)),
  ];

  private constructor() {}

  static get instance(): KvAdArguments {
    KvAdArguments.#instance ??= new KvAdArguments();
    return KvAdArguments.#instance;
  }

  /** The default size of a play icon. */
  static get adPlayer(): KvAdCommonPlayerModel {
    return KvAdArguments.instance.playerModels[0]!;
  }

  /**
   * The guide's confirm action: a rewarded video (skipped for members), after which the guide
   * counts as done, its reward is granted and `onNext` runs.
   */
  static taskGuideSureAction(onNext?: () => void): void {
    AdShowFeed.onlyShowReward(() => {
      fireAndForget("guide reward", KvAdArguments.#grantGuideReward(onNext));
    });
  }

  static async #grantGuideReward(onNext: (() => void) | undefined): Promise<void> {
    if (!(await UserUtil.setIsShowTemporaryGuide())) {
      logLine("[KvAdArguments] isShowTemporaryGuide was not stored");
    }
    switch (KvAdArguments.instance.guideType) {
      case GuideType.normal:
        AdShowFeed.setHasGetFreeCount();
        AdShowFeed.setFreeCount();
        onNext?.();
        break;
      case GuideType.temporaryVip:
        AdShowFeed.setTemporaryVip(() => {
          MyToast.show("已获得10分钟体验免广告权益");
          onNext?.();
        });
        break;
    }
  }
}
