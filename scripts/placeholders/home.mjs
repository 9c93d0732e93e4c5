// The home tab, its dialogs and the trip place page.
import { blue, drawable, lightBlue, white } from "./palette.mjs";

/**
 * For thin strokes: the right arrow, the plus with its ring and the dialog's closing cross all
 * take it, so they change together.
 */
const grey = "#999999";
/**
 * Serves both as a fill, for the wheels of `icon_car.png`, and as a stroke, for the edit icon and
 * the first of the two route marks.
 */
const dark = "#202020";
/**
 * `icon_ride_way_bg.png` paints two rectangles in this colour: a rounded one, and a 12 x 13 patch
 * that squares off its lower left corner, whose radius is 9. The patch stays unseen only while
 * both have the same opaque colour. The badge of the order failure picture uses it as well.
 */
const orange = "#ff8a3d";

/** @typedef {import("../placeholder_images.mjs").Picture} Picture */

/**
 * The order tabs' ground: the selected third raised in white over a pale blue band.
 * @returns {Picture}
 */
function tabGround(/** @type {number} */ index) {
  // A third is 125 wide, so `index` has to be 0, 1 or 2: index 2 puts the raised tab at x 250 to
  // 375, flush with the right edge, and 3 would start it outside the picture. `map` hands over the
  // list's element first and its position second; only the element is taken here, and it also
  // numbers the file.
  const third = 375 / 3;
  // The band starts at y 14 and the raised tab at y 0, so the tab stands 14 above it; for index 1
  // it covers x 125 to 250. The white strip has to come last. It begins at y 54, which is the
  // height 70 less the radius 16, just where the lower corners of band and tab start to curve, so
  // it covers those curves and lets the tab run into a straight white edge. If the radius changes,
  // the strip's y and height must change with it.
  return {
    file: `${drawable}/img_home_tab_${index}.png`,
    width: 375,
    height: 70,
    scale: 2,
    shapes: [
      { kind: "rect", x: 0, y: 14, w: 375, h: 56, r: 16, color: "#dfe9fd" },
      { kind: "rect", x: index * third, y: 0, w: third, h: 70, r: 16, color: white },
      { kind: "rect", x: 0, y: 54, w: 375, h: 16, r: 0, color: white },
    ],
  };
}

/**
 * A start-to-end route mark: two dots joined by a line, in `color`.
 * @returns {Picture}
 */
function beginEnd(/** @type {string} */ name, /** @type {string} */ color) {
  // The line runs from centre to centre, (4, 4) to (10, 10), so it leaves no gap at the dot and
  // its end shows inside the ring. The three shapes share one opaque colour in both calls, so
  // their order makes no difference to the result. `name` must bring its own `.png` ending, since
  // only the folder is put before it. There is no background, so the white variant needs a darker
  // ground behind it to be seen.
  return {
    file: `${drawable}/${name}`,
    width: 14,
    height: 14,
    scale: 3,
    shapes: [
      { kind: "circle", cx: 4, cy: 4, r: 2.6, color },
      { kind: "line", x1: 4, y1: 4, x2: 10, y2: 10, width: 1.4, color },
      { kind: "ring", cx: 10, cy: 10, r: 2.4, width: 1.4, color },
    ],
  };
}

/** @type {Picture[]} */
export const homePictures = [
  {
    file: `${drawable}/img_home_head_bg.png`,
    width: 375,
    height: 260,
    scale: 2,
    background: blue,
    shapes: [
      { kind: "circle", cx: 330, cy: 40, r: 120, color: `${lightBlue}99` },
      { kind: "circle", cx: 40, cy: 230, r: 90, color: `${lightBlue}66` },
      { kind: "rect", x: 0, y: 230, w: 375, h: 30, r: 0, color: "#eef1f6" },
      { kind: "rect", x: 0, y: 200, w: 375, h: 60, r: 30, color: "#eef1f6" },
    ],
  },
  {
    file: `${drawable}/img_home_logo.png`,
    width: 88,
    height: 28,
    scale: 3,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 28, h: 28, r: 7, color: white },
      { kind: "rect", x: 5, y: 12, w: 18, h: 8, r: 3, color: blue },
      { kind: "rect", x: 8, y: 8, w: 12, h: 6, r: 2.5, color: blue },
      { kind: "rect", x: 34, y: 6, w: 50, h: 6, r: 3, color: white },
      { kind: "rect", x: 34, y: 17, w: 36, h: 5, r: 2.5, color: "#ffffffaa" },
    ],
  },
  {
    file: `${drawable}/icon_car.png`,
    width: 196,
    height: 110,
    scale: 2,
    shapes: [
      { kind: "rect", x: 28, y: 48, w: 150, h: 40, r: 16, color: white },
      { kind: "rect", x: 56, y: 22, w: 90, h: 36, r: 14, color: "#dfe9fd" },
      { kind: "rect", x: 66, y: 30, w: 32, h: 20, r: 5, color: lightBlue },
      { kind: "rect", x: 104, y: 30, w: 32, h: 20, r: 5, color: lightBlue },
      { kind: "circle", cx: 62, cy: 90, r: 15, color: dark },
      { kind: "circle", cx: 146, cy: 90, r: 15, color: dark },
      { kind: "circle", cx: 62, cy: 90, r: 6, color: "#cccccc" },
      { kind: "circle", cx: 146, cy: 90, r: 6, color: "#cccccc" },
      { kind: "rect", x: 166, y: 58, w: 10, h: 8, r: 3, color: "#ffd24a" },
    ],
  },
  {
    file: `${drawable}/icon_right_arrow.png`,
    width: 16,
    height: 16,
    scale: 3,
    shapes: [
      { kind: "line", x1: 6, y1: 4, x2: 10.5, y2: 8, width: 1.5, color: grey },
      { kind: "line", x1: 10.5, y1: 8, x2: 6, y2: 12, width: 1.5, color: grey },
    ],
  },
  {
    file: `${drawable}/icon_clock.png`,
    width: 16,
    height: 16,
    scale: 3,
    shapes: [
      { kind: "ring", cx: 8, cy: 8, r: 6.3, width: 1.4, color: blue },
      { kind: "line", x1: 8, y1: 4.6, x2: 8, y2: 8.3, width: 1.4, color: blue },
      { kind: "line", x1: 8, y1: 8.3, x2: 10.6, y2: 9.8, width: 1.4, color: blue },
    ],
  },
  ...[0, 1, 2].map(tabGround),
  {
    file: `${drawable}/icon_edit.png`,
    width: 15,
    height: 15,
    scale: 3,
    shapes: [
      { kind: "line", x1: 4, y1: 11, x2: 11, y2: 4, width: 2, color: dark },
      { kind: "line", x1: 3, y1: 12.5, x2: 7, y2: 12.5, width: 1.2, color: dark },
    ],
  },
  beginEnd("icon_begin_end.png", dark),
  beginEnd("icon_begin_end_2.png", white),
  {
    file: `${drawable}/icon_add.png`,
    width: 24,
    height: 24,
    scale: 3,
    shapes: [
      { kind: "ring", cx: 12, cy: 12, r: 10.5, width: 1.4, color: grey },
      { kind: "line", x1: 12, y1: 7, x2: 12, y2: 17, width: 1.6, color: grey },
      { kind: "line", x1: 7, y1: 12, x2: 17, y2: 12, width: 1.6, color: grey },
    ],
  },
  {
    file: `${drawable}/icon_ride_way_bg.png`,
    width: 74,
    height: 26,
    scale: 3,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 74, h: 26, r: 9, color: orange },
      { kind: "rect", x: 0, y: 13, w: 12, h: 13, r: 0, color: orange },
    ],
  },
  {
    file: `${drawable}/icon_dialog_close.png`,
    width: 24,
    height: 24,
    scale: 3,
    shapes: [
      { kind: "line", x1: 7, y1: 7, x2: 17, y2: 17, width: 1.6, color: grey },
      { kind: "line", x1: 17, y1: 7, x2: 7, y2: 17, width: 1.6, color: grey },
    ],
  },
  {
    file: `${drawable}/icon_tovaro_order_fail.png`,
    width: 120,
    height: 90,
    scale: 2,
    shapes: [
      { kind: "circle", cx: 60, cy: 50, r: 38, color: "#dfe9fd" },
      { kind: "rect", x: 38, y: 18, w: 44, h: 56, r: 8, color: white },
      { kind: "rect", x: 46, y: 30, w: 28, h: 4, r: 2, color: "#cfdcfb" },
      { kind: "rect", x: 46, y: 40, w: 20, h: 4, r: 2, color: "#cfdcfb" },
      { kind: "circle", cx: 78, cy: 66, r: 13, color: orange },
      { kind: "line", x1: 78, y1: 59, x2: 78, y2: 67, width: 2.6, color: white },
      { kind: "circle", cx: 78, cy: 72, r: 1.6, color: white },
    ],
  },
];
