import type { FeedViewCall } from "../definitions";
import type { FeedViewCreationParams } from "../view/platform_views";
import { control, element } from "./overlay";

/** The card's height in logical pixels, which it reports once drawn. */
export const feedCardHeight = 96;

/** Draws the stand-in feed card into `host`; the result removes it. */
export function drawFeedCard(
  host: HTMLElement,
  params: FeedViewCreationParams,
  send: (call: FeedViewCall) => void,
): () => void {
  const card = element("div", "vga-feed-card");
  card.style.height = `${feedCardHeight}px`;
  card.dataset.adUuid = params.adUUID;
  const bar = element("div", "vga-feed-card__bar");
  bar.append(
    element("span", "vga-badge", "广告"),
    control("关闭", () => {
      card.remove();
      send({ method: "onCancel", arguments: null });
    }),
  );
  card.append(
    bar,
    element("div", "vga-feed-card__title", "信息流广告"),
    element("div", "vga-feed-card__note", "本地模拟广告位，不来自任何广告平台"),
  );
  host.append(card);
  // Like a native view, it reports its size after it is in place.
  const rendered = setTimeout(() => {
    send({ method: "onRenderSuccess", arguments: { height: feedCardHeight } });
  }, 0);
  return () => {
    clearTimeout(rendered);
    card.remove();
  };
}
