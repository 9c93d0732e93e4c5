// The brand catalogue, text pages and tutorials.
import { blue, drawable, lightBlue, white } from "./palette.mjs";

/** @typedef {import("../placeholder_images.mjs").Shape} Shape */
/** @typedef {import("../placeholder_images.mjs").Picture} Picture */

/** A bar with round ends. @returns {Shape} */
function pill(
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ w,
  /** @type {number} */ h,
  /** @type {string} */ color,
) {
  return { kind: "rect", x, y, w, h, r: h / 2, color };
}

/** A side view of a car in a w x h box at (x, y). @returns {Shape[]} */
function carSide(
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ w,
  /** @type {number} */ h,
  /** @type {string} */ color,
) {
  const wheel = h * 0.2;
  return [
    { kind: "rect", x: x + w * 0.05, y: y + h * 0.42, w: w * 0.9, h: h * 0.36, r: h * 0.14, color },
    { kind: "rect", x: x + w * 0.24, y: y + h * 0.16, w: w * 0.5, h: h * 0.36, r: h * 0.14, color },
    {
      kind: "rect",
      x: x + w * 0.3,
      y: y + h * 0.24,
      w: w * 0.17,
      h: h * 0.2,
      r: h * 0.05,
      color: "#ffffffcc",
    },
    {
      kind: "rect",
      x: x + w * 0.51,
      y: y + h * 0.24,
      w: w * 0.17,
      h: h * 0.2,
      r: h * 0.05,
      color: "#ffffffcc",
    },
    { kind: "circle", cx: x + w * 0.26, cy: y + h * 0.78, r: wheel, color: "#333333" },
    { kind: "circle", cx: x + w * 0.74, cy: y + h * 0.78, r: wheel, color: "#333333" },
    { kind: "circle", cx: x + w * 0.26, cy: y + h * 0.78, r: wheel * 0.45, color: "#cccccc" },
    { kind: "circle", cx: x + w * 0.74, cy: y + h * 0.78, r: wheel * 0.45, color: "#cccccc" },
  ];
}

/** A phone screen with a bar and text lines, in a w x h box at (x, y). @returns {Shape[]} */
function phoneShot(
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ w,
  /** @type {number} */ h,
  /** @type {string} */ accent,
) {
  const inset = w * 0.06;
  const inner = w - 2 * inset;
  const lines = [0, 1, 2, 3].map((row) =>
    pill(
      x + inset * 2,
      y + h * (0.34 + row * 0.13),
      inner * (row % 2 === 0 ? 0.8 : 0.55),
      h * 0.05,
      "#d5dbe8",
    ),
  );
  return [
    { kind: "rect", x, y, w, h, r: w * 0.12, color: "#2b3345" },
    {
      kind: "rect",
      x: x + inset,
      y: y + inset,
      w: inner,
      h: h - 2 * inset,
      r: w * 0.08,
      color: white,
    },
    { kind: "rect", x: x + inset, y: y + inset, w: inner, h: h * 0.18, r: w * 0.08, color: accent },
    ...lines,
    pill(x + w * 0.25, y + h * 0.86, w * 0.5, h * 0.06, accent),
  ];
}

/** A document card (an ID card, a licence) in a w x h box at (x, y). @returns {Shape[]} */
function documentCard(
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ w,
  /** @type {number} */ h,
  /** @type {string} */ accent,
) {
  return [
    { kind: "rect", x, y, w, h, r: h * 0.1, color: accent },
    { kind: "circle", cx: x + w * 0.25, cy: y + h * 0.45, r: h * 0.2, color: "#ffffffaa" },
    pill(x + w * 0.5, y + h * 0.3, w * 0.4, h * 0.08, white),
    pill(x + w * 0.5, y + h * 0.48, w * 0.3, h * 0.08, white),
    pill(x + w * 0.1, y + h * 0.78, w * 0.8, h * 0.07, "#ffffff88"),
  ];
}

/** A tutorial picture: a phone or a document on a tinted ground. @returns {Picture} */
function tutorialPicture(
  /** @type {string} */ name,
  /** @type {"phone" | "document"} */ kind,
  /** @type {string} */ accent,
) {
  const [width, height] = kind === "phone" ? [150, 200] : [150, 100];
  return {
    file: `${drawable}/${name}`,
    width,
    height,
    scale: 2,
    background: "#f4f7ff",
    shapes:
      kind === "phone"
        ? phoneShot(width * 0.25, 10, width * 0.5, height - 20, accent)
        : documentCard(15, 14, width - 30, height - 28, accent),
  };
}

const carColours = /** @type {const} */ ([
  ["xd", "#3a6fd8"],
  ["bc", "#5b6472"],
  ["bm", "#1f8fd6"],
]);

/** A featured brand's car. @returns {Picture} */
function carPicture(/** @type {string} */ code, /** @type {string} */ colour) {
  return {
    file: `${drawable}/img_default_car_${code}.png`,
    width: 84,
    height: 44,
    scale: 3,
    shapes: carSide(2, 2, 80, 40, colour),
  };
}

/** A featured brand's logo: a disc with a ring. @returns {Picture} */
function logoPicture(/** @type {string} */ code, /** @type {string} */ colour) {
  return {
    file: `${drawable}/img_logo_default_car_${code}.png`,
    width: 24,
    height: 24,
    scale: 3,
    shapes: [
      { kind: "circle", cx: 12, cy: 12, r: 11.5, color: colour },
      { kind: "ring", cx: 12, cy: 12, r: 8, width: 1.6, color: white },
      { kind: "circle", cx: 12, cy: 12, r: 3, color: white },
    ],
  };
}

/** The long tutorial picture: a head band and five steps. @returns {Shape[]} */
function longTutorial() {
  /** @type {Shape[]} */
  const shapes = [{ kind: "rect", x: 0, y: 0, w: 375, h: 220, r: 0, color: lightBlue }];
  shapes.push(...carSide(200, 110, 150, 80, white));
  for (let step = 0; step < 5; step += 1) {
    const top = 250 + step * 270;
    shapes.push(
      { kind: "circle", cx: 40, cy: top + 16, r: 16, color: blue },
      { kind: "rect", x: 66, y: top + 8, w: 140, h: 16, r: 8, color: "#c9d6f5" },
      { kind: "rect", x: 20, y: top + 44, w: 335, h: 200, r: 14, color: "#eef3ff" },
      ...phoneShot(130, top + 56, 115, 176, step % 2 === 0 ? blue : "#ff8a3d"),
    );
  }
  return shapes;
}

/** @type {Picture[]} */
export const brandPictures = [
  {
    file: `${drawable}/icon_brand_bg.png`,
    width: 360,
    height: 640,
    scale: 1,
    background: "#eaf1ff",
    shapes: [
      { kind: "circle", cx: 320, cy: 30, r: 120, color: "#dce7ff" },
      { kind: "circle", cx: 30, cy: 140, r: 70, color: "#e3ecff" },
    ],
  },
  {
    file: `${drawable}/bg_brand_detail.png`,
    width: 360,
    height: 640,
    scale: 1,
    background: "#eef3ff",
    shapes: [{ kind: "circle", cx: 300, cy: 20, r: 110, color: "#dfe8ff" }],
  },
  {
    file: `${drawable}/icon_search.png`,
    width: 18,
    height: 18,
    scale: 3,
    shapes: [
      { kind: "ring", cx: 8, cy: 8, r: 5.6, width: 1.8, color: "#999999" },
      { kind: "line", x1: 12.2, y1: 12.2, x2: 16, y2: 16, width: 2, color: "#999999" },
    ],
  },
  {
    file: `${drawable}/bg_good_item_brand.png`,
    width: 100,
    height: 64,
    scale: 3,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 100, h: 64, r: 8, color: "#f1f5ff" },
      { kind: "circle", cx: 88, cy: 8, r: 22, color: "#e2eaff" },
    ],
  },
  ...carColours.map(([code, colour]) => carPicture(code, colour)),
  ...carColours.map(([code, colour]) => logoPicture(code, colour)),
  {
    file: `${drawable}/img_common_head_bg_0.png`,
    width: 375,
    height: 200,
    scale: 2,
    background: lightBlue,
    shapes: [
      { kind: "circle", cx: 330, cy: 30, r: 90, color: "#ffffff22" },
      { kind: "circle", cx: 40, cy: 170, r: 60, color: "#ffffff1a" },
    ],
  },
  {
    file: `${drawable}/icon_common_number_bg.png`,
    width: 45,
    height: 30,
    scale: 3,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 45, h: 30, r: 10, color: blue },
      { kind: "rect", x: 0, y: 0, w: 20, h: 30, r: 0, color: blue },
    ],
  },
  tutorialPicture("icon_reg_course_0.png", "document", lightBlue),
  tutorialPicture("icon_reg_course_1.png", "document", "#ff8a3d"),
  tutorialPicture("icon_reg_course_2.png", "phone", blue),
  tutorialPicture("icon_reg_course_3.png", "phone", "#ff8a3d"),
  tutorialPicture("icon_reg_course_4.png", "phone", blue),
  tutorialPicture("icon_reg_course_5.png", "phone", "#22a06b"),
  tutorialPicture("icon_reg_course_6.png", "phone", "#f5a623"),
  {
    file: `${drawable}/icon_be_car_owner_top_bg.png`,
    width: 375,
    height: 240,
    scale: 2,
    background: lightBlue,
    shapes: [
      { kind: "circle", cx: 320, cy: 40, r: 90, color: "#ffffff22" },
      { kind: "rect", x: 24, y: 96, w: 150, h: 22, r: 11, color: white },
      { kind: "rect", x: 24, y: 130, w: 110, h: 12, r: 6, color: "#ffffffaa" },
      ...carSide(190, 120, 160, 90, white),
    ],
  },
  {
    file: `${drawable}/icon_be_car_owner_title_bg.png`,
    width: 180,
    height: 36,
    scale: 3,
    shapes: [
      { kind: "rect", x: 10, y: 18, w: 160, h: 14, r: 7, color: "#b9cdfb" },
      { kind: "circle", cx: 8, cy: 25, r: 4, color: lightBlue },
      { kind: "circle", cx: 172, cy: 25, r: 4, color: lightBlue },
    ],
  },
  tutorialPicture("icon_be_car_owner_step_one_0.png", "document", lightBlue),
  tutorialPicture("icon_be_car_owner_step_one_1.png", "document", "#ff8a3d"),
  {
    file: `${drawable}/icon_be_car_owner_step_two_0.png`,
    width: 320,
    height: 64,
    scale: 2,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 320, h: 64, r: 12, color: "#ff8a3d" },
      { kind: "circle", cx: 290, cy: 10, r: 36, color: "#ffffff22" },
    ],
  },
  {
    file: `${drawable}/icon_be_car_owner_step_two_1.png`,
    width: 320,
    height: 64,
    scale: 2,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 320, h: 64, r: 12, color: blue },
      { kind: "circle", cx: 290, cy: 10, r: 36, color: "#ffffff22" },
    ],
  },
  tutorialPicture("icon_be_car_owner_step_three_0.png", "phone", blue),
  tutorialPicture("icon_be_car_owner_step_four_0.png", "phone", "#22a06b"),
  tutorialPicture("icon_be_car_owner_step_five_0.png", "phone", "#f5a623"),
  {
    file: `${drawable}/icon_image_page.png`,
    width: 375,
    height: 1600,
    scale: 1,
    background: white,
    shapes: longTutorial(),
  },
];
