import { w } from "toolkit";
import { UIImage } from "../../brick/widget/image_widget";
import type { RespRideListRespItem } from "../../generated_code/swagger_models";
import {
  costText,
  distanceFigure,
  durationFigure,
  wayText,
  type OrderFigure,
} from "./order_figures";
import { RewardButton } from "./reward_button";
import "./order_card.css";

function FigureCell(props: { readonly label: string; readonly figure: OrderFigure }) {
  const { figure } = props;
  return (
    <div className="order-card__cell">
      <div className="order-card__cell-label">{props.label}</div>
      <div className="order-card__cell-value">
        <strong>{figure.value}</strong>
        {figure.unit === "" ? null : <span>{` ${figure.unit}`}</span>}
      </div>
    </div>
  );
}

/** One nearby order: the expected earning, the hidden places, the invite and four figures. */
export function OrderCard(props: {
  readonly order: RespRideListRespItem;
  readonly onInvite: () => void;
}) {
  const { order } = props;
  return (
    <div className="order-card" role="article">
      <div className="order-card__header">
        <div className="order-card__badge">
          <UIImage name="icon_ride_way_bg.png" width={w(74)} />
          <div className="order-card__badge-text">
            <strong>{wayText(order.way)}</strong>
            <span>顺路</span>
          </div>
        </div>
        <div className="order-card__cost">
          <span className="order-card__cost-label">预估收益：</span>
          <strong>{costText(order.cost)}</strong>
        </div>
      </div>
      <div className="order-card__body">
        <div className="order-card__places">
          <div className="order-card__place-lines">
            <div className="order-card__place">
              <span className="home-dot home-dot--start" />
              起点（认证后查看）
            </div>
            <div className="order-card__place">
              <span className="home-dot home-dot--end" />
              终点（认证后查看）
            </div>
          </div>
          <RewardButton
            title="邀请同行"
            width={w(100)}
            fontWeight={600}
            onPressed={props.onInvite}
          />
        </div>
        <div className="order-card__divider" />
        <div className="order-card__figures">
          <FigureCell label="距离您" figure={distanceFigure(order.distance)} />
          <FigureCell label="预计接驾时间" figure={durationFigure(order.waitTime)} />
          <FigureCell label="总里程" figure={distanceFigure(order.totalDistance)} />
          <FigureCell label="预估时间" figure={durationFigure(order.estimatedTime)} />
        </div>
      </div>
    </div>
  );
}
