/*
 * Draws the home tab's head: a logo and slogan over a white card where the driver builds a trip
 * and publishes it. The components hold no state of their own: they read the trip from the
 * `QoHomeLogic` they are given and send taps back to its methods. After a choice the logic updates
 * one section id, and the `UpdateBuilder` with that id draws again. The places' builder also wraps
 * the time and seat rows, because their presence depends on both places.
 */
import type { ReactNode } from "react";
import { h, r, sp, UpdateBuilder, w } from "toolkit";
import { EdgeInsets } from "../../brick/geometry";
import { oneLineClass } from "../../brick/text_style";
import { UIClick } from "../../brick/widget/basic_widget";
import { UIImage } from "../../brick/widget/image_widget";
import { textInputBuilder } from "../../widgets/text_input_widget";
import { homeSections, TripPlaceType, type QoHomeLogic } from "./qo_home_logic";
import { departureRow, seatText } from "./trip_texts";
import { RewardButton } from "./reward_button";
import { appPalette } from "../../style/style";
import "./home_trip_card.css";

// Two spaces, so kept in a string: the formatter folds them in JSX text.
const slogan = "顺路同行  收益翻倍";

/**
 * The tone is the end of the class name, so a new tone also needs its own style rule.
 */
function Dot(props: { readonly tone: "start" | "end" }) {
  return <span className={`home-trip__dot home-trip__dot--${props.tone}`} />;
}

/**
 * A tappable line of the card: its content, then the right arrow. It is named by what it shows
 * (`text`), then by what the line is for (`title`), which it does not show.
 */
function CardRow(props: {
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * The same words as `children`, as one plain string; the caller keeps the two in step, since
   * `children` may be split into markup.
   */
  readonly text: string;
  readonly children: ReactNode;
  readonly onTap: () => void;
}) {
  return (
    <UIClick semantics={{ label: `${props.text}，${props.title}` }} onTap={props.onTap}>
      <div className="home-trip__row">
        {props.icon}
        <div className={`home-trip__row-text ${oneLineClass}`}>{props.children}</div>
        <UIImage name="icon_right_arrow.png" width={w(16)} />
      </div>
    </UIClick>
  );
}

function DepartureRow({ logic }: { readonly logic: QoHomeLogic }) {
  // The spoken text and the drawn content both branch on this one result, so they cannot disagree
  // about whether a place is chosen.
  const row = departureRow(logic.departurePlace);
  return (
    <CardRow
      icon={<Dot tone="start" />}
      title="出发地点"
      text={row.kind === "empty" ? "选择出发" : `在 ${row.place} 出发`}
      onTap={() => logic.selectTripPlace(TripPlaceType.departure)}
    >
      {row.kind === "empty" ? (
        "选择出发"
      ) : (
        <>
          {"在 "}
          <span className="home-trip__place">{row.place}</span>
          {" 出发"}
        </>
      )}
    </CardRow>
  );
}

function DestinationField({ logic }: { readonly logic: QoHomeLogic }) {
  // A chosen place is drawn through the hint, so the hint's colour is what tells a choice from the
  // prompt: strong for a place, pale while it is undefined.
  const place = logic.destinationPlace;
  return (
    <div className="home-trip__destination">
      {textInputBuilder({
        controller: logic.destinationController,
        enabled: false,
        label: "到达地点",
        backgroundColor: appPalette.fill,
        height: h(56),
        radius: r(20),
        margin: EdgeInsets.only({ top: h(12) }),
        contentPadding: EdgeInsets.only({ left: w(8), right: w(12) }),
        prefix: (
          <span className="home-trip__destination-dot">
            <Dot tone="end" />
          </span>
        ),
        hintText: place ?? "你要去哪",
        hintStyle: {
          color: place === undefined ? appPalette.textHint : appPalette.textStrong,
          fontSize: sp(15),
        },
        // The field is disabled and takes no typing; a tap on it opens the place page instead.
        onTapUp: () => logic.selectTripPlace(TripPlaceType.destination),
      })}
    </div>
  );
}

/** The time and seat rows, shown once both places are chosen. */
function TimeAndSeatRows({ logic }: { readonly logic: QoHomeLogic }) {
  // Only undefined counts as not chosen. With a departure but no destination the card ends after
  // the destination field.
  if (logic.departurePlace === undefined || logic.destinationPlace === undefined) return null;
  const clock = <UIImage name="icon_clock.png" width={w(16)} />;
  return (
    <>
      <UpdateBuilder controller={logic} id={homeSections.departureTime}>
        {(home) => {
          // One string serves as the row's name and its content. It stays the prompt until the
          // time picker confirms, and that update draws this row without the places.
          const text = home.departureTimeText ?? "请选择出发时间";
          return (
            <CardRow
              icon={clock}
              title="出发时间"
              text={text}
              onTap={() => home.selectDepartureTime()}
            >
              {text}
            </CardRow>
          );
        }}
      </UpdateBuilder>
      <UpdateBuilder controller={logic} id={homeSections.seat}>
        {(home) => {
          // Both values are undefined until the seat sheet confirms, so `seatText` has to give a
          // text for that case too.
          const text = seatText(home.seatIndex, home.hasCompanions);
          return (
            <CardRow icon={clock} title="座位" text={text} onTap={() => home.selectSeat()}>
              {text}
            </CardRow>
          );
        }}
      </UpdateBuilder>
    </>
  );
}

/** The header over the head picture and the white trip card. */
export function HomeTripCard({ logic }: { readonly logic: QoHomeLogic }) {
  // The publish button sits outside the builder because it shows nothing of the trip.
  // `publishTrip` reads the fields at the tap and answers an incomplete trip with a toast, so the
  // button needs no disabled state.
  return (
    <div className="home-trip">
      <div className="home-trip__header">
        <UIImage name="img_home_logo.png" width={w(88)} />
        <div className="home-trip__slogan">{slogan}</div>
        <div className="home-trip__car">
          <UIImage name="icon_car.png" width={w(196)} />
        </div>
      </div>
      <div className="home-trip__card">
        <UpdateBuilder controller={logic} id={homeSections.tripPlace}>
          {(home) => (
            <>
              <DepartureRow logic={home} />
              <DestinationField logic={home} />
              <TimeAndSeatRows logic={home} />
            </>
          )}
        </UpdateBuilder>
        <div className="home-trip__publish">
          <RewardButton
            title="确认发布行程"
            width={Infinity}
            fontWeight={400}
            onPressed={() => logic.publishTrip()}
          />
        </div>
      </div>
    </div>
  );
}
