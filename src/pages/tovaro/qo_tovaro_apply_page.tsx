/*
 * Draws the car-owner registration form from its controller and sends taps back to it, holding no
 * form state of its own. The plate block is shown only when the controller asks for a plate; the
 * three photo cards follow in either case. Photos, thumbnails, the new-energy switch and the
 * finished plate are observables that the small components subscribe to, so each redraws for the
 * values it reads. The plate prefix is a plain field instead and is redrawn through its update id.
 */
import type { ReactNode } from "react";
import {
  ControllerPage,
  h,
  sp,
  UpdateBuilder,
  useObservable,
  w,
  type PageViewProps,
} from "toolkit";
import { EdgeInsets } from "../../brick/geometry";
import { UIImage } from "../../brick/widget/image_widget";
import { appPalette, kAppLeftColor, kAppRightColor } from "../../style/style";
import { CodeInput } from "../../widgets/code_input";
import { WzAdBuilder } from "../../widgets/wz_ad_builder";
import { WzButtonImagePosition, WzCustomButton } from "../../widgets/wz_custom_button";
import {
  plateCodePattern,
  QoTovaroApplyLogic,
  tovaroApplySections,
  type PhotoSlot,
} from "./qo_tovaro_apply_logic";
import { TovaroFrame } from "./tovaro_frame";
import "./qo_tovaro_apply_page.css";

/** The car-owner registration form of "/tovaro/apply". */
export class QoTovaroApplyPage extends ControllerPage<QoTovaroApplyLogic> {
  constructor() {
    // The controller is handed over as a factory, not as a ready instance, so no photo or plate
    // code is held at module level.
    super({ controller: { perEntry: () => new QoTovaroApplyLogic() }, view: QoTovaroApplyView });
  }
}

/**
 * The caption is used twice: as the hint on the empty slot and, behind "重新", as the label of the
 * button that replaces a photo.
 */
interface PhotoStep {
  readonly slot: PhotoSlot;
  readonly title: string;
  readonly caption: string;
  readonly sample: string;
}

/**
 * The array order sets the order on screen while the slot sets the badge number, so both must rise
 * together or the badges run out of order.
 */
const photoSteps: readonly PhotoStep[] = [
  {
    slot: 0,
    title: "上传驾驶证信息",
    caption: "上传驾驶证正面",
    sample: "icon_tovaro_apply_dd_step_0.png",
  },
  {
    slot: 1,
    title: "上传行驶证信息",
    caption: "上传行驶证正面",
    sample: "icon_tovaro_apply_dd_step_1.png",
  },
  {
    slot: 2,
    title: "上传车辆照片",
    caption: "上传车辆照片",
    sample: "icon_tovaro_apply_gd_step_2.png",
  },
];

/**
 * Appears once per form: below the plate block when a plate is asked for, otherwise below the
 * first photo card.
 */
function FeedAd() {
  return WzAdBuilder.buildFeedAd({ margin: EdgeInsets.only({ top: h(20) }), radius: 8 });
}

function QoTovaroApplyView({ controller: logic }: PageViewProps<QoTovaroApplyLogic>) {
  // Derived from the platform type, a plain field, so changing that field alone notifies nothing
  // here.
  const plate = logic.asksForPlate;
  // The plate block takes badge 1, so the photos are numbered 2, 3 and 4 (2 + slot); without it
  // they are 1, 2 and 3.
  const firstStep = plate ? 2 : 1;
  return (
    <TovaroFrame platform={logic.platformType}>
      <p className="tovaro-frame__notice tovaro-apply__notice">
        已上传信息将为您保存14天，您可先上传部分证件，平台将依据法律规定及相关约定保护你的信息安全
      </p>
      {plate ? (
        <>
          <PlateBlock logic={logic} />
          <FeedAd />
        </>
      ) : null}
      {photoSteps.map((step) => (
        <div key={step.slot} className="tovaro-apply__step-wrap">
          <PhotoStepCard logic={logic} step={step} number={firstStep + step.slot} />
          {!plate && step.slot === 0 ? <FeedAd /> : null}
        </div>
      ))}
      {plate ? (
        <p className="tovaro-frame__notice tovaro-apply__legal">
          车辆性质、权属等条件按照相关法律法规和地方监管规定要求执行，具体详见行程发布时的提示。平台将依法保障您的信息安全。
        </p>
      ) : null}
      <SubmitButton logic={logic} />
    </TovaroFrame>
  );
}

function Section(props: { number: number; title: string; children: ReactNode }) {
  return (
    <section className="tovaro-apply__section" aria-label={props.title}>
      <div className="tovaro-apply__badge">
        <UIImage name="icon_common_number_bg.png" width={w(45)} />
        <span className="tovaro-apply__badge-number">{props.number}</span>
      </div>
      <h2 className="tovaro-apply__section-title">{props.title}</h2>
      {props.children}
    </section>
  );
}

function PhotoStepCard(props: { logic: QoTovaroApplyLogic; step: PhotoStep; number: number }) {
  const { logic, step } = props;
  // Decides between the empty slot with its sample picture and the filled one. Picking again keeps
  // the old photo until a new one arrives, since a failed or empty pick leaves the observable as
  // it was.
  const photo = useObservable(logic.photoOf(step.slot));
  // Separate from the photo and possibly still undefined when the photo is set; the slot then
  // shows just its refresh button, so another pick stays possible.
  const thumbnail = useObservable(logic.thumbnailOf(step.slot));
  const pick = () => void logic.reqPermission(step.slot);
  return (
    <Section number={props.number} title={step.title}>
      {photo === undefined ? (
        <button
          type="button"
          className="tovaro-apply__slot"
          aria-label={step.caption}
          onClick={pick}
        >
          <UIImage name={step.sample} width={w(200)} height={w(125)} fit="fill" />
          <span className="tovaro-apply__slot-hint">
            <UIImage name="icon_tovaro_take_photo.png" width={w(28)} />
            <span className="tovaro-apply__slot-caption">{step.caption}</span>
          </span>
        </button>
      ) : (
        <div className="tovaro-apply__slot">
          {thumbnail === undefined ? null : (
            <img className="tovaro-apply__thumbnail" src={thumbnail.url} alt={step.title} />
          )}
          <button
            type="button"
            className="tovaro-apply__refresh"
            aria-label={`重新${step.caption}`}
            onClick={pick}
          >
            <UIImage name="icon_tovaro_photo_refresh.png" width={w(25)} />
          </button>
        </div>
      )}
    </Section>
  );
}

// The plate row fits the card: the cells shrink so that seven still fit beside the two boxes.
const codeWidth = w(375 - 4 * 15 - 36 - 8 - 4 - 36);
/**
 * Used both in the cell size below and as the gap given to the code input; the two must agree or
 * the row no longer fits its width.
 */
const cellGap = w(4);

function PlateBlock(props: { logic: QoTovaroApplyLogic }) {
  const { logic } = props;
  // Besides the pressed state, this subscription is what redraws the block when the switch flips.
  // The code length below is read from the same observable without subscribing, so dropping this
  // line would leave the old number of cells.
  const newEnergy = useObservable(logic.isNewEnergy);
  const length = logic.plateCodeLength;
  // The gaps are taken off before dividing. In the units passed to w, the code has 375 - 60 - 36 -
  // 8 - 4 - 36 = 231: six cells get (231 - 20) / 6, about 35.2, and seven get (231 - 24) / 7,
  // about 29.6. The cap keeps a cell from growing wider than the boxes' 36.
  const cellSize = Math.min(w(36), (codeWidth - (length - 1) * cellGap) / length);
  return (
    <Section number={1} title="填写车牌号码">
      <div className="tovaro-apply__plate-row">
        <UpdateBuilder controller={logic} id={tovaroApplySections.optionCarPlate}>
          {() => (
            <button
              type="button"
              className="tovaro-apply__plate-box"
              aria-label="车牌前缀"
              onClick={() => logic.onCarPlateClick()}
            >
              {logic.selectedCarPlate?.prefix ?? "京"}
            </button>
          )}
        </UpdateBuilder>
        <div className="tovaro-apply__plate-code">
          <CodeInput
            controller={logic.plateCodeController}
            length={length}
            regExp={plateCodePattern}
            cellSize={cellSize}
            gap={cellGap}
            autoFocus={logic.asksForPlate}
            label="车牌号码"
            onChanged={(code) => logic.onPlateCodeChanged(code)}
          />
        </div>
        <button
          type="button"
          className="tovaro-apply__plate-box tovaro-apply__new-energy"
          aria-pressed={newEnergy}
          onClick={() => logic.onNewEnergyClick()}
        >
          新能源
        </button>
      </div>
    </Section>
  );
}

function SubmitButton(props: { logic: QoTovaroApplyLogic }) {
  const { logic } = props;
  // These four values are dropped on purpose: isReady reads the observables directly, which
  // subscribes to nothing, so without these calls the button would keep its old colours after a
  // photo or plate change.
  useObservable(logic.drivingLicencePhoto);
  useObservable(logic.vehicleLicencePhoto);
  useObservable(logic.carPhoto);
  useObservable(logic.plateNumber);
  // The colours are the only thing readiness changes here. The button still takes taps on an
  // incomplete form, and submit() answers those with a toast.
  return (
    <WzCustomButton
      width={Infinity}
      height={w(46)}
      radius={10}
      margin={EdgeInsets.symmetric({ vertical: h(20) })}
      gradientColors={
        logic.isReady ? [kAppLeftColor, kAppRightColor] : [appPalette.disabled, appPalette.disabled]
      }
      imagePosition={WzButtonImagePosition.left}
      title="提交"
      textStyle={{ color: appPalette.textOnTheme, fontSize: sp(16) }}
      onPressed={() => void logic.submit()}
    />
  );
}
