/*
 * Draws the illustrated registration tutorial: a top picture and five step cards in a scrolling
 * column, with the app bar outside it. The steps are a constant table, and the view runs through
 * it to draw a heading and a card for each. The controller supplies no data; it is there for the
 * interstitial that it requests when the page opens.
 */
import type { ReactNode } from "react";
import { ControllerPage, w } from "toolkit";
import { UIImage } from "../../brick/widget/image_widget";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { BeCarOwnerLogic } from "./be_car_owner_logic";
import { appPalette } from "../../style/style";
import "./be_car_owner_page.css";

/** The five illustrated registration steps of the route "/be/car/owner". */
export class BeCarOwnerPage extends ControllerPage<BeCarOwnerLogic> {
  constructor() {
    // Made anew for each route entry, so that opening the page again repeats the interstitial
    // request.
    super({ controller: { perEntry: () => new BeCarOwnerLogic() }, view: BeCarOwnerView });
  }
}

/**
 * Takes the full width on offer and, with "contain", keeps the picture's proportions.
 */
function Picture({ name }: { readonly name: string }) {
  return <UIImage name={name} width={Infinity} fit="contain" />;
}

/**
 * The picture is stretched over its box in both directions, so the box has to provide the size.
 * The label is real text beside the image element, which lets a test find it, and neither part has
 * a tap action.
 */
function LabelledPicture(props: { readonly name: string; readonly label: string }) {
  return (
    <div className="be-car-owner__labelled">
      <UIImage name={props.name} width={Infinity} height={Infinity} fit="fill" />
      <span>{props.label}</span>
    </div>
  );
}

/**
 * Pictures are ready-made elements rather than names because the layout differs: a pair in step 1,
 * a labelled stack in step 2, single pictures after that. They are created once, when the module
 * loads, and reused in every render. The heading is also the React key and contains its own
 * number, so headings must differ and inserting a step means renumbering the later ones by hand.
 */
const steps: readonly { heading: string; text: string; pictures: ReactNode }[] = [
  {
    heading: "1、准备材料",
    text: "身份证、驾驶证、行驶证等",
    pictures: (
      <div className="be-car-owner__pair">
        <Picture name="icon_be_car_owner_step_one_0.png" />
        <Picture name="icon_be_car_owner_step_one_1.png" />
      </div>
    ),
  },
  {
    heading: "2、下载app",
    text: "在首页点击“成为车主”后再点击“注册滴滴车主”后下载app",
    pictures: (
      <div className="be-car-owner__stacked">
        <LabelledPicture name="icon_be_car_owner_step_two_0.png" label="注册滴滴车主" />
        <LabelledPicture name="icon_be_car_owner_step_two_1.png" label="注册高德车主" />
      </div>
    ),
  },
  {
    heading: "3、注册账号",
    text: "打开APP，按照提示进行注册，提供地区，手机号码等信息",
    pictures: (
      <div className="be-car-owner__single">
        <Picture name="icon_be_car_owner_step_three_0.png" />
      </div>
    ),
  },
  {
    heading: "4、提交材料",
    text: "在APP内完成实名认证、驾驶证和行驶证",
    pictures: (
      <div className="be-car-owner__single">
        <Picture name="icon_be_car_owner_step_four_0.png" />
      </div>
    ),
  },
  {
    heading: "5、等待审核",
    text: "审核期间可以参加培训，审核通过后即可接单啦！",
    pictures: (
      <div className="be-car-owner__single">
        <Picture name="icon_be_car_owner_step_five_0.png" />
      </div>
    ),
  },
];

/**
 * Takes no controller, since everything shown is constant. The bar is a sibling of the scroll
 * area, not a child, so it does not scroll away with the steps.
 */
function BeCarOwnerView() {
  return (
    <div className="be-car-owner">
      <div className="be-car-owner__scroll">
        <div className="be-car-owner__column">
          <UIImage name="icon_be_car_owner_top_bg.png" width={Infinity} fit="fill" />
          {steps.map((step) => (
            <section key={step.heading} className="be-car-owner__step">
              <div className="be-car-owner__heading">
                <UIImage
                  name="icon_be_car_owner_title_bg.png"
                  width={w(180)}
                  height={w(36)}
                  fit="fill"
                />
                <h2>{step.heading}</h2>
              </div>
              <div className="be-car-owner__card">
                <p>{step.text}</p>
                {step.pictures}
              </div>
            </section>
          ))}
        </div>
      </div>
      <div className="be-car-owner__bar">
        <CustomAppBar
          title="注册教程"
          titleColor={appPalette.textTitle}
          backgroundColor={appPalette.transparent}
        />
      </div>
    </div>
  );
}
