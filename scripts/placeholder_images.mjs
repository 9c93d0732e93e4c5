// Draws the app's placeholder pictures: simple shapes of our own, one row of the table per file.
// Run `node scripts/placeholder_images.mjs` after changing the table; the PNGs are committed.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { deflateSync } from "node:zlib";
import { blue, drawable, lightBlue, white } from "./placeholders/palette.mjs";
import { brandPictures } from "./placeholders/brand.mjs";
import { carOwnerPictures } from "./placeholders/car_owner.mjs";
import { homePictures } from "./placeholders/home.mjs";
import { routePictures } from "./placeholders/routes.mjs";

/**
 * @typedef {{ kind: "circle", cx: number, cy: number, r: number, color: string }
 *   | { kind: "ring", cx: number, cy: number, r: number, width: number, color: string }
 *   | { kind: "rect", x: number, y: number, w: number, h: number, r: number, color: string }
 *   | { kind: "line", x1: number, y1: number, x2: number, y2: number, width: number, color: string }
 * } Shape
 * A shape in design units; colours are "#rrggbb" or "#rrggbbaa".
 *
 * @typedef {{ file: string, width: number, height: number, scale: number,
 *   background?: string, shapes: Shape[] }} Picture
 * `width` and `height` are design units; the file has `scale` pixels per unit.
 */

const mipmap = "public/android/app/src/main/res/mipmap-xhdpi";

/** @type {Picture[]} */
export const pictures = [
  {
    file: `${drawable}/ic_back_default.png`,
    width: 24,
    height: 24,
    scale: 3,
    shapes: [
      { kind: "line", x1: 15, y1: 5, x2: 8, y2: 12, width: 2.4, color: "#333333" },
      { kind: "line", x1: 8, y1: 12, x2: 15, y2: 19, width: 2.4, color: "#333333" },
    ],
  },
  {
    file: `${drawable}/ic_title_indicator.png`,
    width: 32,
    height: 6,
    scale: 3,
    shapes: [{ kind: "rect", x: 0, y: 0, w: 32, h: 6, r: 3, color: `${lightBlue}99` }],
  },
  {
    file: `${drawable}/icon_service_close.png`,
    width: 24,
    height: 24,
    scale: 3,
    shapes: [
      { kind: "ring", cx: 12, cy: 12, r: 10.5, width: 1.6, color: white },
      { kind: "line", x1: 8.5, y1: 8.5, x2: 15.5, y2: 15.5, width: 1.8, color: white },
      { kind: "line", x1: 15.5, y1: 8.5, x2: 8.5, y2: 15.5, width: 1.8, color: white },
    ],
  },
  {
    file: `${drawable}/icon_qq.png`,
    width: 84,
    height: 84,
    scale: 3,
    shapes: [
      { kind: "circle", cx: 42, cy: 42, r: 42, color: lightBlue },
      { kind: "rect", x: 20, y: 24, w: 44, h: 30, r: 12, color: white },
      { kind: "line", x1: 30, y1: 52, x2: 26, y2: 62, width: 6, color: white },
      { kind: "circle", cx: 32, cy: 39, r: 3.5, color: blue },
      { kind: "circle", cx: 42, cy: 39, r: 3.5, color: blue },
      { kind: "circle", cx: 52, cy: 39, r: 3.5, color: blue },
    ],
  },
  {
    file: `${mipmap}/ic_launcher.png`,
    width: 96,
    height: 96,
    scale: 1,
    shapes: squareBadge(0, 0),
  },
  // The page's icon, and the source the Android launcher icons are drawn from: 512x512.
  {
    file: "public/icon.png",
    width: 96,
    height: 96,
    scale: 512 / 96,
    shapes: squareBadge(0, 0),
  },
  {
    file: `${mipmap}/launch_image.png`,
    width: 360,
    height: 640,
    scale: 2,
    background: "#eef1f6",
    shapes: squareBadge(132, 252),
  },
  ...[0, 1, 2].flatMap((index) =>
    [
      ["normal", "#999999"],
      ["press", blue],
    ].map(([state, color]) => ({
      file: `${drawable}/ic_tab_${index}_${state}.png`,
      width: 24,
      height: 24,
      scale: 3,
      shapes: tabIcon(index, /** @type {string} */ (color)),
    })),
  ),
  {
    file: `${drawable}/icon_privacy_dialog.png`,
    width: 134,
    height: 100,
    scale: 2,
    shapes: [
      { kind: "circle", cx: 67, cy: 58, r: 42, color: "#dfe8fe" },
      { kind: "rect", x: 43, y: 14, w: 48, h: 62, r: 20, color: lightBlue },
      { kind: "rect", x: 43, y: 14, w: 48, h: 30, r: 6, color: lightBlue },
      { kind: "line", x1: 55, y1: 45, x2: 64, y2: 54, width: 5, color: white },
      { kind: "line", x1: 64, y1: 54, x2: 80, y2: 36, width: 5, color: white },
    ],
  },
  {
    file: `${drawable}/icon_common_selected.png`,
    width: 15,
    height: 15,
    scale: 3,
    shapes: [
      { kind: "circle", cx: 7.5, cy: 7.5, r: 7.5, color: blue },
      { kind: "line", x1: 4.2, y1: 7.6, x2: 6.6, y2: 10, width: 1.4, color: white },
      { kind: "line", x1: 6.6, y1: 10, x2: 11, y2: 5.4, width: 1.4, color: white },
    ],
  },
  {
    file: `${drawable}/icon_common_no_select.png`,
    width: 15,
    height: 15,
    scale: 3,
    shapes: [{ kind: "ring", cx: 7.5, cy: 7.5, r: 6.8, width: 1.2, color: "#cccccc" }],
  },
  {
    file: `${drawable}/icon_guide_dialog_bg.png`,
    width: 300,
    height: 360,
    scale: 2,
    shapes: [
      { kind: "rect", x: 0, y: 24, w: 300, h: 336, r: 20, color: "#fff6e6" },
      { kind: "rect", x: 0, y: 24, w: 300, h: 60, r: 20, color: "#ffd98c" },
      { kind: "circle", cx: 250, cy: 40, r: 36, color: "#ffc35a" },
      { kind: "rect", x: 226, y: 30, w: 48, h: 18, r: 6, color: white },
      { kind: "circle", cx: 236, cy: 50, r: 5, color: "#1c1a16" },
      { kind: "circle", cx: 264, cy: 50, r: 5, color: "#1c1a16" },
    ],
  },
  {
    file: `${drawable}/icon_guide_dialog_title.png`,
    width: 172,
    height: 36,
    scale: 2,
    shapes: [
      { kind: "rect", x: 0, y: 4, w: 172, h: 28, r: 14, color: "#ff8a3d" },
      { kind: "rect", x: 16, y: 14, w: 140, h: 8, r: 4, color: "#ffffffcc" },
    ],
  },
  {
    file: `${drawable}/ic_guide_separator.png`,
    width: 144,
    height: 1,
    scale: 3,
    shapes: [{ kind: "rect", x: 0, y: 0, w: 144, h: 1, r: 0, color: "#1c1a1633" }],
  },
  {
    file: `${drawable}/ic_guide_sure_btn_bg.png`,
    width: 214,
    height: 48,
    scale: 2,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 214, h: 48, r: 24, color: "#ff6b2c" },
      { kind: "rect", x: 8, y: 4, w: 198, h: 18, r: 9, color: "#ffffff26" },
    ],
  },
  {
    file: `${drawable}/ic_guide_white_ad.png`,
    width: 18,
    height: 18,
    scale: 3,
    shapes: playIcon(18, white, "#00000000"),
  },
  {
    file: `${drawable}/icon_play_1.png`,
    width: 14,
    height: 14,
    scale: 3,
    shapes: playIcon(14, blue, white),
  },
  {
    file: `${drawable}/icon_close_grey.png`,
    width: 32,
    height: 32,
    scale: 3,
    shapes: [
      { kind: "ring", cx: 16, cy: 16, r: 14.5, width: 1.6, color: "#dddddd" },
      { kind: "line", x1: 11, y1: 11, x2: 21, y2: 21, width: 1.8, color: "#dddddd" },
      { kind: "line", x1: 21, y1: 11, x2: 11, y2: 21, width: 1.8, color: "#dddddd" },
    ],
  },
  ...launcherIcons(),
  ...homePictures,
  ...routePictures,
  ...carOwnerPictures,
  ...brandPictures,
];

/** The app's icon in a 96-unit box whose corner is (x, y). @returns {Shape[]} */
function squareBadge(/** @type {number} */ x, /** @type {number} */ y) {
  return [{ kind: "rect", x, y, w: 96, h: 96, r: 22, color: blue }, ...car(x, y)];
}

/** The badge's white car, drawn over blue, in a 96-unit box at (x, y). @returns {Shape[]} */
function car(/** @type {number} */ x, /** @type {number} */ y) {
  return [
    { kind: "rect", x: x + 18, y: y + 40, w: 60, h: 22, r: 8, color: white },
    { kind: "rect", x: x + 28, y: y + 28, w: 40, h: 18, r: 7, color: white },
    { kind: "circle", cx: x + 32, cy: y + 64, r: 7, color: blue },
    { kind: "circle", cx: x + 64, cy: y + 64, r: 7, color: blue },
    { kind: "circle", cx: x + 32, cy: y + 64, r: 3.5, color: white },
    { kind: "circle", cx: x + 64, cy: y + 64, r: 3.5, color: white },
  ];
}

/**
 * The Android launcher icons at each screen density: the square and the round 48 dp icon, and
 * the 108 dp foreground of the adaptive icon (its background is the colour `ic_launcher_background`,
 * the same blue). The foreground draws the badge in a 144-unit box so that the car stays inside
 * the 66 dp circle that every launcher mask keeps.
 * @returns {Picture[]}
 */
function launcherIcons() {
  const densities = /** @type {const} */ ([
    ["mdpi", 1],
    ["hdpi", 1.5],
    ["xhdpi", 2],
    ["xxhdpi", 3],
    ["xxxhdpi", 4],
  ]);
  return densities.flatMap(([density, factor]) => {
    const res = `android/app/src/main/res/mipmap-${density}`;
    const icon = { width: 96, height: 96, scale: (48 * factor) / 96 };
    return [
      {
        file: `${res}/ic_launcher.png`,
        ...icon,
        shapes: squareBadge(0, 0),
      },
      {
        file: `${res}/ic_launcher_round.png`,
        ...icon,
        shapes: [{ kind: "circle", cx: 48, cy: 48, r: 48, color: blue }, ...car(0, 0)],
      },
      {
        file: `${res}/ic_launcher_foreground.png`,
        width: 144,
        height: 144,
        scale: (108 * factor) / 144,
        shapes: car(24, 24),
      },
    ];
  });
}

/** A tab icon: 0 a house, 1 a car, 2 a gear. @returns {Shape[]} */
function tabIcon(/** @type {number} */ index, /** @type {string} */ color) {
  switch (index) {
    case 0:
      return [
        { kind: "line", x1: 3, y1: 11.5, x2: 12, y2: 3.5, width: 2, color },
        { kind: "line", x1: 12, y1: 3.5, x2: 21, y2: 11.5, width: 2, color },
        { kind: "rect", x: 6, y: 10, w: 12, h: 11, r: 2, color },
        { kind: "rect", x: 10, y: 14, w: 4, h: 7, r: 1, color: white },
      ];
    case 1:
      return [
        { kind: "rect", x: 3, y: 10, w: 18, h: 8, r: 3, color },
        { kind: "rect", x: 6, y: 5, w: 12, h: 8, r: 3, color },
        { kind: "rect", x: 8, y: 7, w: 8, h: 4, r: 1, color: white },
        { kind: "circle", cx: 7.5, cy: 18.5, r: 2.5, color },
        { kind: "circle", cx: 16.5, cy: 18.5, r: 2.5, color },
      ];
    default:
      return [
        { kind: "ring", cx: 12, cy: 12, r: 7, width: 3, color },
        { kind: "line", x1: 12, y1: 2, x2: 12, y2: 22, width: 3, color },
        { kind: "line", x1: 2, y1: 12, x2: 22, y2: 12, width: 3, color },
        { kind: "circle", cx: 12, cy: 12, r: 5.5, color: white },
        { kind: "ring", cx: 12, cy: 12, r: 3, width: 2, color },
      ];
  }
}

/**
 * A round play icon of `size` units: the ring or disc in `color`, the triangle in `mark`.
 * @returns {Shape[]}
 */
function playIcon(
  /** @type {number} */ size,
  /** @type {string} */ color,
  /** @type {string} */ mark,
) {
  const c = size / 2;
  const u = size / 18;
  /** @type {Shape[]} */
  const shapes =
    mark === "#00000000"
      ? [{ kind: "ring", cx: c, cy: c, r: c - u, width: 1.4 * u, color }]
      : [{ kind: "circle", cx: c, cy: c, r: c, color }];
  const stroke = mark === "#00000000" ? color : mark;
  return [
    ...shapes,
    {
      kind: "line",
      x1: 7 * u,
      y1: 5.5 * u,
      x2: 7 * u,
      y2: 12.5 * u,
      width: 1.6 * u,
      color: stroke,
    },
    {
      kind: "line",
      x1: 7 * u,
      y1: 5.5 * u,
      x2: 12.5 * u,
      y2: 9 * u,
      width: 1.6 * u,
      color: stroke,
    },
    {
      kind: "line",
      x1: 7 * u,
      y1: 12.5 * u,
      x2: 12.5 * u,
      y2: 9 * u,
      width: 1.6 * u,
      color: stroke,
    },
  ];
}

/** @param {string} hex @returns {[number, number, number, number]} */
function rgba(hex) {
  const digits = hex.replace("#", "");
  const channel = (/** @type {number} */ at) => parseInt(digits.slice(at, at + 2), 16);
  return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) : 255];
}

/** Signed distance from (x, y) to the shape's edge: negative inside. @param {Shape} s */
function distance(s, /** @type {number} */ x, /** @type {number} */ y) {
  switch (s.kind) {
    case "circle":
      return Math.hypot(x - s.cx, y - s.cy) - s.r;
    case "ring":
      return Math.abs(Math.hypot(x - s.cx, y - s.cy) - s.r) - s.width / 2;
    case "rect": {
      const r = Math.min(s.r, s.w / 2, s.h / 2);
      const qx = Math.abs(x - (s.x + s.w / 2)) - s.w / 2 + r;
      const qy = Math.abs(y - (s.y + s.h / 2)) - s.h / 2 + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    }
    case "line": {
      const dx = s.x2 - s.x1;
      const dy = s.y2 - s.y1;
      const t = Math.max(0, Math.min(1, ((x - s.x1) * dx + (y - s.y1) * dy) / (dx * dx + dy * dy)));
      return Math.hypot(x - (s.x1 + t * dx), y - (s.y1 + t * dy)) - s.width / 2;
    }
  }
}

const samples = 4;

/** The picture's pixels, RGBA, with 4x4 samples a pixel for smooth edges. @param {Picture} p */
export function render(p) {
  const width = Math.round(p.width * p.scale);
  const height = Math.round(p.height * p.scale);
  const pixels = new Uint8Array(width * height * 4);
  const [br, bg, bb, ba] = p.background === undefined ? [0, 0, 0, 0] : rgba(p.background);
  const baseAlpha = ba / 255;
  const shapes = p.shapes.map((shape) => ({ shape, color: rgba(shape.color) }));
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = (px + (sx + 0.5) / samples) / p.scale;
          const y = (py + (sy + 0.5) / samples) / p.scale;
          // Paint the shapes in order over the background ("over" compositing, premultiplied).
          let cr = br * baseAlpha;
          let cg = bg * baseAlpha;
          let cb = bb * baseAlpha;
          let ca = baseAlpha;
          for (const { shape, color } of shapes) {
            if (distance(shape, x, y) > 0) continue;
            const sa = color[3] / 255;
            cr = color[0] * sa + cr * (1 - sa);
            cg = color[1] * sa + cg * (1 - sa);
            cb = color[2] * sa + cb * (1 - sa);
            ca = sa + ca * (1 - sa);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const n = samples * samples;
      const alpha = a / n;
      const at = (py * width + px) * 4;
      pixels[at] = alpha === 0 ? 0 : Math.round(r / n / alpha);
      pixels[at + 1] = alpha === 0 ? 0 : Math.round(g / n / alpha);
      pixels[at + 2] = alpha === 0 ? 0 : Math.round(b / n / alpha);
      pixels[at + 3] = Math.round(alpha * 255);
    }
  }
  return { width, height, pixels };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Uint8Array} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Uint8Array} data */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG of the pixels. @param {{ width: number, height: number, pixels: Uint8Array }} image */
export function encodePng(image) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(image.width, 0);
  header.writeUInt32BE(image.height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter method, no interlace
  const rowBytes = image.width * 4;
  const raw = Buffer.alloc((rowBytes + 1) * image.height);
  for (let y = 0; y < image.height; y += 1) {
    raw[y * (rowBytes + 1)] = 0; // filter: none
    raw.set(image.pixels.subarray(y * rowBytes, (y + 1) * rowBytes), y * (rowBytes + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", new Uint8Array(0)),
  ]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const picture of pictures) {
    const path = join(process.cwd(), picture.file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, encodePng(render(picture)));
    console.log(`wrote ${picture.file}`);
  }
}
