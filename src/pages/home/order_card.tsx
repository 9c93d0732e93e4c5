/*
 * Draws one nearby order as a card from texts that are already formatted, and reports a tap on the
 * invite through a callback. The card works nothing out itself: `orderCardTexts` builds the texts
 * once per record and returns the same object afterwards, which lets `memo` skip cards whose
 * record is unchanged.
 */
import { memo } from "react";
import { assetUrl, w } from "toolkit";
import { imageAssetKey } from "../../brick/brick";
import { lineLimitCss } from "../../brick/text_style";
import type { OrderCardTexts } from "./order_figures";
import { RewardButton } from "./reward_button";
import "./order_card.css";

/** The server's texts stay on their line, cut with "..." where they are longer. */
const oneLine = lineLimitCss(1, "ellipsis");

/**
 * Shared by the cards for as long as the module lives; undefined until the first card is drawn.
 */
let badgePicture: string | undefined;

/** The badge's picture, addressed once for every card. */
function badgeSource(): string {
  // Resolved at the first draw, not while the module loads; later calls return the stored address.
  badgePicture ??= assetUrl(imageAssetKey("icon_ride_way_bg.png"));
  return badgePicture;
}

/**
 * `memo` compares both props by identity. A fresh `texts` object or a new inline `onInvite` at
 * every parent draw would make every card draw again.
 */
export interface OrderCardProps {
  readonly texts: OrderCardTexts;
  readonly onInvite: () => void;
}

/**
 * One nearby order: the expected earning, the hidden places, the invite and four figures. Drawn
 * again only when what it shows changes.
 */
export const OrderCard = memo(function OrderCard(props: OrderCardProps) {
  // The figures are keyed by label, so labels must differ within one card. A unit brings its own
  // leading blank, as in " 公里", and is "" for an unreadable value.
  const { texts } = props;
  return (
    <div className="order-card" role="article">
      <div className="order-card__header">
        <div className="order-card__badge">
          <img src={badgeSource()} alt="" draggable={false} />
          <div className="order-card__badge-text" style={oneLine}>
            <strong>{texts.way}</strong>顺路
          </div>
        </div>
        <div className="order-card__cost" style={oneLine}>
          预估收益：<strong>{texts.cost}</strong>
        </div>
      </div>
      <div className="order-card__body">
        <div className="order-card__places">
          <div className="order-card__place-lines">
            <div className="order-card__place order-card__place--start">起点（认证后查看）</div>
            <div className="order-card__place order-card__place--end">终点（认证后查看）</div>
          </div>
          <RewardButton
            title="邀请同行"
            width={w(100)}
            fontWeight={600}
            onPressed={props.onInvite}
          />
        </div>
        <div className="order-card__figures">
          {texts.figures.map(([label, value, unit]) => (
            <div key={label} className="order-card__cell">
              <div className="order-card__cell-label">{label}</div>
              <div className="order-card__cell-value" style={oneLine}>
                <strong>{value}</strong>
                {unit}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
