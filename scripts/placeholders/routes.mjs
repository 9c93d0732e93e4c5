// Common routes and the car-owner registration pages.
import { blue, drawable, lightBlue, white } from "./palette.mjs";

/** A car seen from the side, `width` wide from (x, y), its body in `color`. */
function carShape(
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ width,
  /** @type {string} */ color,
) {
  // The car is laid out on a grid 100 wide, and `u` is the size of one grid step. Sizes and inner
  // offsets are multiplied by it, while `x` and `y` are added unscaled. The wheels end at 52
  // steps, so the height is 0.52 of the width: at width 130, `u` is 1.3 and a car placed at y 170
  // ends at 237.6.
  const u = width / 100;
  // Cabin and lower body overlap by 8 steps to form one outline. The windows end 1 step below the
  // body's top edge, so they must follow it in the list. The wheels are centred on the body's
  // lower edge. The cast, which needs the round brackets, gives the array its type, as no return
  // type is declared; without it each `kind` would widen to a plain string.
  return /** @type {import("../placeholder_images.mjs").Shape[]} */ ([
    { kind: "rect", x: x + 20 * u, y, w: 56 * u, h: 24 * u, r: 10 * u, color },
    { kind: "rect", x, y: y + 16 * u, w: 100 * u, h: 26 * u, r: 10 * u, color },
    { kind: "rect", x: x + 28 * u, y: y + 5 * u, w: 18 * u, h: 12 * u, r: 3 * u, color: white },
    { kind: "rect", x: x + 50 * u, y: y + 5 * u, w: 18 * u, h: 12 * u, r: 3 * u, color: white },
    { kind: "circle", cx: x + 24 * u, cy: y + 42 * u, r: 10 * u, color: "#333333" },
    { kind: "circle", cx: x + 76 * u, cy: y + 42 * u, r: 10 * u, color: "#333333" },
  ]);
}

/** A licence card: photo square and text lines. */
function cardShape(/** @type {string} */ accent) {
  // The coordinates fill a 200 x 125 box, the size both entries using this card declare. Only the
  // strip across the top takes `accent`, so it is all that tells the two cards apart. The head's
  // circle must come after the photo square it lies in. The third step's picture repeats the
  // ground rectangle itself, so a change of the card's colour or corners has to be made there too.
  return /** @type {import("../placeholder_images.mjs").Shape[]} */ ([
    { kind: "rect", x: 0, y: 0, w: 200, h: 125, r: 8, color: "#f7f9ff" },
    { kind: "rect", x: 14, y: 14, w: 172, h: 18, r: 4, color: accent },
    { kind: "rect", x: 20, y: 44, w: 44, h: 56, r: 4, color: "#dfe6f8" },
    { kind: "circle", cx: 42, cy: 62, r: 10, color: "#c3cff0" },
    { kind: "rect", x: 76, y: 48, w: 96, h: 7, r: 3, color: "#dfe6f8" },
    { kind: "rect", x: 76, y: 64, w: 80, h: 7, r: 3, color: "#dfe6f8" },
    { kind: "rect", x: 76, y: 80, w: 100, h: 7, r: 3, color: "#dfe6f8" },
  ]);
}

/** A review-state picture: a sheet on a tinted disc with a badge, whose mark the caller adds. */
function reviewSheet(
  /** @type {string} */ tint,
  /** @type {string} */ lines,
  /** @type {string} */ badge,
) {
  // The badge is centred on (126, 110) with radius 22, and callers place their marks by those
  // numbers: the cross spans 118 to 134 by 102 to 118, and the clock hands meet at (126, 111).
  // Moving the badge means moving both marks. Callers must spread this list first and add the mark
  // after it, or the badge would cover the mark. The badge overlaps the sheet's lower right corner
  // and just stays within the tinted disc.
  return /** @type {import("../placeholder_images.mjs").Shape[]} */ ([
    { kind: "circle", cx: 100, cy: 80, r: 62, color: tint },
    { kind: "rect", x: 66, y: 34, w: 68, h: 88, r: 8, color: white },
    { kind: "rect", x: 78, y: 50, w: 44, h: 6, r: 3, color: lines },
    { kind: "rect", x: 78, y: 64, w: 36, h: 6, r: 3, color: lines },
    { kind: "circle", cx: 126, cy: 110, r: 22, color: badge },
  ]);
}

/** A head picture: sky-blue field with a road and a car, and a platform colour band. */
function headShape(/** @type {string} */ band) {
  // The field's colour is not in this list; the entry supplies it as `background`. The road fills
  // y 236 down to the picture's lower edge at 316. The car comes last and its wheels end at 237.6,
  // so they overlap the road by 1.6 and the car appears to stand on it. A new car width needs a
  // new y to keep that contact.
  return /** @type {import("../placeholder_images.mjs").Shape[]} */ ([
    { kind: "circle", cx: 320, cy: 60, r: 90, color: "#d6e6ff" },
    { kind: "circle", cx: 40, cy: 150, r: 60, color: "#e3eeff" },
    { kind: "rect", x: 24, y: 96, w: 150, h: 16, r: 8, color: band },
    { kind: "rect", x: 24, y: 124, w: 110, h: 10, r: 5, color: "#9dbcf5" },
    { kind: "rect", x: 0, y: 236, w: 375, h: 80, r: 0, color: "#cddcf7" },
    ...carShape(210, 170, 130, lightBlue),
  ]);
}

/** @type {import("../placeholder_images.mjs").Picture[]} */
export const routePictures = [
  ...[
    ["0", "#ff8a3d"],
    ["1", "#2ea7ff"],
  ].map(([platform, band]) => ({
    file: `${drawable}/icon_tovaro_apply_top_bg_${platform}.png`,
    width: 375,
    height: 316,
    scale: 2,
    background: "#eaf2ff",
    shapes: headShape(/** @type {string} */ (band)),
  })),
  {
    file: `${drawable}/icon_tovaro_apply_dd_step_0.png`,
    width: 200,
    height: 125,
    scale: 2,
    shapes: cardShape("#ffd8c2"),
  },
  {
    file: `${drawable}/icon_tovaro_apply_dd_step_1.png`,
    width: 200,
    height: 125,
    scale: 2,
    shapes: cardShape("#cfe0ff"),
  },
  {
    file: `${drawable}/icon_tovaro_apply_gd_step_2.png`,
    width: 200,
    height: 125,
    scale: 2,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 200, h: 125, r: 8, color: "#f7f9ff" },
      { kind: "rect", x: 0, y: 96, w: 200, h: 29, r: 8, color: "#e3eaf8" },
      ...carShape(45, 40, 110, "#c3cff0"),
    ],
  },
  {
    file: `${drawable}/icon_tovaro_take_photo.png`,
    width: 28,
    height: 28,
    scale: 3,
    shapes: [
      { kind: "circle", cx: 14, cy: 14, r: 14, color: blue },
      { kind: "rect", x: 6, y: 9, w: 16, h: 12, r: 2, color: white },
      { kind: "rect", x: 10.5, y: 7, w: 7, h: 3, r: 1, color: white },
      { kind: "circle", cx: 14, cy: 15, r: 3.6, color: blue },
      { kind: "circle", cx: 14, cy: 15, r: 2, color: white },
    ],
  },
  {
    file: `${drawable}/icon_tovaro_photo_refresh.png`,
    width: 25,
    height: 25,
    scale: 3,
    shapes: [
      { kind: "circle", cx: 12.5, cy: 12.5, r: 12.5, color: "#00000080" },
      { kind: "ring", cx: 12.5, cy: 12.5, r: 6.5, width: 2, color: white },
      { kind: "rect", x: 14, y: 4, w: 5, h: 5, r: 0, color: "#00000080" },
      { kind: "line", x1: 16, y1: 4, x2: 19.5, y2: 7.5, width: 2, color: white },
      { kind: "line", x1: 19.5, y1: 7.5, x2: 15, y2: 8.5, width: 2, color: white },
    ],
  },
  {
    file: `${drawable}/icon_be_car_owner_reviewing.png`,
    width: 200,
    height: 150,
    scale: 2,
    shapes: [
      ...reviewSheet("#e3eeff", "#c3d6fb", lightBlue),
      { kind: "line", x1: 126, y1: 98, x2: 126, y2: 111, width: 3, color: white },
      { kind: "line", x1: 126, y1: 111, x2: 135, y2: 116, width: 3, color: white },
    ],
  },
  {
    file: `${drawable}/icon_be_car_owner_failed.png`,
    width: 200,
    height: 150,
    scale: 2,
    shapes: [
      ...reviewSheet("#ffe9e3", "#f6cfc4", "#f2704f"),
      { kind: "line", x1: 118, y1: 102, x2: 134, y2: 118, width: 3, color: white },
      { kind: "line", x1: 134, y1: 102, x2: 118, y2: 118, width: 3, color: white },
    ],
  },
];
