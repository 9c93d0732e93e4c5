// The car-owner and settings tabs, the fuel editor, about and feedback.
import { blue, drawable, lightBlue, white } from "./palette.mjs";

/**
 * A car seen from the side in the given body colour, inside a 120 x 72 box.
 * @param {string} body
 * @returns {import("../placeholder_images.mjs").Shape[]}
 */
function car(body) {
  // The list runs from back to front, so its order matters. The opaque ground fills the whole 120
  // x 72 box. The cabin (y 18 to 40) and the lower body (y 32 to 54) overlap by 8 and share
  // `body`, which makes them read as one outline. The windows reach y 34, 2 below the lower body's
  // top edge, so they must follow both; their `cc` alpha lets some of the body colour through.
  // Each hub has the centre of its wheel and must come after it, or the larger disc would hide it.
  // The coordinates are fixed: an entry using them needs width 120 and height 72.
  return [
    { kind: "rect", x: 0, y: 0, w: 120, h: 72, r: 10, color: "#eef3ff" },
    { kind: "rect", x: 34, y: 18, w: 50, h: 22, r: 9, color: body },
    { kind: "rect", x: 16, y: 32, w: 88, h: 22, r: 9, color: body },
    { kind: "rect", x: 42, y: 22, w: 16, h: 12, r: 3, color: "#ffffffcc" },
    { kind: "rect", x: 62, y: 22, w: 16, h: 12, r: 3, color: "#ffffffcc" },
    { kind: "circle", cx: 38, cy: 55, r: 9, color: "#333333" },
    { kind: "circle", cx: 82, cy: 55, r: 9, color: "#333333" },
    { kind: "circle", cx: 38, cy: 55, r: 4, color: "#cccccc" },
    { kind: "circle", cx: 82, cy: 55, r: 4, color: "#cccccc" },
  ];
}

/**
 * A thin arrow head in a 16 x 16 box, pointing right or down.
 * @param {"right" | "down"} direction
 * @returns {import("../placeholder_images.mjs").Shape[]}
 */
function arrow(direction) {
  // Both directions use this one grey, through the shorthand `color` key. The home table holds the
  // same value in a constant of its own, so a change here leaves the arrow drawn there as it was.
  const color = "#999999";
  // Each head is two strokes that meet at the tip: (11, 8) for right, (8, 11) for down. The second
  // pair is the first with x and y swapped, so (6, 3) becomes (3, 6); an edit to one pair needs
  // the same swap in the other to keep the arrows alike. Any value but "right" gives the down
  // arrow. The caller also puts the direction into the file name, as in `icon_down_arrow_2.png`,
  // so renaming a direction would rename its picture too.
  return direction === "right"
    ? [
        { kind: "line", x1: 6, y1: 3, x2: 11, y2: 8, width: 1.6, color },
        { kind: "line", x1: 11, y1: 8, x2: 6, y2: 13, width: 1.6, color },
      ]
    : [
        { kind: "line", x1: 3, y1: 6, x2: 8, y2: 11, width: 1.6, color },
        { kind: "line", x1: 8, y1: 11, x2: 13, y2: 6, width: 1.6, color },
      ];
}

/** @type {import("../placeholder_images.mjs").Picture[]} */
export const carOwnerPictures = [
  { file: `${drawable}/img_dd_car.png`, width: 120, height: 72, scale: 3, shapes: car("#ff7a1a") },
  { file: `${drawable}/img_gd_car.png`, width: 120, height: 72, scale: 3, shapes: car(lightBlue) },
  {
    file: `${drawable}/img_car_owner_head_bg.png`,
    width: 375,
    height: 260,
    scale: 2,
    background: blue,
    shapes: [
      { kind: "circle", cx: 330, cy: 40, r: 90, color: "#ffffff14" },
      { kind: "circle", cx: 40, cy: 200, r: 70, color: "#ffffff10" },
      { kind: "rect", x: 0, y: 200, w: 375, h: 60, r: 0, color: "#3f6ef7" },
    ],
  },
  {
    file: `${drawable}/icon_car_owner_top_title.png`,
    width: 200,
    height: 40,
    scale: 3,
    shapes: [
      { kind: "rect", x: 10, y: 8, w: 180, h: 24, r: 12, color: "#ffffff33" },
      { kind: "rect", x: 30, y: 17, w: 140, h: 6, r: 3, color: white },
      { kind: "circle", cx: 22, cy: 20, r: 4, color: white },
      { kind: "circle", cx: 178, cy: 20, r: 4, color: white },
    ],
  },
  {
    file: `${drawable}/icon_car_owner_unreg.png`,
    width: 16,
    height: 16,
    scale: 3,
    shapes: [
      { kind: "ring", cx: 8, cy: 8, r: 6.5, width: 1.4, color: white },
      { kind: "line", x1: 8, y1: 4.5, x2: 8, y2: 9, width: 1.6, color: white },
      { kind: "circle", cx: 8, cy: 11.5, r: 1, color: white },
    ],
  },
  {
    file: `${drawable}/icon_oil_consumption.png`,
    width: 14,
    height: 14,
    scale: 3,
    shapes: [
      { kind: "rect", x: 2, y: 2, w: 7, h: 11, r: 1.5, color: blue },
      { kind: "rect", x: 3.5, y: 3.5, w: 4, h: 3, r: 0.5, color: white },
      { kind: "line", x1: 9, y1: 5, x2: 12, y2: 7, width: 1.2, color: blue },
      { kind: "line", x1: 12, y1: 7, x2: 12, y2: 11, width: 1.2, color: blue },
    ],
  },
  {
    file: `${drawable}/icon_empty_2.png`,
    width: 120,
    height: 90,
    scale: 2,
    shapes: [
      { kind: "circle", cx: 60, cy: 50, r: 38, color: "#eef2fb" },
      { kind: "rect", x: 38, y: 26, w: 44, h: 50, r: 6, color: "#d6def0" },
      { kind: "rect", x: 46, y: 38, w: 28, h: 4, r: 2, color: white },
      { kind: "rect", x: 46, y: 48, w: 22, h: 4, r: 2, color: white },
      { kind: "rect", x: 46, y: 58, w: 16, h: 4, r: 2, color: white },
    ],
  },
  .../** @type {const} */ (["right", "down"]).map((direction) => ({
    file: `${drawable}/icon_${direction}_arrow_2.png`,
    width: 16,
    height: 16,
    scale: 3,
    shapes: arrow(direction),
  })),
  {
    file: `${drawable}/icon_mine_bg.png`,
    width: 375,
    height: 162,
    scale: 2,
    background: "#dfe8fe",
    shapes: [
      { kind: "circle", cx: 320, cy: 30, r: 80, color: "#ffffff55" },
      { kind: "circle", cx: 60, cy: 150, r: 60, color: "#ffffff33" },
    ],
  },
];
