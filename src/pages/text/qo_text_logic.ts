import { isJsonObject, logError, logLine } from "toolkit";
import { BaseController } from "../../common/base_controller";
import { AdShowFeed } from "../../public/ad_manager/ad_show_feed";
import { routeArgument } from "../../routes/route_signatures";
import { RouteNames } from "../../routes/route_names";
import { articles, type FeedAdPlace, type TutorialStep } from "./qo_text_articles";

/** The kind whose content is the tutorial's steps. */
export const tutorialKind = 10;

/** The steps of a tutorial's JSON text, in the order of their keys; none for unreadable text. */
export function decodeTutorial(content: string): readonly (readonly [string, TutorialStep])[] {
  try {
    const decoded: unknown = JSON.parse(content);
    if (!isJsonObject(decoded)) throw new TypeError("not an object");
    return Object.entries(decoded).map(([key, step]) => {
      if (
        !isJsonObject(step) ||
        typeof step.title !== "string" ||
        typeof step.detail !== "string" ||
        !Array.isArray(step.images) ||
        !step.images.every((name) => typeof name === "string")
      ) {
        throw new TypeError(`step ${key} is not a step`);
      }
      return [key, { title: step.title, detail: step.detail, images: step.images }] as const;
    });
  } catch (error) {
    logError("[QoTextLogic] tutorial", error);
    return [];
  }
}

/** One built-in article, chosen by the route argument's "type". */
export class QoTextLogic extends BaseController {
  type = 0;
  title = "";
  adPlace: FeedAdPlace = "none";
  content = "";

  get showAd(): boolean {
    return this.adPlace !== "none";
  }

  /** With an ad: whether it stands before the text. */
  get adFirst(): boolean {
    return this.adPlace !== "afterText";
  }

  override onInit(): void {
    AdShowFeed.onlyShowInterstitial();
    this.getArgs();
    this.initData();
  }

  /** A missing or unfitting argument (not an integer "type") leaves kind 0, the empty page. */
  getArgs(): void {
    const args = routeArgument(RouteNames.textPage);
    if (args === undefined) return;
    logLine(`[QoTextLogic] type ${args.type}`);
    this.type = args.type;
  }

  initData(): void {
    const article = articles.get(this.type);
    if (article === undefined) return;
    this.title = article.title;
    this.adPlace = article.ad;
    this.content = article.content;
  }
}
